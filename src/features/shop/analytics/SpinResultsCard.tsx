/*
 * Lists a shop's spin results as one block per week, with a heading, three figures and two
 * optional lines. The weeks come from useSpinResults, and the rules in insightsText decide the
 * heading, whether the win rate and missed lines show, and how a missing number reads. Headings go
 * by position, so the list has to arrive newest first; nothing here sorts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { analyticsLook as look } from './analyticsLook';
import { asSent, showsMissed, showsWinRate, type SpinWeek, weekLabel } from './insightsText';
import { useSpinResults } from './useSpinResults';

/**
 * Taken from the icon set's own glyph map, so a misspelled icon name in the table below fails type
 * checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Each field name does three jobs: it picks the number from the week, ends the translation key and
 * forms part of the testID. Renaming one therefore touches the reply's shape, the translations and
 * the tests together.
 */
const FIGURES: { field: 'spun' | 'skipped' | 'won'; icon: IconName; colour: string; english: string }[] = [
  { field: 'spun', icon: 'sync', colour: look.spin.spun, english: 'Spun' },
  { field: 'skipped', icon: 'play-skip-forward', colour: look.spin.skipped, english: 'Skipped' },
  { field: 'won', icon: 'trophy', colour: look.spin.won, english: 'Won' },
];

/**
 * Turns the label's kind into text: 0 and 1 give the translated phrases, while a later index gives
 * the dates weekLabel has already formatted, such as "3 Mar – 9 Mar".
 */
function headingOf(index: number, week: SpinWeek, language: string): string {
  const label = weekLabel(index, week, language);
  if (label.kind === 'this') return t('spinResults.thisWeek', 'This week');
  if (label.kind === 'last') return t('spinResults.lastWeek', 'Last week');
  return label.text;
}

/** What customers did with the spin they got after cashback, week by week, newest first. */
export default function SpinResultsCard() {
  const colors = useColors();
  const rtl = useRTL();
  // Null means the reply is still awaited and shows the spinner; an empty list draws neither
  // spinner nor weeks.
  const { weeks } = useSpinResults();
  // Only the date ranges use this value, and a language other than Arabic gets the English date
  // form.
  const language = rtl.isArabic ? 'ar' : 'en';
  const font = (w: string) => ({ fontFamily: rtl.getFont(w) });

  // The win rate depends on spins, not on wins: a week with 4 spins and none won still reads "0%
  // won". Each disc appends 22 to its colour as an alpha pair, so #3B82F6 becomes #3B82F622, about
  // 13% opaque; this needs six-digit hex colours in the table. Rows are keyed by week_start, which
  // must therefore be unique within a reply.
  return (
    <View testID="spin-card" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.titleRow}>
        <Ionicons name="gift" size={20} color={colors.primary} />
        <Text style={[styles.title, { color: colors.text }, font('700')]}>{t('spinResults.title', 'Spin Results')}</Text>
      </View>
      <Text style={[styles.subtitle, { color: colors.textSecondary }, font('400')]}>
        {t('spinResults.subtitle', 'How customers used the spin they got after cashback, week by week.')}
      </Text>
      {weeks === null ? <ActivityIndicator testID="spin-loading" color={colors.primary} style={styles.spinner} /> : null}
      {(weeks ?? []).map((week, index) => (
        <View key={week.week_start} testID={`spin-week-${index}`} style={[styles.week, { backgroundColor: colors.background }]}>
          <View style={styles.weekHead}>
            <Text testID={`spin-week-label-${index}`} style={[styles.weekLabel, { color: colors.text }, font('700')]}>{headingOf(index, week, language)}</Text>
            {showsWinRate(week) ? (
              <Text testID={`spin-week-rate-${index}`} style={[styles.rate, { color: look.spin.won }, font('600')]}>
                {t('spinResults.winRate', '{{rate}}% won', { rate: asSent(week.win_rate) })}
              </Text>
            ) : null}
          </View>
          <View style={styles.figures}>
            {FIGURES.map((f) => (
              <View key={f.field} style={styles.figure}>
                <View style={[styles.disc, { backgroundColor: `${f.colour}22` }]}>
                  <Ionicons name={f.icon} size={16} color={f.colour} />
                </View>
                <Text testID={`spin-week-${f.field}-${index}`} style={[styles.number, { color: colors.text }]}>{asSent(week[f.field])}</Text>
                <Text style={[styles.label, { color: colors.textSecondary }, font('400')]}>{t(`spinResults.${f.field}`, f.english)}</Text>
              </View>
            ))}
          </View>
          {showsMissed(week) ? (
            <Text testID={`spin-week-missed-${index}`} style={[styles.missed, { color: colors.textMuted }, font('400')]}>
              {t('spinResults.missed', "{{count}} didn't open the app in time", { count: asSent(week.missed) })}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The flexible weekLabel takes the spare width and keeps the rate at the row's end, and flex 1 on
 * each figure makes three equal columns. The disc's radius is half its side, so change both
 * together to keep it round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, marginBottom: theme.spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 4, lineHeight: 19, textAlign: 'left' },
  spinner: { marginVertical: theme.spacing.lg },
  week: { borderRadius: theme.borderRadius.md, padding: 12, marginTop: 10 },
  weekHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  weekLabel: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  rate: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  label: { fontSize: theme.fontSize.xs },
  missed: { fontSize: theme.fontSize.xs, marginTop: 8, textAlign: 'left' },
});
