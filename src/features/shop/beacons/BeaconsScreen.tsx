/*
 * Lays out the shop's beacon list with its add and edit sheet, and leaves the state and the
 * requests to useBeacons. The hook's result feeds the shared list frame with the load state, the
 * rows and the pull to refresh, while the cards and the sheet report back to the same hook. A
 * write thus travels from card or sheet to the hook and returns as a reloaded list, with no copy
 * of the beacons held here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { BeaconCard } from './BeaconCard';
import { type Beacon, countLine } from './beaconForm';
import { beaconsLook as look } from './beaconsLook';
import { BeaconSheet } from './BeaconSheet';
import { useBeacons } from './useBeacons';

/**
 * The hook is called once and its result shared by list and sheet; a second call would have its
 * own form and open state, so the edit button on a card would not open this sheet.
 */
export default function BeaconsScreen() {
  const colors = useColors();
  const rtl = useRTL();
  const s = useBeacons();
  // Taken out of s so that the callback below can depend on these four alone. The hook returns a
  // new object at every render, and depending on s itself would undo the memoisation.
  const { handleToggleActive, startEdit, handleDelete, busyIds } = s;

  // busyIds belongs in the dependencies: without it the callback would keep the set from an
  // earlier render, and a card would not show that its write has started or ended. The id is made
  // a string for the lookup, so ids 7 and "7" find the same entry.
  const renderBeaconCard = useCallback(
    ({ item }: { item: Beacon }) => (
      <BeaconCard beacon={item} onToggle={handleToggleActive} onEdit={startEdit} onDelete={handleDelete} busy={busyIds.has(String(item.id))} />
    ),
    [handleToggleActive, startEdit, handleDelete, busyIds],
  );

  // The count line is left out at zero, so "0 beacons registered" never stands above the empty
  // state. The header's plus button and the empty state's button both call openAdd, so a first
  // beacon is added through the same sheet as later ones. The sheet is mounted all the time and
  // only its visible prop changes.
  return (
    <ListScreenFrame
      loading={s.loading}
      load={s.load}
      spinner={{ testID: 'beacons-loading', colour: look.accent }}
      header={
        <ListScreenHeader
          look="slim"
          back={{ testID: 'beacons-back', onPress: s.goBack }}
          title={tr('BLE Beacons')}
          titleLines={1}
          titleStyle={{ fontFamily: rtl.getFont('700') }}
          trailing={
            <IconButton testID="beacons-add" icon="add-circle" label={tr('Add Beacon')} onPress={s.openAdd} size={30} color={look.accent} />
          }
        />
      }
      above={
        <View style={[styles.banner, { backgroundColor: look.banner.background }]}>
          <Ionicons name="information-circle" size={20} color={look.banner.icon} />
          <Text style={[styles.bannerText, { color: look.banner.text, fontFamily: rtl.getFont('400') }]}>
            {tr('Register your BLE beacons to enable precise indoor positioning for customers visiting your Tolqa Partner location.')}
          </Text>
        </View>
      }
      list={{
        testID: 'beacons-list',
        data: s.beacons,
        keyExtractor: keyById,
        renderItem: renderBeaconCard,
        ListHeaderComponent:
          s.beacons.length > 0 ? (
            <Text testID="beacons-count" style={[styles.count, { color: colors.textMuted }]}>{countLine(s.beacons.length)}</Text>
          ) : null,
        ListFooterComponent: <View style={styles.tail} />,
        contentContainerStyle: styles.list,
      }}
      refresh={{ refreshing: s.refreshing, onRefresh: s.onRefresh, colour: look.accent }}
      empty={
        <ListEmpty
          testID="beacons-empty"
          art={
            <View style={[styles.disc, { backgroundColor: look.emptyDisc }]}>
              <Ionicons name="bluetooth-outline" size={44} color={look.emptyIcon} />
            </View>
          }
          title={tr('No Beacons Yet')}
          lines={[tr('Add BLE beacons to enable indoor positioning for your customers.')]}
          action={{
            testID: 'beacons-add-first',
            label: tr('Add Your First Beacon'),
            onPress: s.openAdd,
            icon: 'add',
            iconColour: look.onColour,
            style: styles.emptyButton,
            textStyle: [styles.emptyButtonText, { fontFamily: rtl.getFont('700') }],
          }}
          style={styles.empty}
          titleStyle={[styles.emptyTitle, { fontFamily: rtl.getFont('700') }]}
          lineStyle={[styles.emptyText, { fontFamily: rtl.getFont('400') }]}
        />
      }
    >
      <BeaconSheet
        visible={s.sheetOpen}
        editMode={s.editMode}
        form={s.form}
        saving={s.saving}
        onChange={s.setField}
        onSubmit={s.submit}
        onClose={s.closeSheet}
      />
    </ListScreenFrame>
  );
}

/**
 * The tail adds 100 points of space after the last row, so that its buttons can be scrolled up
 * from the bottom edge. The disc's radius of 48 is half of its 96 point sides, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: theme.spacing.sm, margin: theme.spacing.md, marginBottom: 0, padding: 12, borderRadius: theme.borderRadius.md },
  bannerText: { flex: 1, fontSize: theme.fontSize.sm, lineHeight: 19, textAlign: 'left' },
  list: { padding: theme.spacing.md },
  count: { fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', marginBottom: 10, textAlign: 'left' },
  tail: { height: 100 },
  empty: { paddingVertical: 0, gap: 0, paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xl },
  disc: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: theme.spacing.md },
  emptyText: { marginTop: theme.spacing.sm, lineHeight: 20 },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: 12,
    borderRadius: theme.borderRadius.md,
    backgroundColor: look.accent,
  },
  emptyButtonText: { color: look.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
