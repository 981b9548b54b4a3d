import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import { tr } from '@/i18n';

import { reportRequest } from './reportAccess';
import { reportFileName } from './reportRules';

/** The cache directory, or the document directory where there is no cache directory. */
function reportDirectory(): Directory {
  try {
    const cache = Paths.cache;
    if (cache?.uri) return cache;
  } catch {
    // no cache directory on this device
  }
  return Paths.document;
}

/**
 * Downloads the full prize-draw report into a file of today's UTC date and hands it to the
 * share sheet (or says where it was saved). Throws on any failure, the share sheet's included.
 * The request goes around the backend client: one bearer header, no retries.
 */
export async function exportPrizeReport(): Promise<void> {
  const { url, headers } = await reportRequest();
  const target = new File(reportDirectory(), reportFileName());
  // a second export on the same day overwrites the file; a reply other than 2xx rejects
  const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', dialogTitle: 'Prize Draw Report', UTI: 'com.adobe.pdf' });
  } else {
    Alert.alert(tr('Success'), `PDF saved to ${file.uri}`);
  }
}
