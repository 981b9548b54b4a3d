/*
 * Draws one happy hour as a card and passes presses on it to its parent. The card keeps no state
 * of its own: the switch position, badge colour and marked days all follow from the item it is
 * given. A toggle or delete therefore shows only once the parent passes a changed item or drops
 * the card. While busy is set, both controls are disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { HappyHour } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';
import { arText } from '@/utils/bilingual';

import { timeRange, WEEKDAYS } from './happyHours';

// the web build's switch draws its "on" thumb in a colour of its own unless told
const WEB_THUMB = { activeThumbColor: marketingLook.onColour } as object;

interface Props {
  item: HappyHour;
  /**
   * Position in the list, used only to stagger the entrance animation.
   */
  index: number;
  /**
   * Receives the item as it was before the press, not the switch's new value, so the handler has
   * to work out the opposite state itself.
   */
  onToggle: (item: HappyHour) => void;
  /**
   * Called straight from the press; the card asks for no confirmation, so any question to the user
   * belongs in the handler.
   */
  onDelete: (item: HappyHour) => void;
  /** a write for this happy hour is running: its switch and delete wait for it */
  busy?: boolean;
}

/** One happy hour: its rate, title, hours, switch, days and the delete button. */
export const HappyHourCard = memoCard(function HappyHourCard({ item, index, onToggle, onDelete, busy = false }: Props) {
  const colors = useColors();
  // Strictly true: a missing flag counts as off, giving the grey badge and an unchecked switch.
  const active = item.is_active === true;
  // A happy hour without a day list is drawn with all weekdays unmarked instead of failing on the
  // lookup below.
  const days = item.days ?? [];
  // Each card fades in 60 ms after the one before it, so index 3 starts at 180 ms. The badge
  // prints the stored rate as it stands, with no scaling: 20 reads "20%", and a missing rate reads
  // "0%".
  return (
    <FadeIn duration={300} delay={60 * index} from="below" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`happy-hour-${item.id}`}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: active ? marketingLook.amber : marketingLook.grey }]}>
          <Text testID={`happy-hour-${item.id}-rate`} style={styles.badgeText}>{`${item.cashback_multiplier ?? 0}%`}</Text>
        </View>
        <View style={styles.titles}>
          <Text testID={`happy-hour-${item.id}-title`} numberOfLines={1} style={[styles.title, { color: colors.text }]}>{arText(item, 'title')}</Text>
          <Text testID={`happy-hour-${item.id}-time`} style={[styles.time, { color: colors.textSecondary }]}>{timeRange(item.start_time, item.end_time)}</Text>
        </View>
        <Switch
          testID={`happy-hour-${item.id}-switch`}
          accessible
          value={active}
          accessibilityLabel={arText(item, 'title')}
          accessibilityHint={tr('Turns this happy hour on or off')}
          accessibilityState={{ checked: active, disabled: busy }}
          disabled={busy}
          onValueChange={() => onToggle(item)}
          trackColor={{ false: colors.inputBorder, true: marketingLook.amber }}
          thumbColor={marketingLook.onColour}
          {...WEB_THUMB}
        />
      </View>
      <View style={styles.days}>
        {WEEKDAYS.map((day) => {
          // The row is drawn from WEEKDAYS, not from the item's own list, so the days keep one
          // fixed order and a key not in WEEKDAYS is simply not shown.
          const on = days.includes(day.key);
          // the reader hears only the days it runs on; the others differ by colour alone
          return (
            <View key={day.key} {...(on ? null : decorative)} style={[styles.day, { backgroundColor: on ? marketingLook.amberSoft : colors.inputBg }]}>
              <Text style={[styles.dayText, { color: on ? marketingLook.pending.text : colors.textMuted }]}>{tr(day.label)}</Text>
            </View>
          );
        })}
      </View>
      <Pressable testID={`happy-hour-${item.id}-delete`} accessibilityRole="button" disabled={busy} accessibilityState={{ disabled: busy }} onPress={() => onDelete(item)} style={[styles.delete, { backgroundColor: colors.errorLight }, busy && styles.busy]}>
        <Ionicons name="trash-outline" size={16} color={colors.error} />
        <Text style={[styles.deleteText, { color: colors.error }]}>{tr('Delete')}</Text>
      </Pressable>
    </FadeIn>
  );
});

/**
 * Only sizes and fixed colours live here. Colours that depend on the theme or on the item's state
 * are added inline, because this sheet is built once, outside the component, where useColors can't
 * be called.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginBottom: 12, ...theme.shadow.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 54, height: 54, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: marketingLook.onColour, fontSize: theme.fontSize.lg, fontWeight: '800' },
  titles: { flex: 1 },
  title: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700' },
  time: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 3 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  day: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: theme.borderRadius.sm },
  dayText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  delete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12, paddingVertical: 10, borderRadius: theme.borderRadius.md },
  deleteText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
});
