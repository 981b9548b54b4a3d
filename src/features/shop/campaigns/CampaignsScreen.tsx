/*
 * Shows the shop's traffic campaigns under a gradient header, together with the sheet that creates
 * a new one. The state and the actions come from useCampaigns, and the screen hands them on:
 * loading, list and refresh to ListScreenFrame, the form and its create state to
 * CreateCampaignSheet. The header's add button and the button of the empty state open the same
 * sheet through openSheet. Typing and creating go from the sheet back to the hook, whose new
 * values return as props.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { CampaignCard } from './CampaignCard';
import type { TrafficCampaign } from './campaignForm';
import { campaignsLook as look } from './campaignsLook';
import { CreateCampaignSheet } from './CreateCampaignSheet';
import { useCampaigns } from './useCampaigns';

export default function CampaignsScreen() {
  // Needed here just for the button of the empty state; the spinner takes its colours from the
  // imported theme and the header from campaignsLook.
  const colors = useColors();
  // The bottom inset is added to the list's padding so that the last card can scroll clear of the
  // system's bottom bar.
  const insets = useSafeAreaInsets();
  const rtl = useRTL();
  // Called once, with the result shared by list and sheet, so that a create and the list it
  // reloads work on the same state.
  const s = useCampaigns();

  // Typing in the sheet renders this screen again, and the empty dependency list keeps renderItem
  // the same function through that, so the list isn't told to redraw its rows. This holds as long
  // as the body uses nothing but its arguments; a value read from the component would go stale
  // unless it is added to the list.
  const renderCampaign = useCallback(
    ({ item, index }: { item: TrafficCampaign; index: number }) => <CampaignCard campaign={item} index={index} />,
    [],
  );

  // The list header is passed as an element, not as an inline component, which React would take
  // for a new type on each render and mount again. The sheet is a child of the frame, not part of
  // the list or of the empty state, because it opens from both.
  return (
    <ListScreenFrame
      loading={s.loading}
      load={s.load}
      spinner={{ testID: 'campaigns-loading', colour: theme.colors.primary, background: theme.colors.background }}
      list={{
        testID: 'campaigns-list',
        data: s.campaigns,
        keyExtractor: keyById,
        renderItem: renderCampaign,
        ListHeaderComponent: (
          <ListScreenHeader
            look="gradient"
            gradient={look.headerGradient}
            gradientStart={{ x: 0, y: 0 }}
            gradientEnd={{ x: 1, y: 1 }}
            topGap={12}
            style={styles.header}
            back={{ testID: 'campaigns-back', onPress: s.goBack, round: false, colour: look.onHeader }}
            title={tr('Traffic Campaigns')}
            titleStyle={[styles.title, { fontFamily: rtl.getFont('700') }]}
            subtitle={tr('Attract more customers')}
            subtitleStyle={[styles.subtitle, { fontFamily: rtl.getFont('400') }]}
            trailing={
              <IconButton testID="campaigns-add" icon="add" label={tr('Create Campaign')} onPress={s.openSheet} color={look.onHeader} hitSlop={0} style={styles.add} />
            }
          />
        ),
        contentContainerStyle: { paddingBottom: insets.bottom + theme.spacing.xl },
      }}
      refresh={{ refreshing: s.refreshing, onRefresh: s.onRefresh }}
      empty={
        <ListEmpty
          testID="campaigns-empty"
          icon="megaphone-outline"
          iconSize={72}
          title={tr('No Campaigns Yet')}
          lines={[tr('Create a campaign to attract more customers with bonus cashback!')]}
          action={{
            testID: 'campaigns-create-first',
            label: tr('Create Campaign'),
            onPress: s.openSheet,
            style: [styles.emptyButton, { backgroundColor: colors.primary }],
            textStyle: [styles.emptyButtonText, { fontFamily: rtl.getFont('700') }],
          }}
          style={styles.empty}
          titleStyle={[styles.emptyTitle, { fontFamily: rtl.getFont('700') }]}
          lineStyle={[styles.emptyText, { fontFamily: rtl.getFont('400') }]}
        />
      }
    >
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
    </ListScreenFrame>
  );
}

/**
 * The add button is a circle because its radius of 22 is half its size of 44. In the empty style
 * paddingTop wins over paddingVertical, so space is added above but not below.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: theme.spacing.lg, marginBottom: theme.spacing.md },
  title: { color: look.onHeader, fontWeight: '700' },
  subtitle: { color: look.onHeaderMuted, opacity: 1 },
  add: { width: 44, height: 44, borderRadius: 22, backgroundColor: look.addButton, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingVertical: 0, gap: 0, paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  emptyTitle: { marginTop: theme.spacing.md },
  emptyText: { marginTop: theme.spacing.sm, lineHeight: 20 },
  emptyButton: { marginTop: theme.spacing.lg, paddingHorizontal: theme.spacing.lg, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  emptyButtonText: { color: look.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
