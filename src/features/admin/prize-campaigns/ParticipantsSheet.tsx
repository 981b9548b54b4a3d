/*
 * Renders the participants of the selected campaign as a scrolling list in a tall PrizeSheet. The
 * rows, the loading flag and the choice of sheet are read from the model in s; the wording and the
 * number handling come from statsRules. While the load runs a spinner replaces the list, and an
 * empty result shows an explanation in the list's place. A row ends in an entries badge or in a
 * count of shops visited, depending on its entry count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { PRIZE_LOOK, tint } from './prizeLook';
import { PrizeSheet } from './PrizeSheet';
import { type CampaignParticipant, entryWord, num, participantLines, participantsHeader } from './statsRules';
import type { PrizeCampaignsModel } from './usePrizeCampaigns';

/**
 * The key falls back from user_id to id to the row's position; ?? moves on for null and undefined
 * alone, so an id of 0 is kept. A participant with neither id at index 2 becomes "row-2". FlatList
 * and the row's test ids share this key, so both change together.
 */
const keyOf = (p: CampaignParticipant, index: number) => String(p.user_id ?? p.id ?? `row-${index}`);

/** Everyone who has visited a required shop, with the shops visited and remaining and the entries. */
export function ParticipantsSheet({ s }: { s: PrizeCampaignsModel }) {
  const colors = useColors();
  const { participants, participantsLoading } = s.sheets;
  // The participant arrives as an argument, so the colours are the one outside value the callback
  // depends on; it stays the same function until the theme changes.
  const renderParticipant = useCallback(
    ({ item, index }: { item: CampaignParticipant; index: number }) => {
      const key = keyOf(item, index);
      // Either line may come back empty, and its Text is then left out so that no blank line
      // remains in the card.
      const lines = participantLines(item);
      // A count above zero gives the badge, such as "1 ENTRY"; otherwise the progress shows, so
      // one visited shop out of two reads "1/2".
      const entries = num(item.entry_count);
      return (
        <View testID={`prize-participant-${key}`} style={[styles.card, { backgroundColor: colors.inputBg }]}>
          <View style={styles.flex}>
            <Text style={[styles.name, { color: colors.text }]}>{item.user_name}</Text>
            <Text style={{ color: colors.textSecondary }}>{item.user_email}</Text>
            {item.user_phone ? <Text style={{ color: colors.textSecondary }}>{`📱 ${item.user_phone}`}</Text> : null}
            {lines.visited ? <Text style={[styles.small, { color: colors.successDark }]}>{lines.visited}</Text> : null}
            {lines.remaining ? <Text style={[styles.small, { color: PRIZE_LOOK.status.amber }]}>{lines.remaining}</Text> : null}
          </View>
          {entries > 0 ? (
            <View testID={`prize-participant-entries-${key}`} style={[styles.badge, { backgroundColor: tint(PRIZE_LOOK.status.green) }]}>
              <Ionicons name="ticket" size={14} color={PRIZE_LOOK.status.green} />
              <Text style={[styles.badgeText, { color: PRIZE_LOOK.status.green }]}>{`${entries} ${tr(entryWord(entries))}`}</Text>
            </View>
          ) : (
            <View testID={`prize-participant-progress-${key}`} style={styles.progress}>
              <Text style={[styles.name, { color: colors.text }]}>{`${num(item.shops_visited_count)}/${num(item.total_required)}`}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('shops visited')}</Text>
            </View>
          )}
        </View>
      );
    },
    [colors],
  );
  // The subtitle is computed from participants while they are still loading too, so
  // participantsHeader has to cope with an empty list; it then reads "0 qualified • 0 total
  // visitors".
  return (
    <PrizeSheet visible={s.sheet === 'participants'} title={tr('Participants')} subtitle={participantsHeader(participants)} onClose={s.hide} testID="prize-participants" tall>
      {participantsLoading ? (
        <ActivityIndicator testID="prize-participants-loading" size="large" color={PRIZE_LOOK.status.violet} style={styles.spinner} />
      ) : (
        <FlatList
          data={participants}
          keyExtractor={keyOf}
          renderItem={renderParticipant}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View testID="prize-participants-empty" style={styles.empty}>
              <Ionicons name="people-outline" size={44} color={colors.textMuted} />
              <Text style={[styles.name, { color: colors.text }]}>{tr('No Participants Yet')}</Text>
              <Text style={[styles.centred, { color: colors.textSecondary }]}>{tr('Customers will appear here when they start visiting the required shops')}</Text>
            </View>
          }
        />
      )}
    </PrizeSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, gap: 2 },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg, gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: theme.borderRadius.md, padding: 12 },
  name: { fontWeight: '700', fontSize: theme.fontSize.md },
  small: { fontSize: theme.fontSize.sm },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { fontWeight: '800', fontSize: theme.fontSize.xs },
  progress: { alignItems: 'center' },
  spinner: { marginTop: 60 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 8, paddingHorizontal: theme.spacing.lg },
  centred: { textAlign: 'center' },
});
