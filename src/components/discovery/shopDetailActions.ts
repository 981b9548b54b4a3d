import { Alert, Linking, Share } from 'react-native';

import { t } from '@/i18n';
import type { Shop } from '@/services/api';
import { mapsDirectionsLink, navigationLink } from '@/features/user/shop-profile/shopActions';

import { directionsChoice, shareMessage } from './shopDetailModel';

/** The sheet's ways out to the phone's apps; each does nothing without a shop. */

function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

async function openNavigationApp(lat: number, lng: number): Promise<void> {
  const url = navigationLink(lat, lng);
  let can = false;
  try {
    can = await Linking.canOpenURL(url);
  } catch {
    can = false;
  }
  if (can) open(url);
  else Alert.alert(t('ui.wazeNotInstalled', 'Waze not installed'), t('ui.pleaseInstallWaze', 'Please install Waze to use this feature.'));
}

/** The Location figure: a choice of map apps with coordinates, else a map search, else nothing. */
export function openDirections(shop: Shop | null | undefined): void {
  if (!shop) return;
  const choice = directionsChoice(shop);
  if (choice.kind === 'choose') {
    const name = typeof shop.name === 'string' ? shop.name : '';
    Alert.alert(t('ui.openInMaps', 'Open in Maps'), `${t('ui.getDirectionsTo', 'Get directions to')} ${name}`, [
      { text: 'Google Maps', onPress: () => open(mapsDirectionsLink(choice.lat, choice.lng)) },
      { text: 'Waze', onPress: () => void openNavigationApp(choice.lat, choice.lng) },
      { text: t('ui.cancel', 'Cancel'), style: 'cancel' },
    ]);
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
