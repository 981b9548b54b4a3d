/*
 * Draws the rows of the spin gifts screen: a card for a gift on the wheel and a card for a
 * customer's win. Both only display the item they are given and pass that whole item back through
 * a callback when a button is pressed. They change nothing themselves, so a new status appears
 * once the parent supplies an updated item. While busy is true, the buttons that start a write are
 * disabled and faded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { SpinGift, SpinWin } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatBaghdadFull } from '@/utils/time';

import { chanceText, isGiven } from './giftForm';

/**
 * Menlo is an iOS font and monospace is Android's generic name; the default covers other platforms
 * such as the web. It gives the characters of a coupon code equal width, which makes the code
 * easier to read out or compare.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/**
 * The callbacks take the gift as an argument, so the list can hand the same functions to every row
 * instead of making new ones for each gift.
 */
interface GiftProps {
  item: SpinGift;
  onToggle: (gift: SpinGift) => void;
  onEdit: (gift: SpinGift) => void;
  onDelete: (gift: SpinGift) => void;
  /** a write for this gift is running: its switch and delete wait for it */
  busy?: boolean;
}

/** One gift of the wheel: name, points, description, status badge, stock, chance and actions. */
export const GiftCard = memoCard(function GiftCard({ item, onToggle, onEdit, onDelete, busy = false }: GiftProps) {
  const colors = useColors();
  // Compared with true, so a missing or null value counts as inactive. The icon, the badge colour,
  // its text and the switch state all follow from this one value.
  const active = item.is_active === true;
  // A quantity of 0, null or undefined reads as Unlimited, in line with the form where 0 means
  // unlimited, while 3 reads "3 left". The points line appears for points gifts only and shows 0
  // when the amount is missing. The status badge is also the switch: a tap passes the gift as it
  // is now, so the handler works out the new state. Edit stays available while busy, unlike the
  // switch and delete.
  return (
    <View testID={`gift-${item.id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: active ? marketingLook.greenSoft : colors.inputBg }]}>
          <Ionicons name="gift" size={22} color={active ? marketingLook.green : marketingLook.grey} />
        </View>
        <View style={styles.flex}>
          <Text testID={`gift-${item.id}-name`} style={[styles.name, { color: colors.text }]}>{item.name}</Text>
          {item.gift_type === 'points' ? (
            <Text style={[styles.points, { color: marketingLook.green }]}>{`⭐ ${formatDeviceNumber(item.points_amount ?? 0)} ${tr('pts from your wallet')}`}</Text>
          ) : null}
          {item.description ? (
            <Text numberOfLines={1} style={[styles.muted, { color: colors.textSecondary }]}>{item.description}</Text>
          ) : null}
        </View>
        <Pressable
          testID={`gift-${item.id}-status`}
          accessibilityRole="switch"
          accessibilityLabel={tr('Active')}
          accessibilityHint={tr('Turns this gift on or off on the wheel')}
          aria-checked={active}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => onToggle(item)}
          style={[styles.badge, { backgroundColor: active ? marketingLook.sent.background : marketingLook.rejected.background }, busy && styles.busy]}
        >
          <Text style={[styles.badgeText, { color: active ? marketingLook.sent.text : marketingLook.rejected.text }]}>{active ? tr('Active') : tr('Inactive')}</Text>
        </Pressable>
      </View>
      <View style={[styles.footer, { borderTopColor: colors.cardBorder }]}>
        <Text testID={`gift-${item.id}-stock`} style={[styles.muted, { color: colors.textSecondary }]}>
          {item.quantity ? `${item.quantity} left` : tr('Unlimited')}
        </Text>
        <Text testID={`gift-${item.id}-chance`} style={[styles.muted, styles.flex, { color: colors.textSecondary }]}>{chanceText(item.probability)}</Text>
        <IconButton testID={`gift-${item.id}-edit`} icon="pencil" label={tr('Edit Gift')} onPress={() => onEdit(item)} hitSlop={8} size={18} color={colors.primary} style={styles.action} />
        <IconButton
          testID={`gift-${item.id}-delete`}
          icon="trash-outline"
          label={tr('Delete Gift')}
          onPress={() => onDelete(item)}
          disabled={busy}
          hitSlop={8}
          size={18}
          color={colors.error}
          style={[styles.action, busy && styles.busy]}
        />
      </View>
    </View>
  );
});

/** One customer's win: who, what, when, its state, the coupon and, while waiting, "Give Prize". */
export const WinCard = memoCard(function WinCard({ item, onGive, busy = false }: { item: SpinWin; onGive: (win: SpinWin) => void; busy?: boolean }) {
  const colors = useColors();
  // Worked out once so that the icon, the badge and the Give Prize button cannot disagree about
  // whether the prize was handed over.
  const given = isGiven(item);
  // A win without a gift name still shows the "Won" line, with nothing after the colon. The coupon
  // code stays visible after the prize is given; only the button goes away. While a write runs the
  // button stays in place, disabled and at half opacity, so the row does not change its layout
  // until the win is marked as given.
  return (
    <View testID={`win-${item.id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: given ? marketingLook.greenSoft : marketingLook.amberSoft }]}>
          <Ionicons name={given ? 'checkmark' : 'trophy'} size={22} color={given ? marketingLook.green : marketingLook.amber} />
        </View>
        <View style={styles.flex}>
          <Text style={[styles.name, { color: colors.text }]}>{item.user_name}</Text>
          <Text style={[styles.muted, { color: colors.textSecondary }]}>{`${tr('Won')}: ${item.gift_name ?? ''}`}</Text>
          <Text style={[styles.muted, { color: colors.textMuted }]}>{formatBaghdadFull(item.created_at)}</Text>
        </View>
        <View testID={`win-${item.id}-status`} style={[styles.badge, { backgroundColor: given ? marketingLook.sent.background : marketingLook.pending.background }]}>
          <Text style={[styles.badgeText, { color: given ? marketingLook.sent.text : marketingLook.pending.text }]}>{given ? tr('Given') : tr('Waiting')}</Text>
        </View>
      </View>
      <View style={[styles.footer, { borderTopColor: colors.cardBorder }]}>
        <View style={styles.flex}>
          <Text style={[styles.codeLabel, { color: colors.textMuted }]}>{tr('Coupon Code')}</Text>
          <Text testID={`win-${item.id}-code`} style={[styles.code, { color: colors.text }]}>{item.coupon_code}</Text>
        </View>
        {!given ? (
          <Pressable testID={`win-${item.id}-give`} accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} onPress={() => onGive(item)} style={[styles.give, busy && styles.busy]}>
            <Text style={styles.giveText}>{tr('Give Prize')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Shared by both cards. The flex style makes the middle column take the free width, which pushes
 * the badge and the buttons to the far end and lets long names wrap. The busy style must come last
 * where it is combined. hairlineWidth is the thinnest line the device can draw, so the footer's
 * border differs slightly between screens.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginBottom: 12, ...theme.shadow.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700' },
  points: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 2 },
  muted: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 10 },
  action: { padding: 4 },
  codeLabel: { textAlign: 'left', fontSize: theme.fontSize.xs, fontWeight: '600' },
  code: { textAlign: 'left', fontFamily: MONO, fontSize: theme.fontSize.xl, fontWeight: '700', letterSpacing: 1 },
  give: { backgroundColor: marketingLook.green, paddingHorizontal: 14, paddingVertical: 10, borderRadius: theme.borderRadius.md },
  giveText: { color: marketingLook.onColour, fontSize: theme.fontSize.sm, fontWeight: '700' },
});
