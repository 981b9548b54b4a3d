/** The city and category lists of a partner's registration, as the choice sheets show them. */
import type { Category, City } from '@/services/api/records';

import type { ChoiceEntry } from './ChoiceSheet';

/** The stored name of a category: its `name`, else its `name_en`. */
export function categoryValue(category: Category): string {
  return category.name || category.name_en || '';
}

/** Each city stores its English name and reads in Arabic where it has an Arabic name. */
export function cityChoices(cities: readonly City[], arabic: boolean): ChoiceEntry[] {
  return cities.map((city) => ({
    key: String(city.id ?? city.name),
    value: city.name,
    label: arabic && city.name_ar ? city.name_ar : city.name,
  }));
}

/** Each category stores its stored name and reads in Arabic where it has an Arabic name. */
export function categoryChoices(categories: readonly Category[], arabic: boolean): ChoiceEntry[] {
  return categories.map((category) => ({
    key: String(category.id ?? categoryValue(category)),
    value: categoryValue(category),
    label: arabic && category.name_ar ? category.name_ar : categoryValue(category),
  }));
}

/** What the chosen entry reads; the stored value itself when the list does not hold it. */
export function choiceLabel(entries: readonly ChoiceEntry[], chosen: string): string {
  return entries.find((entry) => entry.value === chosen)?.label ?? chosen;
}
