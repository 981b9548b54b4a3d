/*
 * Checks the QR content rules on their own and then the whole screen against a mocked HTTP client.
 * Each screen test registers one reply, renders the route through `open`, and presses buttons,
 * flushing after each press whose result is asynchronous. Alert and Share are replaced by spies,
 * so what the user would see is read from their calls.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Share, Text } from 'react-native';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { generateShopDeepLink } from '@/utils/deepLinks';

import ShopQRCodeScreen from '../ShopQRCodeScreen';
import { qrContent, shareText } from '../qrContent';

let http: MockAdapter;

/**
 * Advancing by 0 ms still runs the timers already due and lets pending promises settle, and act
 * applies the resulting React updates before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The reply must be registered before rendering, because the screen requests it on mount. The
 * dashboard is a stub that only has to be recognisable as the target of the back button.
 */
async function open(reply: [number, unknown]) {
  http.onGet('/shops/my/qr-code').reply(...reply);
  const { wrapper } = makeQueryWrapper();
  renderRouter(
    { '(shop)/my-qr': ShopQRCodeScreen, '(shop)/(tabs)/dashboard': () => <Text>home tab</Text> },
    { initialUrl: '/my-qr', wrapper },
  );
  await flush();
}

beforeEach(() => {
  // Installed before anything renders, so timers set by the screen are the ones `flush` advances.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Attached to the app's own axios instance, so the real api methods run and only the transport
  // is faked.
  http = new MockAdapter(api.http);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('qrContent', () => {
  // The rows follow the order of preference: the id wins over the code, the code stands alone
  // without an id, and null means nothing to draw.
  it.each([
    ['id and code', { shop_id: 10, shop_qr_code: 'TOLQA-SHOP-10' }, 'TOLQA-SHOP-10', generateShopDeepLink('10')],
    ['code only', { shop_qr_code: 'TOLQA-SHOP-10' }, 'TOLQA-SHOP-10', 'TOLQA-SHOP-10'],
    ['neither', {}, '', null],
    ['no reply', null, '', null],
  ])('%s', (_case, info, code, content) => {
    expect(qrContent(info, code)).toBe(content);
  });
});

describe('ShopQRCodeScreen', () => {
  it('draws the shop link, shows and copies the code', async () => {
    await open([200, { shop_id: 10, shop_name: 'Omar Coffee', shop_qr_code: 'TOLQA-SHOP-10' }]);
    // The drawing holds the link while the text below it holds the bare code.
    expect(screen.getByTestId('shop-qr-code').props.value).toBe(generateShopDeepLink('10'));
    expect(screen.getByTestId('shop-qr-text')).toHaveTextContent('TOLQA-SHOP-10');
    fireEvent.press(screen.getByTestId('shop-qr-copy'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TOLQA-SHOP-10');
    expect(Alert.alert).toHaveBeenCalledWith('Copied!', 'Shop QR code copied to clipboard', [{ text: 'OK' }]);
    fireEvent.press(screen.getByTestId('shop-qr-share'));
    await flush();
    expect(Share.share).toHaveBeenCalledWith({ message: shareText({ shop_name: 'Omar Coffee' }, 'TOLQA-SHOP-10') });
  });

  it('with neither id nor code shows the placeholder; copy does nothing, share names the partner', async () => {
    await open([200, {}]);
    expect(screen.getByTestId('shop-qr-placeholder')).toBeTruthy();
    expect(screen.getByTestId('shop-qr-name')).toHaveTextContent('Tolqa Partner');
    fireEvent.press(screen.getByTestId('shop-qr-copy'));
    fireEvent.press(screen.getByTestId('shop-qr-share'));
    await flush();
    // An empty code stops the copy, yet sharing goes ahead because a reply did arrive; its message
    // simply ends after "Code: ".
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Share.share).toHaveBeenCalledWith({
      message: 'Scan my Tolqa Partner QR code at Tolqa Partner to earn points!\n\nCode: ',
    });
  });

  it('after a failed first load neither copies nor shares', async () => {
    // Unlike an empty reply, a failed first load leaves no data at all, and that is what blocks
    // sharing.
    await open([400, { detail: 'No shop' }]);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'No shop');
    fireEvent.press(screen.getByTestId('shop-qr-share'));
    await flush();
    expect(Share.share).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-qr-placeholder')).toBeTruthy();
  });

  it('a failed refresh brings the previous code back after the alert', async () => {
    await open([200, { shop_id: 10, shop_qr_code: 'TOLQA-SHOP-10' }]);
    // Registering the same GET again replaces the first answer, so only the refresh fails. Its
    // body has no detail, which is why the fallback text is expected.
    http.onGet('/shops/my/qr-code').reply(400, {});
    fireEvent.press(screen.getByTestId('shop-qr-refresh'));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to load QR code');
    expect(screen.getByTestId('shop-qr-text')).toHaveTextContent('TOLQA-SHOP-10');
  });

  it('goes to the Home tab when opened directly', async () => {
    // The test starts on this route, so there is no earlier screen and the fallback route is used.
    await open([200, {}]);
    fireEvent.press(screen.getByTestId('shop-qr-back'));
    await flush();
    expect(screen.getByText('home tab')).toBeTruthy();
  });
});
