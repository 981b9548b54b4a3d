/*
 * Draws a bottom sheet with a "my city" choice, a grid of city cards and, when the selected city
 * has areas, a row of area chips. The sheet keeps no selection of its own: the parent passes the
 * current city and area in, and each press goes back out through the callbacks. The helpers in
 * `cityPicker` turn the raw city list into cards and areas, and here they are only drawn and
 * compared with the selection. A press on a city or an area reports the choice and then asks the
 * parent to close the sheet, so picking a city and then one of its areas takes two visits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconButton, SheetBackdrop } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import type { City } from '@/services/api';
import { theme, useColors } from '@/theme';

import { areasOf, cityCards, isMyCity, translateCityName } from './cityPicker';

export { translateCityName } from './cityPicker';

/**
 * The "my city" row uses this fixed blue instead of a theme colour: as border and icon while
 * unchosen, and as the fill behind white text once chosen.
 */
const BLUE = '#3B82F6';

/**
 * Both selections are controlled by the parent. If it ignores a callback, the sheet goes on
 * marking the old choice, because nothing is remembered here.
 */
export interface CityPickerModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Compared by strict equality with `city.name` from the list, so it has to be the raw name and
   * not the translated one. The "my city" choice travels in this same field as a marker string.
   */
  selectedCity: string;
  /**
   * The empty string stands for all areas and marks the "All Areas" chip; any other value has to
   * equal an area's `name` exactly for its chip to be marked.
   */
  selectedArea: string;
  /**
   * May be absent or null, for instance before a list has arrived; the value goes to `cityCards`
   * and `areasOf` as it is.
   */
  cities?: City[] | null;
  /**
   * Receives the raw city name, or `__MY_CITY__` for the first row. A call to `onSelectArea('')`
   * follows at once.
   */
  onSelectCity: (city: string) => void;
  /**
   * Receives an area's name, or the empty string both for "All Areas" and after each city choice.
   */
  onSelectArea: (area: string) => void;
  /**
   * Shown translated under the "my city" label; an empty string leaves that second line out.
   */
  detectedCity: string;
}

