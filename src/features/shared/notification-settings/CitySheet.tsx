/*
 * Draws a bottom sheet with one radio option per city and reports the tapped one by name. It keeps
 * no state: the caller decides whether it is visible, which city is current, and when it closes. A
 * tap on the backdrop and the system's close request both end in `onClose`, while a pick calls
 * only `onPick`, so the caller has to close the sheet after a choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decorative, SheetBackdrop } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import type { City } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { cityLabel } from './preferences';

/** The home-city choice: the offered cities in the server's order; the current one carries a tick. */
export function CitySheet({
  visible,
  cities,
  homeCity,
  onPick,
  onClose,
}: {
  visible: boolean;
  cities: readonly City[];
  homeCity: string;
  /**
   * Receives the city's `name` as the server gave it, not the label shown on the row.
   */
  onPick: (name: string) => void;
  onClose: () => void;
}) {
  const colors = useColors();
  const rtl = useRTL();
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.fill}>
        <SheetBackdrop style={{ backgroundColor: colors.overlay }} onPress={onClose} testID="city-sheet-backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="city-sheet">
          <View style={[styles.handle, { backgroundColor: colors.inputBorder }]} />
          <Text style={[styles.title, { color: colors.text, fontFamily: rtl.getFont('700') }]}>
            {t('notifSettings.homeCity', 'Home city')}
          </Text>
          <ScrollView style={styles.list} role="radiogroup" aria-label={t('notifSettings.homeCity', 'Home city')}>
            {cities.map((city) => {
              // Compares the raw names, since `cityLabel` is only for display. With no home city
              // set, `homeCity` is an empty string and no named city gets the tick. The same flag
              // drives the bold font, the icon and `aria-checked`, so what is seen and what is
              // read aloud agree.
              const chosen = city.name === homeCity;
              return (
                <Pressable
                  key={String(city.id ?? city.name)}
                  onPress={() => onPick(city.name)}
                  style={[styles.option, { borderBottomColor: colors.cardBorder }]}
                  testID={`city-option-${city.name}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                >
                  <Text style={[styles.optionText, { color: colors.text, fontFamily: rtl.getFont(chosen ? '700' : '400') }]}>
                    {cityLabel(city.name)}
                  </Text>
                  {chosen ? <Ionicons {...decorative} name="checkmark-circle" size={22} color={colors.primary} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge of the screen. The list stops growing at a height of
 * 420 and scrolls from there, so a long set of cities cannot push the title off the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.xl,
    paddingTop: theme.spacing.sm,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: theme.spacing.md },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', marginBottom: theme.spacing.sm },
  list: { maxHeight: 420 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionText: { fontSize: theme.fontSize.md },
});
