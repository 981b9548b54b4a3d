import { linkLooks } from '@/components/discovery/linkLooks';
import { config } from '@/config';
import { tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { outsideLinkUrl } from '@/utils/outsideLinks';

/** One outside link of a shop, as the backend lists them. */
export interface ShopLinkEntry {
  id: string;
  link_type: string;
  url: string;
  label: string;
}

type ProfileField = 'whatsapp' | 'instagram' | 'facebook' | 'snapchat' | 'website';

const PROFILE_FIELDS: ProfileField[] = ['whatsapp', 'instagram', 'facebook', 'snapchat', 'website'];

function startsWithHttp(value: string): boolean {
  return /^http/i.test(value);
}

/** A phone number as click-to-chat wants it: digits only, "00" dropped, a local "0" made "964". */
export function chatNumber(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.startsWith('00')) return digits.slice(2);
  if (digits.startsWith('0')) return `964${digits.slice(1)}`;
  return digits;
}

function handle(value: string): string {
  return value.startsWith('@') ? value.slice(1) : value;
}

function profileEntry(type: ProfileField, value: string): ShopLinkEntry {
  const links = config.outsideLinks;
  const id = `profile-${type}`;
  const own = startsWithHttp(value);
  switch (type) {
    case 'whatsapp':
      return { id, link_type: type, label: 'WhatsApp', url: own ? value : `${links.chatUrl}${chatNumber(value)}` };
    case 'instagram':
      return { id, link_type: type, label: 'Instagram', url: own ? value : `${links.instagramUrl}${handle(value)}` };
    case 'facebook':
      return { id, link_type: type, label: 'Facebook', url: own ? value : `${links.facebookUrl}${handle(value)}` };
    case 'snapchat':
      return { id, link_type: type, label: 'Snapchat', url: own ? value : `${links.snapchatUrl}${handle(value)}` };
    case 'website':
      return { id, link_type: type, label: tr('Website'), url: own ? value : `https://${value}` };
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Reads the backend's link records; ones without a type, without an address or with an address
 * the link rule refuses ("javascript:", "intent:" …) are left out, so no button shows for them.
 */
export function readShopLinks(records: unknown): ShopLinkEntry[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({ id: text(r.id), link_type: text(r.link_type), url: text(r.url), label: text(r.label) }))
    .filter((r) => r.link_type !== '' && outsideLinkUrl(r.url) !== null);
}

/** The shop's own link records, then its contact fields for every type not listed yet. */
export function mergeShopLinks(shop: Shop | null | undefined, links: ShopLinkEntry[]): ShopLinkEntry[] {
  const merged = [...links];
  if (!shop) return merged;
  for (const type of PROFILE_FIELDS) {
    const value = text(shop[type]).trim();
    if (value === '' || merged.some((entry) => entry.link_type === type)) continue;
    const entry = profileEntry(type, value);
    // a website typed with a refused scheme gets no button
    if (type === 'website' && outsideLinkUrl(value) === null) continue;
    merged.push(entry);
  }
  return merged;
}

/** The page's link buttons know TikTok too. */
export const linkLook = linkLooks({ tiktok: { icon: 'musical-notes', color: '#000000' } });
