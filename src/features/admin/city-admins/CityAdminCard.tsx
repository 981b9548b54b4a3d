/*
 * Draws one administrator's card from a record whose fields are checked first, so a missing name
 * shows as empty text, a missing figure as 0 and a city that is not a string as no tag. The card
 * keeps no state of its own: a press hands the same record back to the parent through a callback,
 * and the parent answers with new props. While `writing` is set, the status switch, the password
 * reset and the delete are disabled and dimmed, so none of them can start a second write; details
 * and edit can still be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { CityAdmin } from '@/services/api/records';
import { theme, useColors } from '@/theme';

/**
 * Lets finite numbers through and turns the rest into 0: 12 stays 12, while undefined, null, NaN
 * and the string '12' all give 0. Negative numbers and fractions pass unchanged.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

interface Props {
  /**
   * Passed back whole to the callbacks, so a handler sees the record as it was drawn and not a
   * fresher copy.
   */
  admin: CityAdmin;
  /** a status switch, password reset or delete of this account is on its way */
  writing?: boolean;
  /**
   * Gets the record with its present state, not the wanted one, so the receiver has to work out
   * the opposite of `is_active` itself.
   */
  onToggle: (admin: CityAdmin) => void;
  /**
   * Not blocked by `writing`, because opening the details changes nothing on the account.
   */
  onDetails: (admin: CityAdmin) => void;
  onEdit: (admin: CityAdmin) => void;
  /**
   * Called straight from the press. The card asks for no confirmation, so a handler that needs one
   * must ask before it sends anything.
   */
  onReset: (admin: CityAdmin) => void;
  /**
   * As with the reset, the confirmation belongs to the handler; the card just stops offering the
   * button while `writing` is true.
   */
  onDelete: (admin: CityAdmin) => void;
}

