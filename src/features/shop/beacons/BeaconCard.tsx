/*
 * Draws one beacon as a bordered card and passes taps back up without changing anything itself.
 * The card keeps no state: its texts, colours and switch position come from the beacon it is
 * given, so a switched beacon looks different only once the parent hands in a new record. The
 * three callbacks receive the whole beacon, and the busy flag holds back the two that lead to a
 * write from the card. Test ids end in the beacon id, which lets one row be found among many.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { memoCard } from '@/components/ui/memoCard';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { Beacon } from './beaconForm';
import { beaconsLook as look } from './beaconsLook';

interface Props {
  beacon: Beacon;
  /**
   * Receives the beacon as drawn, with its old is_active; the hook sends the opposite of that
   * value, so an active beacon goes out as is_active false.
   */
  onToggle: (beacon: Beacon) => void;
  /**
   * Stays available while busy, because it only opens the sheet and sends nothing by itself.
   */
  onEdit: (beacon: Beacon) => void;
  /**
   * Only asks for the deletion: in useBeacons the request goes out after the user confirms an
   * alert.
   */
  onDelete: (beacon: Beacon) => void;
  /** a write for this beacon is running: its switch and delete wait for it */
  busy?: boolean;
}

/** One beacon: status, name and id, the switch pill, where it stands and its TX power. */
function BeaconCardView({ beacon, onToggle, onEdit, onDelete, busy = false }: Props) {
  const colors = useColors();
  const rtl = useRTL();
  // The id may be a number or a string, so it is made a string once: 7 gives beacon-card-7,
  // beacon-toggle-7 and so on.
  const id = String(beacon.id);
  // A missing is_active counts as inactive here, in the pill's text and in aria-checked, so the
  // colours, the word and the spoken state agree. The same tone paints the icon disc and the pill.
  const tone = beacon.is_active ? look.active : look.inactive;
  // A null or empty device_name shows "Unnamed Beacon", and a null or empty location drops its
  // whole row. A missing tx_power leaves the number blank but keeps the unit, while 0 is still
  // printed because ?? replaces only null and undefined.
  return (
    <View testID={`beacon-card-${id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: tone.background }]}>
          <Ionicons name="bluetooth" size={22} color={tone.icon} />
        </View>
        <View style={styles.names}>
          <Text testID={`beacon-name-${id}`} style={[styles.name, { color: colors.text, fontFamily: rtl.getFont('700') }]} numberOfLines={1}>
            {beacon.device_name ? beacon.device_name : 'Unnamed Beacon'}
          </Text>
          <Text style={[styles.deviceId, { color: colors.textSecondary }]} numberOfLines={1}>{`ID: ${beacon.device_id}`}</Text>
        </View>
        <Pressable
          testID={`beacon-toggle-${id}`}
          accessibilityRole="switch"
          accessibilityLabel={tr('Active')}
          accessibilityHint={tr('Turns this beacon on or off')}
          aria-checked={beacon.is_active === true}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => onToggle(beacon)}
          style={[styles.pill, { backgroundColor: tone.background }, busy && styles.busy]}
        >
          <Text style={[styles.pillText, { color: tone.text, fontFamily: rtl.getFont('600') }]}>{beacon.is_active ? tr('Active') : tr('Inactive')}</Text>
        </Pressable>
      </View>
      {beacon.location_description ? (
        <View style={styles.location}>
          <Ionicons name="location-outline" size={15} color={colors.textSecondary} />
          <Text style={[styles.locationText, { color: colors.textSecondary }]} numberOfLines={2}>{beacon.location_description}</Text>
        </View>
      ) : null}
      <View style={[styles.footer, { borderTopColor: colors.cardBorder }]}>
        <Text testID={`beacon-power-${id}`} style={[styles.power, { color: colors.textSecondary }]}>{`TX Power: ${String(beacon.tx_power ?? '')} dBm`}</Text>
        <View style={styles.actions}>
          <IconButton
            testID={`beacon-edit-${id}`}
            icon="create-outline"
            label={tr('Edit Beacon')}
            onPress={() => onEdit(beacon)}
            hitSlop={8}
            size={20}
            color={look.edit}
            style={styles.action}
          />
          <IconButton
            testID={`beacon-delete-${id}`}
            icon="trash-outline"
            label={tr('Delete Beacon')}
            onPress={() => onDelete(beacon)}
            disabled={busy}
            hitSlop={8}
            size={20}
            color={look.remove}
            style={[styles.action, busy && styles.busy]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The screen keeps its three handlers stable with useCallback, so a comparison of props can find
 * them unchanged when the list is drawn again.
 */
export const BeaconCard = memoCard(BeaconCardView);

/**
 * names takes the free width with flex 1, which cuts a long name to one line instead of pushing
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, marginBottom: 12, ...theme.shadow.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  deviceId: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  pill: { borderRadius: theme.borderRadius.full, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  locationText: { flex: 1, fontSize: theme.fontSize.sm, textAlign: 'left' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 10 },
  power: { fontSize: theme.fontSize.sm },
  actions: { flexDirection: 'row', gap: 8 },
  action: { padding: 6 },
});
