import { Alert } from 'react-native';

import { tr } from '@/i18n';

import { reportRequest } from './reportAccess';
import { reportFileName } from './reportRules';

/**
 * The browser's export: the same address and header, a check for 200, then a download of the
 * same file name. A browser has no share sheet, so the saved-to alert follows.
 */
export async function exportPrizeReport(): Promise<void> {
  const { url, headers } = await reportRequest();
  const reply = await fetch(url, { method: 'GET', headers });
  if (reply.status !== 200) throw new Error(`Download failed (${reply.status})`);
  const blob = await reply.blob();
  const name = reportFileName();
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the click has handed the blob to the browser's download
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  Alert.alert(tr('Success'), `PDF saved to ${name}`);
}
