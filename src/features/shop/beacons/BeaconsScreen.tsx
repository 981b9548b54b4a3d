import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { BeaconCard } from './BeaconCard';
import { type Beacon, countLine } from './beaconForm';
import { beaconsLook as look } from './beaconsLook';
import { BeaconSheet } from './BeaconSheet';
import { useBeacons } from './useBeacons';

const keyOf = (beacon: Beacon) => String(beacon.id);

export default function BeaconsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const rtl = useRTL();
  const s = useBeacons();
  const { handleToggleActive, startEdit, handleDelete, busyIds } = s;

  const renderBeaconCard = useCallback(
    ({ item }: { item: Beacon }) => (
      <BeaconCard beacon={item} onToggle={handleToggleActive} onEdit={startEdit} onDelete={handleDelete} busy={busyIds.has(String(item.id))} />
    ),
    [handleToggleActive, startEdit, handleDelete, busyIds],
  );

  if (s.loading) {
    return (
      <View testID="beacons-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={look.accent} />
      </View>
    );
  }

  const empty = (
    <View testID="beacons-empty" style={styles.empty}>
      <View style={[styles.disc, { backgroundColor: look.emptyDisc }]}>
        <Ionicons name="bluetooth-outline" size={44} color={look.emptyIcon} />
      </View>
      <Text style={[styles.emptyTitle, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{tr('No Beacons Yet')}</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>
        {tr('Add BLE beacons to enable indoor positioning for your customers.')}
      </Text>
      <Pressable testID="beacons-add-first" accessibilityRole="button" onPress={s.openAdd} style={styles.emptyButton}>
        <Ionicons name="add" size={20} color={look.onColour} />
        <Text style={[styles.emptyButtonText, { fontFamily: rtl.getFont('700') }]}>{tr('Add Your First Beacon')}</Text>
      </Pressable>
    </View>
  );

  const count =
    s.beacons.length > 0 ? (
      <Text testID="beacons-count" style={[styles.count, { color: colors.textMuted }]}>{countLine(s.beacons.length)}</Text>
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <Pressable testID="beacons-back" accessibilityRole="button" onPress={s.goBack} hitSlop={10}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: colors.text, fontFamily: rtl.getFont('700') }]} numberOfLines={1}>{tr('BLE Beacons')}</Text>
        <Pressable testID="beacons-add" accessibilityRole="button" onPress={s.openAdd} hitSlop={10}>
          <Ionicons name="add-circle" size={30} color={look.accent} />
        </Pressable>
      </View>
      <View style={[styles.banner, { backgroundColor: look.banner.background }]}>
        <Ionicons name="information-circle" size={20} color={look.banner.icon} />
        <Text style={[styles.bannerText, { color: look.banner.text, fontFamily: rtl.getFont('400') }]}>
          {tr('Register your BLE beacons to enable precise indoor positioning for customers visiting your Tolqa Partner location.')}
        </Text>
      </View>
      <FlatList
        testID="beacons-list"
        data={s.beacons}
        keyExtractor={keyOf}
        renderItem={renderBeaconCard}
        ListHeaderComponent={count}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.tail} />}
        contentContainerStyle={styles.list}
        refreshControl={<SafeRefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} colors={[look.accent]} tintColor={look.accent} />}
      />
      <BeaconSheet
        visible={s.sheetOpen}
        editMode={s.editMode}
        form={s.form}
        saving={s.saving}
        onChange={s.setField}
        onSubmit={s.submit}
        onClose={s.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  banner: { flexDirection: 'row', gap: theme.spacing.sm, margin: theme.spacing.md, marginBottom: 0, padding: 12, borderRadius: theme.borderRadius.md },
  bannerText: { flex: 1, fontSize: theme.fontSize.sm, lineHeight: 19, textAlign: 'left' },
  list: { padding: theme.spacing.md },
  count: { fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', marginBottom: 10, textAlign: 'left' },
  tail: { height: 100 },
  empty: { alignItems: 'center', paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xl },
  disc: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginTop: theme.spacing.md },
  emptyText: { fontSize: theme.fontSize.sm, textAlign: 'center', marginTop: theme.spacing.sm, lineHeight: 20 },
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
