import type { Banner, BannerInput } from '@/services/api/records';
import { getFullImageUrl } from '@/utils/images';

export interface BannerForm {
  titleEn: string;
  titleAr: string;
  subtitleEn: string;
  subtitleAr: string;
  link: string;
  cities: string[];
  /** a picture address (data URI or absolute), or null */
  picture: string | null;
}

export const EMPTY_BANNER: BannerForm = { titleEn: '', titleAr: '', subtitleEn: '', subtitleAr: '', link: '', cities: [], picture: null };

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export function formOf(banner: Banner): BannerForm {
  return {
    titleEn: banner.title_en || banner.title || '',
    titleAr: banner.title_ar || '',
    subtitleEn: banner.subtitle_en || banner.subtitle || '',
    subtitleAr: banner.subtitle_ar || '',
    link: banner.link_url || '',
    cities: Array.isArray(banner.target_cities) ? [...banner.target_cities] : [],
    picture: banner.image_url ? getFullImageUrl(banner.image_url) : null,
  };
}

/** The texts of either body: only the filled ones, sent as typed. */
function texts(form: BannerForm): BannerInput {
  const body: BannerInput = { title: form.titleEn, title_en: form.titleEn };
  if (form.titleAr) body.title_ar = form.titleAr;
  if (form.subtitleEn) {
    body.subtitle = form.subtitleEn;
    body.subtitle_en = form.subtitleEn;
  }
  if (form.subtitleAr) body.subtitle_ar = form.subtitleAr;
  if (form.link) body.link_url = form.link;
  return body;
}

export function createBody(form: BannerForm, listed: number): BannerInput {
  const body = texts(form);
  if (form.picture) body.image_url = form.picture;
  body.order = listed;
  body.target_cities = [...form.cities];
  return body;
}

/** An edit sends a new data URI, null for no picture, and nothing for a stored address. */
export function editBody(form: BannerForm): BannerInput {
  const body = texts(form);
  body.target_cities = [...form.cities];
  if (!form.picture) body.image_url = null;
  else if (form.picture.startsWith('data:')) body.image_url = form.picture;
  return body;
}

/** A picked item as a picture value: its base64 data, else its own address when that is a data URI. */
export function pickedPicture(asset: { base64?: string | null; uri?: string | null } | undefined): string | null {
  if (!asset) return null;
  if (asset.base64) return `${JPEG_PREFIX}${asset.base64}`;
  return asset.uri && asset.uri.startsWith('data:') ? asset.uri : null;
}

export function toggleCity(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((city) => city !== name) : [...chosen, name];
}

export function citiesBadge(cities: readonly string[] | null | undefined): { text: string; all: boolean } {
  const list = cities ?? [];
  if (list.length === 0) return { text: 'All cities', all: true };
  if (list.length === 1) return { text: `${list[0]} only`, all: false };
  return { text: `${list.length} cities`, all: false };
}

export const visibilityHint = (cities: readonly string[]) =>
  cities.length === 0 ? 'Visible to all users in all cities' : `Only visible in: ${cities.join(', ')}`;

export const deleteQuestion = (banner: Banner) => `Delete "${banner.title ?? ''}"?`;
