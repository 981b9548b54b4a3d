import { Alert } from 'react-native';

import { tr } from '@/i18n';

/** A shop feature switch as the owner's screens read it. */
export type SwitchState = 'on' | 'off' | 'unknown';

/**
 * On only for the boolean `true` under its key; a record without `features`, a missing key, 1,
 * "true" or null: off. While the shop record itself is not known (its load failed or could not
 * be read) the switch is unknown: a screen neither locks nor opens what it guards.
 */
export function featureSwitch(shop: { features?: unknown } | null | undefined, key: string): SwitchState {
  if (!shop) return 'unknown';
  const features = shop.features;
  if (typeof features !== 'object' || features === null) return 'off';
  return (features as Record<string, unknown>)[key] === true ? 'on' : 'off';
}

/** What a tap on a switched entry says while the shop is unknown: never "not enabled". */
export function alertShopNotLoaded(): void {
  Alert.alert(tr("Couldn't load your shop"), tr('Pull down to try again.'), [{ text: 'OK' }]);
}
