/*
 * Shows an unapproved shop which parts of its profile are still to be filled in, with a count, a
 * progress bar and one row per step. The steps and the progress are worked out from the shop
 * record on each render and nothing is stored here, so a step turns to done once a newer record
 * arrives through the prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import type { Shop } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { setupProgress, setupSteps } from './setupSteps';

/** How complete the shop's public profile is; gone once every step is done. */
export function ShopSetupChecklist({ shop }: { shop: Shop }) {
  const colors = useColors();
  const router = useRouter();
  // Each step brings its key, label, target route and done flag; the rows below add only the look,
  // so a new step needs no change to them.
  const steps = setupSteps(shop);
  // Both values come from the same list as the rows, so the bar and the count cannot disagree with
  // the ticks. The percent is used directly as the width of the bar.
  const { done, percent } = setupProgress(steps);
  // Comes after the hooks, which have to run on each render, also on the one where the last step
  // is completed and the card disappears.
  if (done === steps.length) return null;
  // A finished row cannot be pressed: it is disabled, announced as checked, struck through and
  // loses its chevron. An open row pushes the screen where that step is completed.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="setup-checklist">
      <View style={styles.head}>
        <Text style={styles.rocket}>🚀</Text>
        <Text style={[styles.title, { color: colors.text }]}>{tr('Finish setting up your shop')}</Text>
        <Text style={[styles.count, { color: colors.primary }]} testID="setup-count">{`${done}/6`}</Text>
      </View>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {tr('A complete profile helps customers find and trust your shop once it is approved.')}
      </Text>
      <View style={[styles.track, { backgroundColor: colors.backgroundSecondary }]}>
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.success }]} testID="setup-progress" />
      </View>
      {steps.map((step) => (
        <Pressable
          key={step.key}
          accessibilityRole="button"
          accessibilityState={{ disabled: step.done, checked: step.done }}
          disabled={step.done}
          onPress={() => router.push(step.target)}
          style={styles.step}
          testID={`setup-step-${step.key}`}
        >
          <Ionicons
            name={step.done ? 'checkmark-circle' : 'ellipse-outline'}
            size={22}
            color={step.done ? colors.success : colors.textMuted}
          />
          <Text
            style={[styles.label, { color: step.done ? colors.textMuted : colors.text }, step.done && styles.struck]}
          >
            {tr(step.label)}
          </Text>
          {step.done ? null : <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends. flex: 1 on the
 * title and on the label takes the free width and pushes the count and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, ...theme.shadow.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  rocket: { fontSize: 20 },
  title: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700' },
  count: { fontSize: theme.fontSize.md, fontWeight: '800' },
  text: { fontSize: theme.fontSize.sm, marginTop: theme.spacing.xs, marginBottom: theme.spacing.sm },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginBottom: theme.spacing.sm },
  fill: { height: 8, borderRadius: 4 },
  step: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingVertical: 10 },
  label: { flex: 1, fontSize: theme.fontSize.md },
  struck: { textDecorationLine: 'line-through' },
});