/** One city administrator: state, cities, shop counts and the actions. */
export const CityAdminCard = memoCard(function CityAdminCard({ admin, writing = false, onToggle, onDetails, onEdit, onReset, onDelete }: Props) {
  const colors = useColors();
  // Strict comparison: undefined, null, 1 or 'true' count as inactive. This one flag feeds the
  // avatar colours, the checked state of the switch and its label, so they cannot disagree.
  const active = admin.is_active === true;
  // A value that is not an array gives no tags, and entries that are not strings are dropped:
  // ['Erbil', null, 3] becomes ['Erbil']. Repeated names are kept, which is why the tag keys below
  // add the index to the city.
  const cities = Array.isArray(admin.allowed_cities) ? (admin.allowed_cities as unknown[]).filter((c): c is string => typeof c === 'string') : [];
  // Kept in a variable because it sets both the number and its colour: 2 is drawn in the warning
  // colour, 0 in the success colour.
  const pending = count(admin.pending_shops);
  // Ends each testID on the card, so id 4 gives `city-admin-4` and `city-admin-status-4`, and a
  // test can pick out one card in a list of several.
  const id = String(admin.id);
  // `writing && styles.dimmed` yields false when idle, and React Native skips false entries in a
  // style array. The disabled state is also given to accessibility on the switch and the reset
  // button, so a screen reader hears the lock that sighted users see as dimming.
  return (
    <View testID={`city-admin-${id}`} style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: active ? colors.successLight : colors.inputBorder }]}>
          <Ionicons name="person" size={22} color={active ? colors.success : colors.textMuted} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {String(admin.name ?? '')}
          </Text>
          <Text style={[styles.email, { color: colors.textSecondary }]} numberOfLines={1}>
            {String(admin.email ?? '')}
          </Text>
        </View>
        <Pressable
          testID={`city-admin-status-${id}`}
          accessibilityRole="switch"
          accessibilityState={{ checked: active, disabled: writing }}
          disabled={writing}
          onPress={() => onToggle(admin)}
          style={[styles.status, writing && styles.dimmed, { backgroundColor: active ? colors.successLight : colors.inputBorder }]}
        >
          <Text style={[styles.statusText, { color: active ? colors.successDark : colors.textSecondary }]}>{active ? tr('Active') : tr('Inactive')}</Text>
        </Pressable>
      </View>

      <View style={styles.cities}>
        <Text style={[styles.citiesLabel, { color: colors.textSecondary }]}>{tr('Cities:')}</Text>
        {cities.map((city, index) => (
          <View key={`${city}-${index}`} style={[styles.tag, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.tagText, { color: colors.primary }]}>{city}</Text>
          </View>
        ))}
      </View>

      <View style={styles.figures}>
        <View style={[styles.figure, { backgroundColor: colors.background }]}>
          <Text style={[styles.figureValue, { color: colors.text }]}>{count(admin.shop_count)}</Text>
          <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{tr('Total Shops')}</Text>
        </View>
        <View style={[styles.figure, { backgroundColor: colors.background }]}>
          <Text testID={`city-admin-pending-${id}`} style={[styles.figureValue, { color: pending > 0 ? colors.warning : colors.success }]}>
            {pending}
          </Text>
          <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{tr('Pending')}</Text>
        </View>
      </View>

      <Pressable testID={`city-admin-details-${id}`} accessibilityRole="button" onPress={() => onDetails(admin)} style={[styles.wide, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="storefront-outline" size={16} color={colors.primary} />
        <Text style={[styles.wideText, { color: colors.primary }]}>{tr('View Shops & Points Given')}</Text>
      </Pressable>

      <View style={styles.actions}>
        <Pressable testID={`city-admin-edit-${id}`} accessibilityRole="button" onPress={() => onEdit(admin)} style={[styles.action, { borderColor: colors.inputBorder }]}>
          <Ionicons name="create-outline" size={16} color={colors.text} />
          <Text style={[styles.actionText, { color: colors.text }]}>{tr('Edit')}</Text>
        </Pressable>
        <Pressable testID={`city-admin-reset-${id}`} accessibilityRole="button" accessibilityState={{ disabled: writing }} disabled={writing} onPress={() => onReset(admin)} style={[styles.action, styles.wideAction, writing && styles.dimmed, { borderColor: colors.warning }]}>
          <Ionicons name="key-outline" size={16} color={colors.warning} />
          <Text style={[styles.actionText, styles.wrapping, { color: colors.warning }]} numberOfLines={2}>
            {tr('Reset Password')}
          </Text>
        </Pressable>
        <IconButton
          testID={`city-admin-delete-${id}`}
          icon="trash-outline"
          size={18}
          color={colors.error}
          label={tr('Delete city admin')}
          disabled={writing}
          onPress={() => onDelete(admin)}
          hitSlop={0}
          style={[styles.bin, writing && styles.dimmed, { backgroundColor: colors.errorLight }]}
        />
      </View>
    </View>
  );
});

/**
 * In the action row the delete button has a fixed width of 44, and edit and reset share what is
 * left at about 1 to 2 through `flex`. `wrapping` needs its `flexShrink`, since text in a row does
 * not shrink by default in React Native and would run past the button instead of breaking onto its
 * second line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, ...theme.shadow.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  email: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  status: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: theme.borderRadius.full },
  statusText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  cities: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: theme.spacing.sm },
  citiesLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  tag: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: theme.borderRadius.full },
  tagText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  figures: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  figure: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing.sm, borderRadius: theme.borderRadius.md },
  figureValue: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  figureLabel: { fontSize: theme.fontSize.xs },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: theme.spacing.sm, paddingVertical: 10, borderRadius: theme.borderRadius.md },
  wideText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 9, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  actionText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  // the longest label of the row ("إعادة تعيين كلمة المرور" in Arabic) gets the room, and wraps before it is cut
  wideAction: { flex: 2 },
  wrapping: { flexShrink: 1, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  bin: { width: 44, alignItems: 'center', justifyContent: 'center', borderRadius: theme.borderRadius.md },
});
