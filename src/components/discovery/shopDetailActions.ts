import { Alert, Linking, Share } from 'react-native';

import { t } from '@/i18n';
import type { Shop } from '@/services/api';

import { chooseMapApp } from './mapApps';
import { directionsChoice, shareMessage } from './shopDetailModel';

/** The sheet's ways out to the phone's apps; each does nothing without a shop. */

function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The Location figure: a choice of map apps with coordinates, else a map search, else nothing. */
export function openDirections(shop: Shop | null | undefined): void {
  if (!shop) return;
  const choice = directionsChoice(shop);
  if (choice.kind === 'choose') {
    const name = typeof shop.name === 'string' ? shop.name : '';
    const texts = {
      title: t('ui.openInMaps', 'Open in Maps'),
      message: `${t('ui.getDirectionsTo', 'Get directions to')} ${name}`,
      cancel: t('ui.cancel', 'Cancel'),
    };
    chooseMapApp(choice.lat, choice.lng, texts, () =>
      Alert.alert(t('ui.wazeNotInstalled', 'Waze not installed'), t('ui.pleaseInstallWaze', 'Please install Waze to use this feature.')),
    );
  } else if (choice.kind === 'search') {
    open(choice.url);
  }
}

export function shareShop(shop: Shop | null | undefined): void {
  if (!shop) return;
  const name = typeof shop.name === 'string' ? shop.name : '';
  Promise.resolve()
    .then(() => Share.share({ title: name, message: shareMessage(shop) }))
    .catch(() => undefined);
}
