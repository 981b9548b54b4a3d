/*
 * Shows the selected campaign in a sheet and passes each press back to the shared model, keeping
 * no state of its own. The model says which campaign is selected, which sheet is open and which
 * campaigns have work under way. The rules in campaignRules then choose the parts: a pause or
 * resume pill, the two figures, the winner or the buttons that lead to participants and shop
 * statistics, and the random draw. The draw button has its own rule, separate from the choice
 * between the winner and those two buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { hasWinner, offersRandomDraw, sheetFigures, sheetLifecycle } from './campaignRules';
import { StatusBadge } from './CampaignCard';
import { PRIZE_LOOK, tint } from './prizeLook';
import { PrizeSheet } from './PrizeSheet';
import type { PrizeCampaignsModel } from './usePrizeCampaigns';

/** The selected campaign: status, prize, description, shops, figures, the winner or the ways on. */
export function CampaignDetailSheet({ s }: { s: PrizeCampaignsModel }) {
  // This hook has to stay above the early return below. React needs the same hooks in the same
  // order on each render, and the selected campaign can go from null to set between two renders.
  const colors = useColors();
  // Read from the model on each render, so the sheet shows whatever campaign object the model
  // currently holds rather than a copy taken when it opened.
  const campaign = s.selected;
  // The model keeps a single sheet name, so this sheet and the creation form cannot both be
  // visible. A campaign may stay selected while another sheet is named; this one then stays
  // mounted with visible set to false.
  const visible = s.sheet === 'detail' && campaign !== null;
  // Everything below reads fields of the campaign, so with no selection nothing is rendered, not
  // even a hidden sheet.
  if (!campaign) return null;
  // Two answers matter here: 'pause' shows the amber pill and 'resume' the green one. Since it is
  // one value, the two pills never appear together, and any other answer leaves the badge alone in
  // its row.
  const lifecycle = sheetLifecycle(campaign.status);
  // Entries and participants are separate numbers worked out by the rule, and they are shown as
  // they come, with no further fallback here.
  const figures = sheetFigures(campaign);
  // The busy set is asked with the id as a string. A set does not treat 7 and '7' as equal, so the
  // code that adds ids must use the string form too. The result puts the draw button in its busy
  // state and fades it.
  const busy = s.busy.has(String(campaign.id));
  // Kept as received, because the label and the list treat a missing value differently. Three
  // shops give 'Required Shops (3)' and an empty list gives 0, while a missing list leaves the
  // brackets empty. In the last two cases no shop rows are drawn.
  const shops = campaign.required_shops;
  return (
    <PrizeSheet visible={visible} title={campaign.title ?? ''} onClose={s.hide} testID="prize-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <StatusBadge status={campaign.status} large testID="prize-detail-badge" />
          {lifecycle === 'pause' ? (
            <Pressable testID="prize-detail-pause" accessibilityRole="button" onPress={() => s.handlePause(campaign)} style={[styles.pill, { backgroundColor: tint(PRIZE_LOOK.status.amber) }]}>
              <Ionicons name="pause" size={14} color={PRIZE_LOOK.status.amber} />
              <Text style={[styles.pillText, { color: PRIZE_LOOK.status.amber }]}>{tr('Pause')}</Text>
            </Pressable>
          ) : null}
          {lifecycle === 'resume' ? (
            <Pressable testID="prize-detail-resume" accessibilityRole="button" onPress={() => s.handleResume(campaign)} style={[styles.pill, { backgroundColor: tint(PRIZE_LOOK.status.green) }]}>
              <Ionicons name="play" size={14} color={PRIZE_LOOK.status.green} />
              <Text style={[styles.pillText, { color: PRIZE_LOOK.status.green }]}>{tr('Resume')}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.row}>
          <Ionicons name="gift" size={20} color={PRIZE_LOOK.status.violet} />
          <Text style={[styles.prize, { color: colors.text }]}>{campaign.prize_name}</Text>
        </View>
        {campaign.description ? <Text style={{ color: colors.textSecondary }}>{campaign.description}</Text> : null}
        <Text testID="prize-detail-shops-label" style={[styles.label, { color: colors.text }]}>{`Required Shops (${shops ? shops.length : ''})`}</Text>
        {(shops ?? []).map((shop) => (
          <View key={String(shop.id)} style={styles.row}>
            <Ionicons name="storefront-outline" size={16} color={colors.textSecondary} />
            <Text style={{ color: colors.text }}>{shop.name}</Text>
          </View>
        ))}
        <View style={styles.figures}>
          <View style={[styles.figure, { backgroundColor: colors.inputBg }]}>
            <Text testID="prize-detail-entries" style={[styles.figureValue, { color: colors.text }]}>{figures.entries}</Text>
            <Text style={{ color: colors.textSecondary }}>{tr('Total Entries')}</Text>
          </View>
          <View style={[styles.figure, { backgroundColor: colors.inputBg }]}>
            <Text testID="prize-detail-people" style={[styles.figureValue, { color: colors.text }]}>{figures.participants}</Text>
            <Text style={{ color: colors.textSecondary }}>{tr('Participants')}</Text>
          </View>
        </View>
        {hasWinner(campaign) ? (
          <View testID="prize-detail-winner" style={[styles.winner, { backgroundColor: tint(PRIZE_LOOK.status.amber) }]}>
            <Ionicons name="trophy" size={28} color={PRIZE_LOOK.status.amber} />
            <View>
              <Text style={{ color: colors.textSecondary }}>{tr('Winner')}</Text>
              <Text style={[styles.prize, { color: colors.text }]}>{campaign.winner_name}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.figures}>
            <Pressable testID="prize-detail-participants" accessibilityRole="button" onPress={() => s.handleViewParticipants(campaign)} style={[styles.button, { borderColor: colors.border }]}>
              <Ionicons name="people-outline" size={18} color={colors.text} />
              <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Participants')}</Text>
            </Pressable>
            <Pressable testID="prize-detail-stats" accessibilityRole="button" onPress={() => s.handleViewShopStats(campaign)} style={[styles.button, { borderColor: colors.border }]}>
              <Ionicons name="bar-chart-outline" size={18} color={colors.text} />
              <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Shop Stats')}</Text>
            </Pressable>
          </View>
        )}
        {offersRandomDraw(campaign) ? (
          <ActionButton
            testID="prize-detail-random-draw"
            label="🎲 RANDOM DRAW"
            icon="dice"
            iconSize={20}
            busy={busy}
            onPress={() => s.handleQuickDraw(campaign)}
            style={[styles.draw, busy && styles.faded]}
            textStyle={styles.drawText}
            color="#FFFFFF"
          />
        ) : null}
      </ScrollView>
    </PrizeSheet>
  );
}

/**
 * Several styles serve two places, so a change shows in both. The figures row holds the two number
 * boxes and also the two buttons under them, whose flex of 1 splits the width evenly. The prize
 * style sets both the prize name and the winner's name. The faded style comes after draw in the
 * button's style list and adds only opacity, so the violet background stays.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontWeight: '700' },
  prize: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  label: { fontWeight: '700', marginTop: 4 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { flex: 1, borderRadius: theme.borderRadius.md, padding: 12, alignItems: 'center', gap: 2 },
  figureValue: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: theme.borderRadius.md, padding: 14 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderRadius: theme.borderRadius.md, paddingVertical: 12 },
  buttonText: { fontWeight: '700' },
  draw: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: theme.borderRadius.md, paddingVertical: 16, backgroundColor: PRIZE_LOOK.status.violet },
  faded: { opacity: 0.6 },
  drawText: { color: '#FFFFFF', fontWeight: '800', fontSize: theme.fontSize.md },
});
