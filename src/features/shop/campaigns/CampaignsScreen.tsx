import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { CampaignCard } from './CampaignCard';
import type { TrafficCampaign } from './campaignForm';
import { campaignsLook as look } from './campaignsLook';
import { CreateCampaignSheet } from './CreateCampaignSheet';
import { useCampaigns } from './useCampaigns';

const keyOf = (campaign: TrafficCampaign) => String(campaign.id);

export default function CampaignsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const rtl = useRTL();
  const s = useCampaigns();

  const renderCampaign = useCallback(
    ({ item, index }: { item: TrafficCampaign; index: number }) => <CampaignCard campaign={item} index={index} />,
    [],
  );

  if (s.loading) {
    return (
      <View testID="campaigns-loading" style={[styles.centre, { backgroundColor: theme.colors.background }]}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  const header = (
    <LinearGradient colors={look.headerGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable testID="campaigns-back" accessibilityRole="button" onPress={s.goBack} hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={look.onHeader} />
      </Pressable>
      <View style={styles.headerText}>
        <Text style={[styles.title, { fontFamily: rtl.getFont('700') }]}>{tr('Traffic Campaigns')}</Text>
        <Text style={[styles.subtitle, { fontFamily: rtl.getFont('400') }]}>{tr('Attract more customers')}</Text>
      </View>
      <Pressable testID="campaigns-add" accessibilityRole="button" onPress={s.openSheet} style={styles.add}>
        <Ionicons name="add" size={24} color={look.onHeader} />
      </Pressable>
    </LinearGradient>
  );

  const empty = (
    <View testID="campaigns-empty" style={styles.empty}>
      <Ionicons name="megaphone-outline" size={72} color={colors.textMuted} />
      <Text style={[styles.emptyTitle, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{tr('No Campaigns Yet')}</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>
        {tr('Create a campaign to attract more customers with bonus cashback!')}
      </Text>
      <Pressable testID="campaigns-create-first" accessibilityRole="button" onPress={s.openSheet} style={[styles.emptyButton, { backgroundColor: colors.primary }]}>
        <Text style={[styles.emptyButtonText, { fontFamily: rtl.getFont('700') }]}>{tr('Create Campaign')}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        testID="campaigns-list"
        data={s.campaigns}
        keyExtractor={keyOf}
        renderItem={renderCampaign}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.xl }}
        refreshControl={<SafeRefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} />}
      />
      <CreateCampaignSheet
        visible={s.sheetOpen}
        form={s.form}
        creating={s.creating}
        canCreate={s.canCreate}
        problem={s.problem}
        onChange={s.setField}
        onCreate={s.handleCreate}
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
    gap: 12,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
    marginBottom: theme.spacing.md,
  },
  headerText: { flex: 1 },
  title: { color: look.onHeader, fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  subtitle: { color: look.onHeaderMuted, fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  add: { width: 44, height: 44, borderRadius: 22, backgroundColor: look.addButton, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginTop: theme.spacing.md },
  emptyText: { fontSize: theme.fontSize.sm, textAlign: 'center', marginTop: theme.spacing.sm, lineHeight: 20 },
  emptyButton: { marginTop: theme.spacing.lg, paddingHorizontal: theme.spacing.lg, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  emptyButtonText: { color: look.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
