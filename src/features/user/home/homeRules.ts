/** The home tab's rules: which city is asked for, what each section shows and when. */
import { config } from '@/config';
import type { Banner, Category, HotDeal, PrizeCampaign } from '@/services/api';
import { categoryLabel } from '@/utils/categoryNames';
import { formatIQD } from '@/utils/money';

import { getShopImage } from '@/components/discovery/shopCardModel';

type Translate = (key: string, fallback: string) => string;

export const MY_CITY = '__MY_CITY__';

export function isMyCity(selectedCity: string): boolean {
  return selectedCity === '' || selectedCity === MY_CITY;
}

/** The city the lists are asked for ("" sends none). */
export function queryCity(selectedCity: string, detectedCity: string): string {
  return isMyCity(selectedCity) ? detectedCity : selectedCity;
}

/** The city part of the offline copies' names. */
export function cacheCity(selectedCity: string, detectedCity: string): string {
  return queryCity(selectedCity, detectedCity) || 'all';
}

/** The customer's home city: the profile's, else the detected one. */
export function homeCity(profileCity: string | null | undefined, detectedCity: string): string {
  return profileCity || detectedCity;
}

/** Running campaigns, and ended ones that have a winner, in the server's order. */
export function keptCampaigns(campaigns: unknown): PrizeCampaign[] {
  if (!Array.isArray(campaigns)) return [];
  return (campaigns as PrizeCampaign[]).filter(
    (c) => c?.status === 'active' || (c?.status === 'ended' && c.winner_id !== undefined && c.winner_id !== null && c.winner_id !== ''),
  );
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export interface CategoryChip {
  key: string;
  label: string;
  color: string;
  image: string;
}

const CHIP_RED = '#E63946';
const CHIP_FALLBACK = '#6366F1';

const FIXED_CHIPS: { key: string; labelKey: string }[] = [
  { key: '', labelKey: 'categories.all' },
  { key: 'Restaurant', labelKey: 'categories.food' },
  { key: 'Cafe', labelKey: 'categories.cafe' },
  { key: 'Grocery', labelKey: 'categories.grocery' },
  { key: 'Electronics', labelKey: 'categories.electronics' },
  { key: 'Fashion', labelKey: 'categories.fashion' },
  { key: 'Health & Beauty', labelKey: 'categories.beauty' },
  { key: 'Services', labelKey: 'categories.services' },
  { key: 'Sports', labelKey: 'categories.sports' },
  { key: 'Entertainment', labelKey: 'categories.fun' },
  { key: 'Other', labelKey: 'categories.other' },
];

function chipImage(key: string): string {
  return key === '' ? config.homeStockImages.allChip : getShopImage(key);
}

function fixedChips(t: Translate): CategoryChip[] {
  return FIXED_CHIPS.map(({ key, labelKey }) => ({
    key,
    label: key === '' ? t(labelKey, 'All') : t(labelKey, key),
    color: CHIP_RED,
    image: chipImage(key),
  }));
}

function absolute(url: string, baseUrl: string): string {
  return url.startsWith('/') ? `${baseUrl}${url}` : url;
}

/** The category chips: the fixed list without server categories, else "All" and the active ones. */
export function buildCategoryChips(
  categories: readonly Category[],
  language: string,
  t: Translate,
  baseUrl: string,
): CategoryChip[] {
  if (categories.length === 0) return fixedChips(t);
  const chips: CategoryChip[] = [{ key: '', label: t('categories.all', 'All'), color: CHIP_RED, image: chipImage('') }];
  for (const category of categories) {
    if (category?.is_active !== true || !category.name) continue;
    const name = category.name;
    const fixed = FIXED_CHIPS.find((chip) => chip.key !== '' && chip.key.toLowerCase() === name.toLowerCase());
    const letters = name.toLowerCase().replace(/[^a-z]/g, '');
    const fallback = t(letters ? `categories.${letters}` : 'categories.other', name);
    chips.push({
      key: name,
      label: categoryLabel(name, language, fallback),
      color: category.color || (fixed ? CHIP_RED : CHIP_FALLBACK),
      image: category.image_url ? absolute(category.image_url, baseUrl) : fixed ? chipImage(fixed.key) : config.homeStockImages.featured,
    });
  }
  return chips;
}

/** The label of the chosen category's chip (compared ignoring case), else the category itself. */
export function categoryHeading(chips: readonly CategoryChip[], category: string): string {
  return chips.find((chip) => chip.key.toLowerCase() === category.toLowerCase())?.label ?? category;
}

/** The badge of a hot deal: "20% OFF" or "5,000 IQD OFF". */
export function hotDealBadge(deal: Pick<HotDeal, 'discount_type' | 'discount_value'>, t: Translate): string {
  if (deal.discount_type === 'percentage') return `${deal.discount_value ?? 0}% ${t('misc2.off', 'OFF')}`;
  return `${formatIQD(deal.discount_value)} OFF`;
}

/** The bell badge's text, or null for no badge. */
export function bellBadge(unreadCount: number): string | null {
  if (!(unreadCount > 0)) return null;
  return unreadCount > 9 ? '9+' : String(unreadCount);
}

export interface CampaignProgressView {
  visited: number;
  required: number;
  /** How much of the bar is filled, 5 to 100. */
  fill: number;
}

export function campaignProgress(campaign: Pick<PrizeCampaign, 'user_progress'>): CampaignProgressView {
  const required = campaign.user_progress?.total_required ?? 0;
  const visited = campaign.user_progress?.shops_visited_count ?? 0;
  const percent = required > 0 ? Math.round((visited / required) * 100) : 0;
  return { visited, required, fill: Math.min(100, Math.max(5, percent)) };
}

export type CampaignBadge = 'won' | 'qualified' | 'draw';

export function campaignBadge(campaign: Pick<PrizeCampaign, 'is_winner' | 'user_progress'>): CampaignBadge {
  if (campaign.is_winner === true) return 'won';
  if (campaign.user_progress?.is_qualified === true) return 'qualified';
  return 'draw';
}

function firstText(...values: (string | null | undefined)[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** A campaign's prize name and title in the interface language. */
export function campaignTexts(campaign: PrizeCampaign, language: string): { prize: string; title: string } {
  const ar = language === 'ar';
  return {
    prize: firstText(ar ? campaign.prize_name_ar : undefined, campaign.prize_name),
    title: firstText(ar ? campaign.title_ar : undefined, campaign.title),
  };
}

/** A banner's title and subtitle in the interface language, with the fixed fallbacks. */
export function bannerTexts(banner: Banner, language: string): { title: string; subtitle: string } {
  const ar = language === 'ar';
  return {
    title: firstText(ar ? banner.title_ar : undefined, banner.title_en, banner.title) || 'Save Up to 15% Cashback!',
    subtitle:
      firstText(ar ? banner.subtitle_ar : undefined, banner.subtitle_en, banner.subtitle) || 'Shop at our partner stores',
  };
}

/** The picture of a banner or featured card: absolute and inline addresses unchanged, paths after the backend. */
export function pictureAddress(path: string | null | undefined, baseUrl: string): string | null {
  if (!path) return null;
  if (/^https?:\/\//i.test(path) || path.startsWith('data:')) return path;
  return `${baseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

export interface SectionInput {
  searchText: string;
  category: string;
  campaigns: number;
  banners: number;
  happyHours: number;
  featured: number;
  hotDeals: number;
}

/** Which upper sections show: searching hides the carousels, a category hides the strips too. */
export function visibleSections(input: SectionInput) {
  const searching = input.searchText !== '';
  const browsing = !searching && input.category === '';
  return {
    campaigns: !searching && input.campaigns > 0,
    banners: !searching && input.banners > 0,
    happyHours: browsing && input.happyHours > 0,
    featured: browsing && input.featured > 0,
    hotDeals: browsing && input.hotDeals > 0,
  };
}

export type ShopListState = 'refused' | 'emptyCity' | 'cards' | 'noShops' | 'loading';

/** What shows under "All Shops": the first that applies. */
export function shopListState(input: {
  shopCount: number;
  searchText: string;
  category: string;
  selectedCity: string;
  homeCity: string;
  hasLoaded: boolean;
  /** the server refused the list, and nothing of it is on display */
  refused?: boolean;
}): ShopListState {
  if (input.refused) return 'refused';
  const otherCity =
    !isMyCity(input.selectedCity) &&
    input.homeCity !== '' &&
    input.selectedCity.toLowerCase() !== input.homeCity.toLowerCase();
  if (input.shopCount === 0 && input.searchText === '' && input.category === '' && otherCity) return 'emptyCity';
  if (input.shopCount > 0) return 'cards';
  if (input.hasLoaded) return 'noShops';
  return 'loading';
}

/** The city button's line: my city's name (or "Select City"), or the chosen one, with the area. */
export function cityButtonLabel(
  selectedCity: string,
  selectedArea: string,
  home: string,
  t: Translate,
  translateCity: (name: string) => string,
): string {
  const city = isMyCity(selectedCity)
    ? home
      ? translateCity(home)
      : t('misc2.selectCity', 'Select City')
    : translateCity(selectedCity);
  return selectedArea ? `${city} · ${selectedArea}` : city;
}
