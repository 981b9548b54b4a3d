/*
 * Lays out the administrators' page: a header with the count and the add button, the list of
 * cards, and the sheets for creating, editing and details. A single `useCityAdmins` call supplies
 * the data and the handlers; cards receive separate callbacks, while the sheets receive the whole
 * state object and decide from `state.sheet` whether they are visible. A press on a card therefore
 * changes the state, and the matching sheet opens as a sibling of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { orUnknown } from '@/utils/money';
import RefusedNotice from '@/components/ui/RefusedNotice';

import { CityAdminCard } from './CityAdminCard';
import { CityAdminDetailsSheet } from './CityAdminDetailsSheet';
import { CityAdminFormSheet } from './CityAdminFormSheet';
import { useCityAdmins } from './useCityAdmins';

/** Administrators manage the city administrators: list, create, edit, switch, reset, delete, details. */
export default function CityAdminsScreen() {
  const colors = useColors();
  // The top inset is added to the header's padding, so the title stays clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // Called for its effect, as the result is not used. Like the other hooks it must stay above the
  // early return below, because React needs the same hooks in the same order on each render.
  useRTL();
  // Called once and handed down, so cards and sheets share one selected account, one set of form
  // fields and one record of running writes.
  const state = useCityAdmins();

  // The spinner replaces the whole page, header and sheets included. Later reloads by pulling go
  // through `state.refreshing` and leave the list on screen.
  if (state.firstLoad) {
    return (
      <View testID="city-admins-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // When the list is refused, the count and the add button go, an empty view of the button's size
  // keeps the title's width, and the empty list shows the notice instead of the invitation to
  // create. `orUnknown` prints a dash for a count that is not known, so a failed load does not
  // read as 0. `cardBusy` is looked up by string, so id 4 must be asked for as '4'; it is not part
  // of `data`, and `extraData` tells the list that the rows depend on it too.
  return (
    <View testID="city-admins-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface, borderBottomColor: colors.surfaceBorder }]}>
        <IconButton testID="city-admins-back" icon="arrow-back" size={22} label={t('common.back', 'Back')} onPress={state.goBack} style={styles.round} />
        <View style={styles.grow}>
          <Text style={[styles.title, { color: colors.text }]}>{tr('City Admins')}</Text>
          {state.refused ? null : (
            <Text testID="city-admins-count" style={[styles.count, { color: colors.textSecondary }]}>{`${orUnknown(state.counted, String)} ${tr('city admins')}`}</Text>
          )}
        </View>
        {state.refused ? (
          <View style={styles.round} />
        ) : (
          <IconButton
            testID="city-admins-add"
            icon="add"
            color={colors.textOnPrimary}
            label={tr('Create City Admin')}
            onPress={state.openCreate}
            hitSlop={0}
            style={[styles.round, { backgroundColor: colors.primary }]}
          />
        )}
      </View>

      <FlatList
        testID="city-admins-list"
        data={state.admins}
        keyExtractor={(item) => String(item.id)}
        extraData={state.cardBusy}
        renderItem={({ item }) => (
          <CityAdminCard
            admin={item}
            writing={state.cardBusy.has(String(item.id))}
            onToggle={state.toggleActive}
            onDetails={state.openDetails}
            onEdit={state.openEdit}
            onReset={state.resetPassword}
            onDelete={state.remove}
          />
        )}
        ListHeaderComponent={
          <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="information-circle" size={20} color={colors.primary} />
            <Text style={[styles.infoText, { color: colors.text }]}>
              {tr('City admins can only view shops and users in their assigned cities. They cannot approve shops, manage prizes, or change their account settings.')}
            </Text>
          </View>
        }
        ListEmptyComponent={
          state.refused ? (
            <RefusedNotice />
          ) : (
          <View testID="city-admins-empty" style={styles.empty}>
            <Ionicons name="people-outline" size={56} color={colors.textMuted} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No city admins yet')}</Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{tr('Create city admins to delegate management of specific cities')}</Text>
          </View>
          )
        }
        contentContainerStyle={styles.listBody}
        refreshControl={<SafeRefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} tintColor={colors.primary} colors={[colors.primary]} />}
      />

      <CityAdminFormSheet state={state} mode="create" />
      <CityAdminFormSheet state={state} mode="edit" />
      <CityAdminDetailsSheet state={state} />
    </View>
  );
}

/**
 * `round` serves the back button, the add button and the placeholder that stands in for it;
 * changing its width for one of them would shift the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.sm, borderBottomWidth: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  count: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  info: { flexDirection: 'row', gap: theme.spacing.sm, margin: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.md },
  infoText: { flex: 1, fontSize: theme.fontSize.sm, textAlign: 'left' },
  listBody: { paddingBottom: theme.spacing.xl },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xxl, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  emptyText: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
