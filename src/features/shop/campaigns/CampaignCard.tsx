/*
 * Draws one traffic campaign as a card in the campaigns list. The campaign comes in as the backend
 * sent it, and the helpers of campaignForm turn its raw fields into the visits and bonus lines,
 * the start date, the badge colours and the width of the bar. Most rules for missing or odd values
 * therefore live in those helpers, not in the markup. The card holds no state of its own and
 * reports no events.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { memoCard } from '@/components/ui/memoCard';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';
import { formatIQD } from '@/utils/money';

import {
  bonusLine,
  progressPercent,
  startedDate,
  statusBackground,
  statusColour,
  type TrafficCampaign,
  visitsLine,
} from './campaignForm';

const c = theme.colors;

/**
 * Four of these share one row equally through flex 1, so a long value shrinks to stay on its line
 * while a long label is cut. Without a colour the style array gets null, which React Native
 * ignores, and the value keeps the normal text colour.
 */
function Figure({ label, value, testID, colour }: { label: string; value: string; testID: string; colour?: string }) {
  const rtl = useRTL();
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureLabel, { fontFamily: rtl.getFont('400') }]} numberOfLines={1}>{label}</Text>
      <Text testID={testID} style={[styles.figureValue, colour ? { color: colour } : null]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** One campaign: its head line, four figures and the visits bar, on the fixed light card. */
function CampaignCardView({ campaign, index }: { campaign: TrafficCampaign; index: number }) {
  const rtl = useRTL();
  // The id may be a string or a number; as text it keeps the testIDs of several cards apart, so
  // campaign 3 gives "campaign-card-3".
  const id = String(campaign.id);
  // Used twice: as it is for the badge text, and with "20" appended for the badge background, so
  // "#10B981" gives "#10B98120". The fallback must therefore be a six-digit hex colour too.
  const colour = statusColour(campaign.status, c.textMuted);
  // Already held within 0 to 100, so it can go straight into a percentage width: 25 visits of 50
  // give 50%, 75 of 50 give 100%.
  const percent = progressPercent(campaign.actual_visits, campaign.target_visits);
  // The entrance delay grows by 80 ms with each list position: index 0 starts at once, index 3
  // waits 240 ms.
  return (
    <FadeIn duration={400} delay={80 * index} from="below" style={styles.card} testID={`campaign-card-${id}`}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Ionicons name="megaphone" size={20} color={c.primary} />
        </View>
        <View style={styles.headText}>
          <Text style={[styles.title, { fontFamily: rtl.getFont('700') }]} numberOfLines={1}>{campaign.title ?? ''}</Text>
          <Text style={styles.started}>{`Started ${startedDate(campaign.start_date)}`}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: statusBackground(colour) }]}>
          <Text testID={`campaign-status-${id}`} style={[styles.badgeText, { color: colour }]}>
            {String(campaign.status ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure label={tr('Budget')} value={formatIQD(campaign.budget)} testID={`campaign-budget-${id}`} />
        <Figure label={tr('Spent')} value={formatIQD(campaign.spent ?? 0)} testID={`campaign-spent-${id}`} />
        <Figure label={tr('Visits')} value={visitsLine(campaign)} testID={`campaign-visits-${id}`} />
        <Figure label={tr('Bonus')} value={bonusLine(campaign.bonus_cashback)} testID={`campaign-bonus-${id}`} colour={c.success} />
      </View>
      <View style={styles.track}>
        <View testID={`campaign-progress-${id}`} style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </FadeIn>
  );
}

export const CampaignCard = memoCard(CampaignCardView);

/**
 * The fill's percentage width is measured against the track. The track hides its overflow so that
 * the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: c.card,
    borderRadius: theme.borderRadius.lg,
    padding: theme.spacing.md,
    marginHorizontal: theme.spacing.md,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: c.cardBorder,
    ...theme.shadow.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 12, backgroundColor: c.primarySoft, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1 },
  title: { color: c.text, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  started: { color: c.textSecondary, fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  badge: { borderRadius: theme.borderRadius.full, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  figures: { flexDirection: 'row', marginTop: theme.spacing.md, gap: 6 },
  figure: { flex: 1 },
  figureLabel: { color: c.textSecondary, fontSize: theme.fontSize.xs, textAlign: 'left' },
  figureValue: { color: c.text, fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 2, textAlign: 'left' },
  track: { height: 6, borderRadius: 3, backgroundColor: c.backgroundTertiary, marginTop: theme.spacing.md, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: c.primary },
});
