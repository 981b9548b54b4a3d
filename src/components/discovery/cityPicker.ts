import type { City } from '@/services/api';

type Translate = (key: string, fallback: string) => string;

/** A city's English name in the interface language ("Dhi Qar" is looked up as "cities.dhiqar"). */
export function translateCityName(name: string | null | undefined, t: Translate): string {
  if (!name) return '';
  return t(`cities.${name.toLowerCase().replace(/\s+/g, '')}`, name);
}

export interface CityLook {
  icon: string;
  color: string;
}

const CITY_LOOKS: Record<string, CityLook> = {
  Baghdad: { icon: 'business', color: '#E63946' },
  Basra: { icon: 'boat', color: '#3B82F6' },
  Erbil: { icon: 'home', color: '#10B981' },
  Sulaymaniyah: { icon: 'leaf', color: '#8B5CF6' },
  Nineveh: { icon: 'library', color: '#F59E0B' },
  Duhok: { icon: 'trail-sign', color: '#06B6D4' },
  Kirkuk: { icon: 'flame', color: '#F97316' },
  Diyala: { icon: 'water', color: '#0EA5E9' },
  Anbar: { icon: 'sunny', color: '#EAB308' },
  Babel: { icon: 'globe', color: '#A855F7' },
  Karbala: { icon: 'star', color: '#22C55E' },
  Najaf: { icon: 'moon', color: '#14B8A6' },
  Wasit: { icon: 'flower', color: '#EC4899' },
  Maysan: { icon: 'fish', color: '#64748B' },
  'Dhi Qar': { icon: 'earth', color: '#B45309' },
  Muthanna: { icon: 'compass', color: '#7C3AED' },
  Qadisiyyah: { icon: 'flag', color: '#DC2626' },
  Saladin: { icon: 'shield', color: '#0D9488' },
  Mosul: { icon: 'library', color: '#6366F1' },
  Nasiriyah: { icon: 'water', color: '#0891B2' },
  Amarah: { icon: 'leaf', color: '#059669' },
  Diwaniyah: { icon: 'storefront', color: '#D97706' },
  Hillah: { icon: 'cube', color: '#7C3AED' },
  Kut: { icon: 'location', color: '#DC2626' },
  Samawah: { icon: 'sunny', color: '#CA8A04' },
  Ramadi: { icon: 'trail-sign', color: '#EA580C' },
  Tikrit: { icon: 'shield-checkmark', color: '#4F46E5' },
  Fallujah: { icon: 'business', color: '#0F766E' },
  Zakho: { icon: 'mountain', color: '#7C3AED' },
  Shaqlawa: { icon: 'leaf', color: '#16A34A' },
  Batifa: { icon: 'trail-sign', color: '#2563EB' },
  Semel: { icon: 'home', color: '#9333EA' },
};

const DERIVED_ICONS = ['location', 'business', 'home', 'storefront', 'globe', 'map', 'navigate', 'pin'];
const DERIVED_COLORS = ['#E63946', '#3B82F6', '#10B981', '#8B5CF6', '#F59E0B', '#06B6D4', '#F97316', '#EC4899'];

/** The icon and colour of a city card: the fixed table, else a pair derived from the name. */
export function cityLook(name: string): CityLook {
  if (Object.prototype.hasOwnProperty.call(CITY_LOOKS, name)) return CITY_LOOKS[name];
  let sum = 0;
  for (let i = 0; i < name.length; i += 1) sum += name.charCodeAt(i);
  const index = sum % DERIVED_ICONS.length;
  return { icon: DERIVED_ICONS[index], color: DERIVED_COLORS[index] };
}

export interface CityCard extends CityLook {
  key: string;
  city: City;
}

/** The cards of the grid: active cities sorted by name, each with its look. The input is not changed. */
export function cityCards(cities: readonly City[] | null | undefined): CityCard[] {
  return (cities ?? [])
    .filter((city) => city.is_active !== false)
    .slice()
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
    .map((city) => ({ key: String(city.id ?? city.name), city, ...cityLook(city.name ?? '') }));
}

/** Whether the chosen city means the customer's own city. */
export function isMyCity(selectedCity: string): boolean {
  return selectedCity === '' || selectedCity === '__MY_CITY__';
}

export interface AreaChip {
  name: string;
  shopCount?: number;
}

/** The areas offered for the chosen city (inactive cities included); none for my city. */
export function areasOf(cities: readonly City[] | null | undefined, selectedCity: string): AreaChip[] {
  if (isMyCity(selectedCity)) return [];
  const city = (cities ?? []).find((c) => c.name === selectedCity);
  return (city?.areas ?? [])
    .map((area) => (typeof area === 'string' ? { name: area } : { name: area?.name, shopCount: area?.shop_count }))
    .filter((area): area is AreaChip => typeof area.name === 'string' && area.name !== '');
}
