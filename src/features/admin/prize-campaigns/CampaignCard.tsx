/*
 * Draws one prize campaign as a card in a list, along with the status badge that the detail sheet
 * also uses. What to show is decided by the functions of campaignRules: counts, dates, city badge,
 * winner and the actions on offer. This code only maps those answers to icons, colours and labels.
 * Presses go back to the parent with the campaign itself, and the parent says through a flag when
 * a spinner should replace the action buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, IconButton } from '@/components/ui';
import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { PrizeCampaign } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { cardActions, cardCounts, cardDate, citiesBadge, hasWinner, statusLook } from './campaignRules';
import { PRIZE_LOOK, tint } from './prizeLook';

/** The status badge: the value in capitals with its symbol, on a light tint of its colour. */
export function StatusBadge({ status, large, testID }: { status: unknown; large?: boolean; testID?: string }) {
  // The look carries a tone, an icon and a label. The tone is a key into the status colours, so a
  // tone added to the rules needs a colour there too. One colour serves the icon, the text and,
  // lightened by tint, the background.
  const look = statusLook(status);
  const colour = PRIZE_LOOK.status[look.tone];
  return (
    <View testID={testID} style={[styles.badge, large && styles.badgeLarge, { backgroundColor: tint(colour) }]}>
      <Ionicons name={look.icon} size={large ? 14 : 11} color={colour} />
      <Text style={[styles.badgeText, large && styles.badgeTextLarge, { color: colour }]}>{look.label}</Text>
    </View>
  );
}

/**
 * The callbacks take the campaign as an argument, so a parent can hand the same functions to all
 * its cards instead of building new ones for each. The busy flag concerns this card alone: the
 * card can still be opened while its actions are hidden.
 */
interface Props {
  campaign: PrizeCampaign;
  busy: boolean;
  onOpen: (c: PrizeCampaign) => void;
  onPause: (c: PrizeCampaign) => void;
  onResume: (c: PrizeCampaign) => void;
  onEndAndDraw: (c: PrizeCampaign) => void;
  onDelete: (c: PrizeCampaign) => void;
}

/**
 * Keyed by the action names that cardActions returns. A new action needs an entry here, in
 * ACTION_ID and in the press map of the card, since all three are indexed with the same name. The
 * labels are passed through tr when drawn, not here, so they are looked up at render time.
 */
const ACTION_LOOK = {
  pause: { icon: 'pause', colour: PRIZE_LOOK.status.amber, label: 'Pause campaign' },
  resume: { icon: 'play', colour: PRIZE_LOOK.status.green, label: 'Resume campaign' },
  endAndDraw: { icon: 'trophy', colour: PRIZE_LOOK.status.violet, label: 'End campaign and draw the winner' },
  delete: { icon: 'trash', colour: PRIZE_LOOK.red, label: 'Delete campaign' },
} as const;

/**
 * The part of the testID that names the action. For campaign 7, endAndDraw gives
 * 'prize-end-draw-7', so changing a value breaks tests that find the button by it.
 */
const ACTION_ID = { pause: 'pause', resume: 'resume', endAndDraw: 'end-draw', delete: 'delete' } as const;

