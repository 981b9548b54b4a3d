import { Alert, Linking, Share } from 'react-native';

import { chooseMapApp } from '@/components/discovery/mapApps';
import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { mapsSearchLink, openOutsideLink } from '@/utils/outsideLinks';

import { shopCoordinates } from './profileRules';

/** The page's outside actions; each does nothing without a shop. */

function open(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The location figure: a choice of map apps with coordinates, else a map search, else a warning. */
export function handleOpenMaps(shop: Shop | null | undefined): void {
  if (!shop) return;
  const point = shopCoordinates(shop);
  const name = text(shop.name);
  if (point) {
    const texts = { title: tr('Open in Maps'), message: `Get directions to ${name}`, cancel: 'Cancel' };
    chooseMapApp(point.lat, point.lng, texts, () => Alert.alert(tr('Waze not installed'), 'Please install Waze to use this feature.'));
    return;
  }
  const place = text(shop.address) || text(shop.city) || text(shop.area);
  if (place) {
    open(mapsSearchLink(`${name}, ${place}`));
    return;
  }
  toast.warning(tr('Location not available for this shop'));
}

/** The quick directions button: the system's map chooser, else a search for the address. */
export function handleDirections(shop: Shop | null | undefined): void {
  if (!shop) return;
  const point = shopCoordinates(shop);
  if (point) {
    open(`geo:0,0?q=${point.lat},${point.lng}(${text(shop.name)})`);
    return;
  }
  const address = text(shop.address);
  if (address) open(mapsSearchLink(address));
}

export function handleCall(shop: Shop | null | undefined): void {
  const phone = text(shop?.phone);
  if (phone) open(`tel:${phone}`);
}

export function handleShare(shop: Shop | null | undefined): void {
  if (!shop) return;
  const name = text(shop.name);
  Share.share({
    title: name,
    message: `Check out ${name} on Tolqa! Get ${shop.cashback_percentage ?? 0}% cashback on your purchases.`,
  }).catch(() => undefined);
}

/** The quick Instagram and WhatsApp buttons and the link buttons all open through one rule. */
export function openShopLink(url: string): void {
  openOutsideLink(url);
}
