/*
 * Runs the export through its hook, without a screen, and follows it from the token through the
 * download to the share sheet or the saved-to message. Network, sharing, alerts and the log are
 * mocks, while the rules that pick the token, directory and file name run for real. The setup
 * before each test describes a working export with a client token; a test then changes the one
 * condition it is about before calling downloadPDF. Failures are checked in two places, the
 * general alert for the user and the detailed message in the log.
 */
import { act, renderHook } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { registerSecret } from '@/test-utils/secrets';

import { usePrizeDrawReports } from '../usePrizeDrawReports';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => false, replace: jest.fn() }) }));

/**
 * Two different values, so the header reveals which source the token came from.
 */
const CLIENT_TOKEN = registerSecret('client-access-token-1');
const STORED_TOKEN = registerSecret('stored-access-token-2');
/**
 * The day depends on when the test runs, so only the shape of the name is fixed here;
 * reportRules.test.ts checks the date itself.
 */
const FILE_NAME = /^tolqa_prize_report_\d{4}-\d{2}-\d{2}\.pdf$/;
/**
 * jest.mocked changes the type and nothing else, so downloadFileAsync must already be a mock
 * function when this file loads.
 */
const download = jest.mocked(File.downloadFileAsync);
const secureStore = () => (require('expo-secure-store') as { __store: Map<string, string> }).__store;

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(api, 'getPrizeDrawReports').mockResolvedValue([]);
  jest.spyOn(api, 'getAuthToken').mockReturnValue(CLIENT_TOKEN);
  // The reset clears calls and replies left by an earlier test. The default then returns the
  // destination it was given, so the URI that gets shared can be compared with the target file.
  download.mockReset().mockImplementation((_url, destination) => Promise.resolve(destination as File));
  jest.mocked(Sharing.isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for downloadPDF to finish inside act, so the alert, log and share calls can be read as
 * soon as this returns.
 */
async function exportOnce() {
  const { wrapper } = makeQueryWrapper();
  const view = renderHook(usePrizeDrawReports, { wrapper });
  await act(async () => {
    await view.result.current.downloadPDF();
  });
  return view;
}

const failureAlert = ['Error', 'Failed to download PDF. Please try again.'];
/**
 * Picks the log calls whose first argument is exactly this label and keeps their second argument,
 * so unrelated logging does not disturb the comparison.
 */
const failureLog = () => logSpy.mock.calls.filter((call) => call[0] === '[PrizeReport] PDF download failed:').map((call) => call[1]);

describe('downloadPDF', () => {
  it("downloads with the client's token into the cache and opens the share sheet", async () => {
    await exportOnce();
    expect(download).toHaveBeenCalledTimes(1);
    const [url, destination, options] = download.mock.calls[0];
    expect(url).toBe(api.getPrizeDrawReportPdfUrl());
    expect(url).toMatch(/\/api\/admin\/reports\/pdf\/prize-draws$/);
    const uri = (destination as File).uri;
    expect(uri.startsWith('file:///data/cache/')).toBe(true);
    expect(uri.split('/').pop()).toMatch(FILE_NAME);
    // one header, and the same file overwritten by a second export on the same day
    expect(options).toEqual({ headers: { Authorization: `Bearer ${CLIENT_TOKEN}` }, idempotent: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, { mimeType: 'application/pdf', dialogTitle: 'Prize Draw Report', UTI: 'com.adobe.pdf' });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('uses the stored token when the client holds none', async () => {
    jest.mocked(api.getAuthToken).mockReturnValue(null);
    // The stored token is read only when the client's is empty, so the client mock has to return
    // null for this entry to matter.
    secureStore().set('token', STORED_TOKEN);
    await exportOnce();
    expect(download.mock.calls[0][2]).toEqual({ headers: { Authorization: `Bearer ${STORED_TOKEN}` }, idempotent: true });
  });

  // Needs both sources empty. The token is fetched before the download begins, so the error ends
  // the export with no request made.
  it('without any token sends nothing and gives the general failure', async () => {
    jest.mocked(api.getAuthToken).mockReturnValue(null);
    await exportOnce();
    expect(download).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(...failureAlert);
    expect(failureLog()).toEqual(['Not signed in']);
  });

  it.each([
    ['a refused download (403)', () => download.mockRejectedValue(new Error('Unable to download file: 403')), 'Unable to download file: 403'],
    ['a failing share sheet', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('Share cancelled by system')), 'Share cancelled by system'],
  ])('%s: the failure alert and its log line, never the token', async (_name, arrange, logged) => {
    // Runs in the test body, after beforeEach, whose resets would otherwise wipe out the failure
    // being arranged.
    arrange();
    await exportOnce();
    expect(alertSpy).toHaveBeenCalledWith(...failureAlert);
    expect(failureLog()).toEqual([logged]);
    // A refused download rejects before sharing is reached. In the other case the share sheet is
    // itself what fails, so it has been called.
    if (logged.includes('403')) expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('says where the file was saved on a device without sharing', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await exportOnce();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    const [title, message] = alertSpy.mock.calls[0] as [string, string];
    expect(title).toBe('Success');
    expect(message).toMatch(/^PDF saved to file:\/\/\/data\/cache\/tolqa_prize_report_\d{4}-\d{2}-\d{2}\.pdf$/);
  });

  it('saves into the documents where there is no cache directory', async () => {
    // Replaces the getter, so merely reading Paths.cache throws. The export catches that and falls
    // back to the document directory.
    jest.spyOn(Paths, 'cache', 'get').mockImplementation(() => {
      throw new Error('no cache directory');
    });
    await exportOnce();
    expect((download.mock.calls[0][1] as File).uri.startsWith('file:///data/files/')).toBe(true);
  });

  it('runs one export at a time: a second tap while one runs sends nothing', async () => {
    // Assigned when the mocked download starts, so it can be called only after the first act
    // below.
    let finish!: () => void;
    download.mockImplementation((_url, destination) => new Promise((resolve) => {
      finish = () => resolve(destination as File);
    }));
    const { wrapper } = makeQueryWrapper();
    const { result } = renderHook(usePrizeDrawReports, { wrapper });
    // Both calls go through the same result.current before a new render, so the second cannot rely
    // on seeing exporting as true. The guard has to work without waiting for rendered state.
    await act(async () => {
      void result.current.downloadPDF();
      void result.current.downloadPDF();
    });
    expect(result.current.exporting).toBe(true);
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The flag falls again once the export ends, which is what lets the user start another.
    expect(result.current.exporting).toBe(false);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });
});
