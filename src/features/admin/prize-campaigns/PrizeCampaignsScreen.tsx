/*
 * Composes the prize campaigns screen: a header, a refreshable list of campaign cards and the six
 * sheets and modals that open above it. One call of usePrizeCampaigns supplies the data and the
 * actions, and its result is passed whole to the sheets, so they share one selected campaign, one
 * form and one current sheet. Cards receive the campaign and plain callbacks instead. Until
 * loading ends, a spinner stands in for the entire screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { IconButton, SafeRefreshControl } from '@/components/ui';
import { tr } from '@/i18n';
import type { PrizeCampaign } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { orUnknown } from '@/utils/money';
import RefusedNotice from '@/components/ui/RefusedNotice';

import { ContentHeader } from '../components/ContentHeader';
import { CampaignCard } from './CampaignCard';
import { CampaignDetailSheet } from './CampaignDetailSheet';
import { CampaignFormSheet } from './CampaignFormSheet';
import { DrawModal } from './DrawModal';
import { ParticipantsSheet } from './ParticipantsSheet';
import { PRIZE_LOOK } from './prizeLook';
import { ShopPickerSheet } from './ShopPickerSheet';
import { ShopStatsSheet } from './ShopStatsSheet';
import { usePrizeCampaigns } from './usePrizeCampaigns';

export default function PrizeCampaignsScreen() {
  const colors = useColors();
  const s = usePrizeCampaigns();
  // These are taken out of the model so that the callback below can depend on them one by one
  // instead of on the whole of s.
  const { busy, openDetail, handlePause, handleResume, handleEndAndDraw, handleDelete } = s;

  // busy is looked up with the id as a string, so whatever fills it must store strings: 7 and "7"
  // are different entries. Several campaigns can be locked at once, and busy is among the
  // dependencies because a stale callback would go on showing the old lock.
  const renderCampaign = useCallback(
    ({ item }: { item: PrizeCampaign }) => (
      <CampaignCard
        campaign={item}
        busy={busy.has(String(item.id))}
        onOpen={openDetail}
        onPause={handlePause}
        onResume={handleResume}
        onEndAndDraw={handleEndAndDraw}
        onDelete={handleDelete}
      />
    ),
    [busy, openDetail, handlePause, handleResume, handleEndAndDraw, handleDelete],
  );

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (s.loading) {
    return (
      <View testID="prize-campaigns-loading" style={[styles.screen, styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={PRIZE_LOOK.status.violet} />
      </View>
    );
  }

  // A refused load drops the subtitle and the add button, and an empty list then shows the notice
  // instead of inviting a first campaign. When the count is not known the subtitle reads "—
  // campaigns" rather than claiming zero.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ContentHeader
        testID="prize-campaigns"
        title={tr('Prize Draws')}
        subtitle={s.refused ? undefined : `${orUnknown(s.counted, String)} ${tr('campaigns')}`}
        onBack={s.goBack}
        action={
          s.refused ? undefined : (
          <IconButton testID="prize-campaigns-add" icon="add" color="#FFFFFF" label={tr('Create Prize Campaign')} onPress={s.openForm} hitSlop={0} style={styles.add} />
          )
        }
      />
      <FlatList
        testID="prize-campaigns-list"
        data={s.campaigns}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCampaign}
        extraData={busy}
        contentContainerStyle={styles.content}
        refreshControl={<SafeRefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} />}
        ListEmptyComponent={
          s.refused ? (
            <RefusedNotice />
          ) : (
          <View testID="prize-campaigns-empty" style={styles.empty}>
            <Ionicons name="gift-outline" size={56} color={colors.textMuted} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No Prize Campaigns')}</Text>
            <Text style={{ color: colors.textSecondary }}>{tr('Create your first prize draw campaign')}</Text>
          </View>
          )
        }
      />
      <CampaignDetailSheet s={s} />
      <CampaignFormSheet s={s} />
      <ShopPickerSheet s={s} />
      <ParticipantsSheet s={s} />
      <ShopStatsSheet s={s} />
      <DrawModal s={s} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 14, gap: 12, paddingBottom: 40 },
  add: { width: 38, height: 38, borderRadius: 19, backgroundColor: PRIZE_LOOK.status.violet, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 80, gap: 8 },
  emptyTitle: { fontWeight: '700', fontSize: theme.fontSize.lg },
});
