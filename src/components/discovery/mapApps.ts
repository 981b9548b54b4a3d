import { Alert, Linking } from 'react-native';

import { mapsDirectionsLink, navigationLink } from '@/utils/outsideLinks';

/**
 * The choice of map apps for a shop's point, as the shop page and the shop sheet offer it:
 * Google Maps opens the directions, Waze opens when the phone can open it, else the caller says
 * so in its own words.
 */

export interface MapAppTexts {
  title: string;
  message: string;
  cancel: string;
}

function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

async function openNavigationApp(lat: number, lng: number, whenMissing: () => void): Promise<void> {
  const url = navigationLink(lat, lng);
  let can = false;
  try {
    can = await Linking.canOpenURL(url);
  } catch {
    can = false;
  }
  if (can) open(url);
  else whenMissing();
}

export function chooseMapApp(lat: number, lng: number, texts: MapAppTexts, whenNavigationMissing: () => void): void {
  Alert.alert(texts.title, texts.message, [
    { text: 'Google Maps', onPress: () => open(mapsDirectionsLink(lat, lng)) },
    { text: 'Waze', onPress: () => void openNavigationApp(lat, lng, whenNavigationMissing) },
    { text: texts.cancel, style: 'cancel' },
  ]);
}
