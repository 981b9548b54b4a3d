/*
 * Three dashboard cards about the shop's standing and its open tasks: a notice while approval is
 * pending, a card with the rejection reason and two ways forward, and a shortcut to prizes waiting
 * to be handed over. None of them checks whether it should be visible, so the parent decides when
 * to render each one. They keep no state; the rejection card reads the dashboard object it is
 * given, and the prizes card gets a count and a tap handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { DashboardState } from './useShopDashboard';

/**
 * Purely informative: it takes no props and has nothing to tap, as the owner can only wait or go
 * on setting up the profile.
 */
export function PendingBanner() {
  const colors = useColors();
  return (
    <View style={[styles.banner, { backgroundColor: colors.warningLight, borderColor: colors.warning }]} testID="dashboard-pending">
      <Ionicons name="time-outline" size={24} color={colors.warning} />
      <View style={styles.flex}>
        <Text style={[styles.title, { color: colors.text }]}>{t('shopUi.pending_approval', 'Pending Approval')}</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>
          {tr('Your shop is under review. You can set up your profile while waiting. Once approved, your shop will be visible to customers.')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Offers editing the profile first and resubmitting second, matching the order in the text. While
 * a resubmission runs, its button is disabled, dimmed to half opacity and announced as disabled,
 * but editing stays available. A shop without a reason shows the label followed by nothing. The
 * promise from resubmit is dropped here, so failures have to be dealt with inside that function.
 */
export function RejectionCard({ dashboard }: { dashboard: DashboardState }) {
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={[styles.card, { backgroundColor: colors.errorLight, borderColor: colors.error }]} testID="dashboard-rejection">
      <View style={styles.row}>
        <Ionicons name="alert-circle" size={22} color={colors.error} />
        <Text style={[styles.title, styles.flex, { color: colors.text }]}>{tr('Your shop needs changes')}</Text>
      </View>
      <Text style={[styles.reason, { color: colors.text }]} testID="dashboard-rejection-reason">
        {`${tr('Reason')}: ${dashboard.shop?.rejection_reason ?? ''}`}
      </Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{tr('Fix the points above, then send your shop for review again.')}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => router.push('/(shop)/edit-profile')} style={[styles.button, styles.outline, { borderColor: colors.error }]} testID="dashboard-edit-profile">
          <Text style={[styles.buttonText, { color: colors.error }]} numberOfLines={2}>{tr('Edit Shop Profile')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: dashboard.resubmitting }}
          disabled={dashboard.resubmitting}
          onPress={() => void dashboard.resubmit()}
          style={[styles.button, { backgroundColor: colors.error, opacity: dashboard.resubmitting ? 0.5 : 1 }]}
          testID="dashboard-resubmit"
        >
          <Text style={[styles.buttonText, { color: '#fff' }]} numberOfLines={2}>{tr('Send for review again')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The whole card is one button. The wording turns plural above one: 1 gives "1 Prize to give" and
 * 3 gives "3 Prizes to give". The number is joined on outside tr, so the two phrases are
 * translated without it.
 */
export function PrizesCard({ count, onPress }: { count: number; onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.banner, { backgroundColor: colors.card, borderColor: colors.gold }]} testID="dashboard-prizes">
      <Ionicons name="gift" size={26} color={colors.gold} testID="dashboard-prizes-icon" />
      <View style={styles.flex}>
        <Text style={[styles.title, { color: colors.text }]}>{`${count} ${tr(count > 1 ? 'Prizes to give' : 'Prize to give')}`}</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>{tr('Tap to check the code and give the prize')}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The two rejection buttons each take flex 1 and so share the row equally, with centred labels of
 * up to two lines. The outline style sets only the border width; its colour comes inline from the
 * theme.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { flexDirection: 'row', gap: theme.spacing.sm, alignItems: 'center', padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  card: { padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1, gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { fontSize: theme.fontSize.md, fontWeight: '700' },
  text: { fontSize: theme.fontSize.sm, marginTop: 2 },
  reason: { fontSize: theme.fontSize.md, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.xs },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 8, borderRadius: theme.borderRadius.md },
  outline: { borderWidth: 1.5 },
  buttonText: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'center' },
});
