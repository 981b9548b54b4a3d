/*
 * Draws a shop's opening hours as a card: an open or closed badge, an optional line about the next
 * change, and one row for each weekday. The raw value is parsed first, and the status, today's
 * highlight and the rows are all worked out from that on each render. The week table and the AM/PM
 * texts are exported because the offers tab draws its day chips and times with them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { baghdadWeekday, formatTime12, openStatus, parseOpeningHours, weekdayName } from '@/utils/openingHoursStatus';

import { GREEN, RED, tabLook } from './detailTabLook';

/** The shop sheet's opening hours: today's state, then the week from Monday. */

/** Monday first, as the sheet lists the week. */
export const WEEK = [
  ['monday', 'ui.mon', 'Mon'],
  ['tuesday', 'ui.tue', 'Tue'],
  ['wednesday', 'ui.wed', 'Wed'],
  ['thursday', 'ui.thu', 'Thu'],
  ['friday', 'ui.fri', 'Fri'],
  ['saturday', 'ui.sat', 'Sat'],
  ['sunday', 'ui.sun', 'Sun'],
] as const;

/**
 * A function and not a constant, so the texts are looked up at each call and follow the current
 * language.
 */
export function timeTexts() {
  return { am: t('time.am', 'AM'), pm: t('time.pm', 'PM') };
}

/**
 * Draws nothing when the value cannot be parsed into days. The hooks stand above that early return
 * because React needs them to run in the same order on each render.
 */
export function DetailHours({ value }: { value: Shop['opening_hours'] }) {
  const colors = useColors();
  const { isArabic } = useRTL();
  const days = parseOpeningHours(value);
  if (!days) return null;
  // One object serves two helpers: `openStatus` builds its sentence from it, and `formatTime12`
  // takes it for the AM and PM texts.
  const texts = {
    ...timeTexts(),
    closesAt: t('time.closesAt', 'Closes at'),
    opensAt: t('time.opensAt', 'Opens at'),
    closedToday: t('time.closedToday', 'Closed today'),
    closedForToday: t('time.closedForToday', 'Closed for today'),
  };
  const status = openStatus(days, texts);
  // Compared with the day names in `WEEK`, so both have to use the same lower-case English form.
  const today = baghdadWeekday();
  // Must be a six-digit hex colour, since the badge background appends `1A` as alpha, about 10%
  // opacity.
  const tone = status.isOpen ? GREEN : RED;
  return (
    <View style={[tabLook.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-modal-hours">
      <View style={tabLook.row}>
        <Ionicons name="time-outline" size={20} color={tone} />
        <Text style={[tabLook.cardTitle, tabLook.grow, { color: colors.text }]}>{t('ui.openingHours', 'Opening Hours')}</Text>
        <View style={[styles.badge, { backgroundColor: `${tone}1A` }]} testID="shop-modal-open-badge">
          <View style={[styles.dot, { backgroundColor: tone }]} />
          <Text style={[styles.badgeText, { color: tone }]}>{status.isOpen ? t('ui.open', 'Open') : t('ui.closed', 'Closed')}</Text>
        </View>
      </View>
      {status.nextChange ? (
        <Text style={{ color: colors.textSecondary }} testID="shop-modal-open-status">
          {status.nextChange}
        </Text>
      ) : null}
      {WEEK.map(([day, key, english]) => {
        // A day with no entry is shown as closed, just like one marked closed. The defaults apply
        // only to a day that has an entry with a blank time: an entry with `open` '10:00' and no
        // `close` is drawn from 10:00 to 21:00.
        const entry = days[day];
        const isToday = day === today;
        return (
          <View key={day} style={[styles.dayRow, isToday && { backgroundColor: `${colors.primary}14` }]} testID={isToday ? 'shop-modal-hours-today' : `shop-modal-hours-${day}`}>
            <Text style={[styles.dayName, { color: isToday ? colors.primary : colors.text }]}>{isArabic ? tr(weekdayName(day)) : t(key, english) || english}</Text>
            {!entry || entry.closed ? (
              <Text style={{ color: RED }}>{t('ui.closed', 'Closed')}</Text>
            ) : (
              <Text style={{ color: colors.textSecondary }}>{`${formatTime12(entry.open || '09:00', texts)} - ${formatTime12(entry.close || '21:00', texts)}`}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8 },
  dayName: { fontSize: theme.fontSize.md, fontWeight: '600' },
});
