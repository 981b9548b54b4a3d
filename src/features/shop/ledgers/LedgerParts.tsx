import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A filter chip, filled with the primary colour when chosen. */
export function Chip({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID?: string }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { backgroundColor: chosen ? colors.primary : colors.surface, borderColor: chosen ? colors.primary : colors.border }]}
    >
      <Text style={[styles.chipText, { color: chosen ? colors.textOnPrimary : colors.text }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A stack screen's header: back arrow, title and an optional subtitle. */
export function LedgerHeader({ title, subtitle, onBack, backTestID, right }: { title: string; subtitle?: string; onBack?: () => void; backTestID?: string; right?: ReactNode }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.back', 'Back')} onPress={onBack} hitSlop={12} testID={backTestID}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
      ) : null}
      <View style={styles.headerText}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: colors.textSecondary }]} numberOfLines={1} testID="ledger-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

/** The empty state of a ledger list. */
export function LedgerEmpty({ icon = 'receipt-outline', title, line, testID }: { icon?: IconName; title: string; line: string; testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name={icon} size={56} color={colors.textMuted} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.emptyLine, { color: colors.textSecondary }]}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
  },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerText: { flex: 1 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xxl, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'center' },
  emptyLine: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