export const CampaignCard = memoCard(function CampaignCard({ campaign, busy, onOpen, onPause, onResume, onEndAndDraw, onDelete }: Props) {
  const colors = useColors();
  // Made a string once, because the id is used only to build the testIDs of this card.
  const id = String(campaign.id);
  const counts = cardCounts(campaign);
  // The all flag decides the icon, colour and wording together: a green globe with 'All cities'
  // when set, otherwise a blue pin with the text supplied by the rule.
  const cities = citiesBadge(campaign.target_cities);
  // Joins each action name to its callback, so the button loop can call press[action](campaign)
  // without a branch for each action. The buttons appear in the order cardActions gives them.
  const press = { pause: onPause, resume: onResume, endAndDraw: onEndAndDraw, delete: onDelete };
  // the card's press area opens the campaign; its action buttons lie over the first row, beside
  // that area rather than inside it
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Pressable testID={`prize-card-${id}`} accessibilityRole="button" onPress={() => onOpen(campaign)} style={styles.press}>
        <View style={styles.row}>
          <StatusBadge status={campaign.status} testID={`prize-badge-${id}`} />
          <View style={styles.actionsRoom} />
        </View>
        <View style={styles.titleRow}>
          <Ionicons {...decorative} name="gift" size={26} color={PRIZE_LOOK.status.violet} />
          <View style={styles.flex}>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>{campaign.title}</Text>
            <Text style={{ color: colors.textSecondary }} numberOfLines={1}>{campaign.prize_name}</Text>
          </View>
        </View>
        <Text testID={`prize-counts-${id}`} style={[styles.small, { color: colors.textSecondary }]}>
          {`${counts.shops} ${tr('shops')}  ·  ${counts.joined} ${tr('joined')}  ·  `}
          <Text style={{ color: colors.successDark }}>{`${counts.qualified} ${tr('qualified')}`}</Text>
        </Text>
        {hasWinner(campaign) ? (
          <View testID={`prize-winner-${id}`} style={[styles.winner, { backgroundColor: tint(PRIZE_LOOK.status.amber) }]}>
            <Ionicons name="trophy" size={16} color={PRIZE_LOOK.status.amber} />
            <Text style={[styles.winnerText, { color: colors.text }]} numberOfLines={1}>{`Winner: ${campaign.winner_name}`}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View
            testID={`prize-cities-${id}`}
            style={[styles.cities, { backgroundColor: tint(cities.all ? PRIZE_LOOK.status.green : PRIZE_LOOK.blue) }]}
          >
            <Ionicons name={cities.all ? 'globe-outline' : 'location'} size={12} color={cities.all ? PRIZE_LOOK.status.green : PRIZE_LOOK.blue} />
            <Text style={[styles.small, { color: cities.all ? PRIZE_LOOK.status.green : PRIZE_LOOK.blue }]}>{cities.all ? tr('All cities') : cities.text}</Text>
          </View>
          <Text testID={`prize-dates-${id}`} style={[styles.small, styles.dates, { color: colors.textMuted }]} numberOfLines={1}>
            {`${cardDate(campaign.start_date)} — ${cardDate(campaign.end_date)}`}
          </Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {busy ? (
          <ActivityIndicator testID={`prize-busy-${id}`} size="small" color={PRIZE_LOOK.status.violet} />
        ) : (
          cardActions(campaign).map((action) => (
            <IconButton
              key={action}
              testID={`prize-${ACTION_ID[action]}-${id}`}
              icon={ACTION_LOOK[action].icon}
              size={16}
              color={ACTION_LOOK[action].colour}
              label={tr(ACTION_LOOK[action].label)}
              hitSlop={6}
              onPress={() => press[action](campaign)}
              style={[styles.action, { backgroundColor: tint(ACTION_LOOK[action].colour) }]}
            />
          ))
        )}
      </View>
    </View>
  );
});

/**
 * Some sizes here depend on each other. The action buttons are placed 14 from the top and right to
 * match the card's padding of 14, which lines them up with the content. They are 32 high, and
 * actionsRoom holds the first row to at least 32. With the gap of 10 the title row therefore
 * starts no higher than 14 + 32 + 10 = 56, below the buttons. Change the padding or the button
 * size in all of these places.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: 14 },
  press: { gap: 10 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  badgeLarge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '800' },
  badgeTextLarge: { fontSize: theme.fontSize.sm },
  // the buttons sit over the first row's end, where the badge's row keeps room for them
  actions: { position: 'absolute', top: 14, right: 14, flexDirection: 'row', gap: 8, minHeight: 32, alignItems: 'center' },
  actionsRoom: { marginLeft: 'auto', minHeight: 32 },
  action: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.md, fontWeight: '700' },
  small: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  winnerText: { flex: 1, fontWeight: '700' },
  cities: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  dates: { flex: 1, textAlign: 'right' },
});
