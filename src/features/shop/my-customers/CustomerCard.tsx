/*
 * Draws one customer of the shop's list as a card: a press area with avatar, name, visits and
 * points, then a strip with the estimated spend and the bonus button. It keeps no state; the look
 * follows from the customer record and its position in the list. One VIP flag drives the amber
 * look, and the position alone picks the podium mark. Both press areas hand the same customer
 * record to onOpen, so the parent decides what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { countText, tr } from '@/i18n';
import type { ShopCustomer } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { isVip, lastVisitText, thousands } from './customerRules';

/**
 * Taken from the component's own name prop, so a misspelt icon in the podium table fails the type
 * check instead of drawing nothing at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// the podium's fixed looks
const PODIUM: { icon: IconName; color: string }[] = [
  { icon: 'trophy', color: '#F5B700' },
  { icon: 'medal', color: '#A8A9AD' },
  { icon: 'ribbon', color: '#CD7F32' },
];
/**
 * Fixed instead of taken from the theme. On a VIP card it fills the border, badge and button; on
 * other cards it is the bonus button's icon and text colour.
 */
const VIP_AMBER = '#F59E0B';
/**
 * Drawn on top of VIP_AMBER. The style sheet below reads it while the module loads, so it has to
 * be declared above that call.
 */
const ON_VIP = '#FFFFFF';

/**
 * index is the zero-based position in the order currently shown, not a property of the customer,
 * so the same customer can gain or lose the podium mark when the sort changes.
 */
export function CustomerCard({ customer, index, onOpen }: { customer: ShopCustomer; index: number; onOpen: (c: ShopCustomer) => void }) {
  const colors = useColors();
  // True only for an active bonus. A customer with an inactive record therefore gets the plain
  // card and "Add Bonus", although the sheet still prefills from that record.
  const vip = isVip(customer);
  // Positions 0 to 2 find an entry; from 3 on the lookup gives undefined and no mark is drawn. The
  // testID counts from 1, so index 0 is customer-podium-1.
  const podium = PODIUM[index];
  // The || also catches an empty name, which ?? would let through, so the avatar shows "?" instead
  // of an empty circle.
  const initial = (customer.name || '?').charAt(0).toUpperCase();
  // The fade-in delay grows by 50 for each position and stops at 500: index 3 gets 150, while
  // index 10 and index 40 both get 500, so cards far down a long list don't wait longer and
  // longer.
  return (
    <FadeIn duration={300} delay={Math.min(index, 10) * 50} from="above">
      {/* the customer's lines open the bonus sheet; the bonus button sits beside that press area */}
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: vip ? VIP_AMBER : colors.cardBorder, borderWidth: vip ? 2 : 1 }]}>
        {podium ? (
          <View style={[styles.podium, { backgroundColor: colors.surface }]} testID={`customer-podium-${index + 1}`}>
            <Ionicons name={podium.icon} size={16} color={podium.color} />
          </View>
        ) : null}
        {vip ? (
          <View style={[styles.vip, { backgroundColor: VIP_AMBER }]} testID="customer-vip-badge">
            <Ionicons name="star" size={12} color={ON_VIP} />
            <Text style={styles.vipText}>{`VIP +${customer.bonus?.bonus_percentage ?? 0}%`}</Text>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => onOpen(customer)} testID={`customer-${customer.customer_id}`} style={styles.main}>
          <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.avatarText, { color: colors.primary }]}>{initial}</Text>
          </View>
          <View style={styles.middle}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {customer.name}
            </Text>
            <View style={styles.visitLine}>
              <Ionicons name="time-outline" size={13} color={colors.textSecondary} />
              <Text style={[styles.small, { color: colors.textSecondary }]} numberOfLines={1}>
                {`${lastVisitText(customer.last_visit)} • ${countText('visits', customer.transaction_count, 'en')}`}
              </Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={[styles.earned, { color: colors.text }]}>{formatDeviceNumber(customer.total_earned)}</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('pts earned')}</Text>
          </View>
        </Pressable>
        <View style={[styles.strip, { borderTopColor: colors.border }]}>
          <Ionicons name="wallet-outline" size={14} color={colors.textSecondary} />
          <Text style={[styles.small, styles.spent, { color: colors.textSecondary }]} numberOfLines={1}>
            {`${thousands(customer.estimated_total_spent)} IQD spent`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpen(customer)}
            testID={`customer-bonus-button-${customer.customer_id}`}
            style={[styles.bonusButton, { backgroundColor: vip ? VIP_AMBER : colors.warningLight }]}
          >
            <Ionicons name={vip ? 'star' : 'star-outline'} size={14} color={vip ? ON_VIP : VIP_AMBER} />
            <Text style={[styles.bonusText, { color: vip ? ON_VIP : VIP_AMBER }]}>{vip ? tr('Edit Bonus') : tr('Add Bonus')}</Text>
          </Pressable>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * Colours that depend on the theme or the VIP flag are set inline, because the hook's values exist
 * only during a render. The podium and avatar radii are half their sizes (13 of 26, 22 of 44),
 * which keeps them round, so change both together. The flexible middle and spent styles take the
 * leftover width and push the points and the bonus button to the end.
 */
const styles = StyleSheet.create({
  card: { padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, gap: theme.spacing.sm },
  podium: { position: 'absolute', top: -6, left: -6, width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  vip: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 3, borderRadius: theme.borderRadius.full, zIndex: 1 },
  vipText: { color: ON_VIP, fontSize: theme.fontSize.xs, fontWeight: '800' },
  main: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  visitLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  right: { alignItems: 'flex-end', marginTop: theme.spacing.md },
  earned: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  strip: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, paddingTop: theme.spacing.sm, borderTopWidth: StyleSheet.hairlineWidth },
  spent: { flex: 1 },
  bonusButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: theme.spacing.md, paddingVertical: 6, borderRadius: theme.borderRadius.full },
  bonusText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
});
