/** What the partner's fields open over the registration screen: the city and category sheets and the map. */
import { LocationPicker } from '@/components/LocationPicker';
import { tr } from '@/i18n';

import { ChoiceSheet } from './ChoiceSheet';
import { categoryChoices, categoryValue, cityChoices } from './shopChoices';
import type { RegisterState } from './useRegister';

/**
 * The form's single sheet value decides which list is visible, so the two sheets cannot be open
 * together. The map is mounted only for a shop owner.
 */
export function PartnerSheets({ form }: { form: RegisterState }) {
  const arabic = form.language === 'ar';
  return (
    <>
      <ChoiceSheet
        visible={form.sheet === 'city'}
        title={tr('Select City')}
        entries={cityChoices(form.cities, arabic)}
        chosen={form.city}
        onChoose={(value) => {
          // The sheet hands back just the name, while the form wants the whole city record, so it
          // is looked up again. A name that matches nothing leaves the choice as it was.
          const city = form.cities.find((entry) => entry.name === value);
          if (city) form.chooseCity(city);
        }}
        onClose={form.closeSheet}
        testIDPrefix="register-city-"
        testID="register-city-sheet"
      />
      <ChoiceSheet
        visible={form.sheet === 'category'}
        title={tr('Select Category')}
        entries={categoryChoices(form.categories, arabic)}
        chosen={form.category}
        onChoose={(value) => {
          // Matched through categoryValue rather than the name, because a category may have an
          // empty name: one with only the English name Retail is chosen as Retail.
          const category = form.categories.find((entry) => categoryValue(entry) === value);
          if (category) form.chooseCategory(category);
        }}
        onClose={form.closeSheet}
        testIDPrefix="register-category-"
        testID="register-category-sheet"
      />
      {form.role === 'shop_owner' ? (
        <LocationPicker
          visible={form.pickerOpen}
          onClose={form.closePicker}
          onLocationSelected={form.onLocationSelected}
          initialLocation={form.location}
        />
      ) : null}
    </>
  );
}