/** The sheet in which the customer picks whose shops the home tab shows. */
export default function CityPickerModal({
  visible,
  onClose,
  selectedCity,
  selectedArea,
  cities,
  onSelectCity,
  onSelectArea,
  detectedCity,
}: CityPickerModalProps) {
  const colors = useColors();
  // follows a language change at once
  const { t } = useTranslation();
  // Looks a key up with an English fallback and optional placeholder values. With count 3 and no
  // translation found, '{{count}} shop(s)' comes out as "3 shop(s)". `String` narrows the
  // library's wider return type to the plain string that labels need.
  const tx = (key: string, fallback: string, values?: Record<string, unknown>) =>
    String(t(key, { defaultValue: fallback, ...values }));
  // Rebuilt when the `cities` reference changes, so a parent that passes a fresh array on each
  // render gets no benefit from the memo.
  const cards = useMemo(() => cityCards(cities), [cities]);
  // Follows the selected city. When the result is empty, the whole areas block, title included, is
  // left out.
  const areas = areasOf(cities, selectedCity);
  // Decides the look of the first row and its radio state. The grid cards do their own comparison
  // by name.
  const mine = isMyCity(selectedCity);
  // Used for display alone. Callbacks, test IDs and comparisons keep the raw name, so changing the
  // language cannot break the selection.
  const cityName = (name: string) => translateCityName(name, (key, fallback) => tx(key, fallback));

  // The area is cleared because it belonged to the previous city: going from Basra with an area
  // chosen to Erbil calls `onSelectCity('Erbil')`, `onSelectArea('')`, then `onClose()`. The city
  // goes first, so a parent that resets or loads something on a city change still receives the
  // empty area last. Pressing the city that is already chosen clears the area too.
  const choose = (city: string) => {
    onSelectCity(city);
    onSelectArea('');
    onClose();
  };
  // Leaves the city untouched, so the area is read together with the `selectedCity` that the chips
  // were built from.
  const chooseArea = (area: string) => {
    onSelectArea(area);
    onClose();
  };

  // The backdrop, the close button and the system's close request all call `onClose` without
  // reporting a choice, which leaves the selection as it was. The height is capped at 85% of the
  // window, so in a window 800 high the sheet stops at 680 and the rest of the list scrolls inside
  // it. The "my city" row and the grid share one radio group because they are alternatives to each
  // other; the areas form a second group.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <SheetBackdrop style={{ backgroundColor: colors.overlay }} onPress={onClose} testID="city-picker-backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.surface, maxHeight: Dimensions.get('window').height * 0.85 }]} testID="city-picker">
          <View style={[styles.handle, { backgroundColor: colors.surfaceBorder }]} />
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.text }]}>{tx('misc.selectGovernorate', 'Select Governorate')}</Text>
            <IconButton icon="close" label={tr('Close')} onPress={onClose} hitSlop={8} color={colors.textSecondary} testID="city-picker-close" />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.choices} accessibilityRole="radiogroup" aria-label={tx('misc.selectGovernorate', 'Select Governorate')}>
              <Pressable
                testID="city-picker-my-city"
                accessibilityRole="radio"
                aria-checked={mine}
                onPress={() => choose('__MY_CITY__')}
                style={[styles.mine, { borderColor: BLUE, backgroundColor: mine ? BLUE : 'transparent' }]}
              >
                <Ionicons name="navigate" size={20} color={mine ? '#FFFFFF' : BLUE} />
                <View style={styles.mineText}>
                  <Text style={[styles.mineLabel, { color: mine ? '#FFFFFF' : colors.text }]}>{tx('misc.allIraq', 'My City')}</Text>
                  {detectedCity ? (
                    <Text style={[styles.small, { color: mine ? '#FFFFFF' : colors.textSecondary }]}>{`📍 ${cityName(detectedCity)}`}</Text>
                  ) : null}
                </View>
                {mine ? <Ionicons name="checkmark-circle" size={20} color="#FFFFFF" /> : null}
              </Pressable>
              <View style={styles.grid}>
                {cards.map((card) => {
                  // Matches by raw name, while the React key comes from `card.key`.
                  const chosen = card.city.name === selectedCity;
                  // A missing count is treated as 0, and 0 hides the line, so a card never reads
                  // "0 shop(s)".
                  const count = card.city.shop_count ?? 0;
                  return (
                    <Pressable
                      key={card.key}
                      testID={`city-option-${card.city.name}`}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      onPress={() => choose(card.city.name)}
                      style={[
                        styles.cityCard,
                        { backgroundColor: colors.cardBg, borderColor: chosen ? card.color : colors.surfaceBorder },
                      ]}
                    >
                      <View style={[styles.cityIcon, { backgroundColor: `${card.color}1F` }]}>
                        <Ionicons name={card.icon as keyof typeof Ionicons.glyphMap} size={22} color={card.color} />
                      </View>
                      <Text style={[styles.cityName, { color: chosen ? card.color : colors.text }]} numberOfLines={1}>
                        {cityName(card.city.name)}
                      </Text>
                      {count > 0 ? (
                        <Text style={[styles.small, { color: colors.textSecondary }]}>{tx('misc.shopCount', '{{count}} shop(s)', { count })}</Text>
                      ) : null}
                      {chosen ? (
                        <View style={[styles.check, { backgroundColor: card.color }]}>
                          <Ionicons name="checkmark" size={10} color="#FFFFFF" />
                        </View>
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            </View>
            {areas.length > 0 ? (
              <View style={styles.areas}>
                <Text style={[styles.areasTitle, { color: colors.text }]}>
                  {tx('misc.areasIn', 'Areas in {{city}}', { city: cityName(selectedCity) })}
                </Text>
                <View style={styles.chips} accessibilityRole="radiogroup" aria-label={tx('misc.areasIn', 'Areas in {{city}}', { city: cityName(selectedCity) })}>
                  <AreaChip label={tx('misc.allAreas', 'All Areas')} chosen={selectedArea === ''} onPress={() => chooseArea('')} testID="area-option-all" />
                  {areas.map((area) => (
                    <AreaChip
                      key={area.name}
                      label={area.shopCount !== undefined ? `${area.name} (${area.shopCount})` : area.name}
                      chosen={selectedArea === area.name}
                      onPress={() => chooseArea(area.name)}
                      testID={`area-option-${area.name}`}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One radio in the areas group. It holds no state: the caller works out `chosen` and supplies the
 * finished label, such as "Name (4)" when a shop count is known or the bare name when it is
 * undefined. A count of 0 is still shown.
 */
function AreaChip({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.areaChip, { backgroundColor: chosen ? colors.primary : colors.inputBg, borderColor: chosen ? colors.primary : colors.surfaceBorder }]}
    >
      <Text style={[styles.small, { color: chosen ? colors.textOnPrimary : colors.text, fontWeight: chosen ? '700' : '500' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Three cards of 31.5% take 94.5% of the row, so the two gaps between them have to fit in the
 * remaining 5.5%. In a row 330 wide that is about 18, or 9 for each gap; a larger gap or card
 * width would wrap the third card onto the next line. The root pushes its content to the bottom
 * edge, which is what makes this a bottom sheet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: theme.borderRadius.xxl, borderTopRightRadius: theme.borderRadius.xxl, paddingBottom: theme.spacing.lg },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginTop: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: theme.spacing.md },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  content: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.md },
  choices: { gap: theme.spacing.md },
  mine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm + 4, borderWidth: 1.5, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md },
  mineText: { flex: 1 },
  mineLabel: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  small: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  cityCard: {
    width: '31.5%',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: theme.borderRadius.lg,
    paddingVertical: theme.spacing.sm + 4,
    paddingHorizontal: 4,
    gap: 4,
  },
  cityIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cityName: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'center' },
  check: { position: 'absolute', top: 6, right: 6, width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  areas: { gap: theme.spacing.sm },
  areasTitle: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  areaChip: { borderWidth: 1, borderRadius: theme.borderRadius.full, paddingHorizontal: theme.spacing.sm + 4, paddingVertical: 6 },
});
