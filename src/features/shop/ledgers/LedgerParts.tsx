/*
 * Shared pieces for the shop's ledger screens: a filter chip, a header and an empty state. Each is
 * a thin wrapper that fixes the look of a general component and passes the caller's texts,
 * handlers and test ids through. None keeps state, so selection and navigation stay with the
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ListEmpty } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { Chip as KitChip } from '@/components/ui';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

/**
 * Taken from the component's own props, so a name missing from the icon set fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A filter chip, filled with the primary colour when chosen. */
export function Chip({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID?: string }) {
  const colors = useColors();
  // The label goes in twice: as a prop to the kit's chip and as the child text, whose colour
  // follows `chosen`.
  return (
    <KitChip
      kind="filter"
      label={label}
      selected={chosen}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, { backgroundColor: chosen ? colors.primary : colors.surface, borderColor: chosen ? colors.primary : colors.border }]}
    >
      <Text style={[styles.chipText, { color: chosen ? colors.textOnPrimary : colors.text }]} numberOfLines={1}>
        {label}
      </Text>
    </KitChip>
  );
}

/** A stack screen's header: back arrow, title and an optional subtitle. */
export function LedgerHeader({ title, subtitle, onBack, backTestID, right }: { title: string; subtitle?: string; onBack?: () => void; backTestID?: string; right?: ReactNode }) {
  // Without onBack no back arrow is configured, which suits a tab's root screen. An empty subtitle
  // becomes undefined, the same as leaving it out.
  return (
    <ListScreenHeader
      look="tall"
      back={onBack ? { testID: backTestID, onPress: onBack, accessibilityLabel: t('common.back', 'Back'), hitSlop: 12 } : undefined}
      title={title}
      titleLines={1}
      subtitle={subtitle || undefined}
      subtitleTestID="ledger-subtitle"
      subtitleLines={1}
      trailing={right}
    />
  );
}

/** The empty state of a ledger list. */
export function LedgerEmpty({ icon = 'receipt-outline', title, line, testID }: { icon?: IconName; title: string; line: string; testID?: string }) {
  // ListEmpty takes an array of lines; this wrapper gives it exactly one.
  return <ListEmpty testID={testID} icon={icon} title={title} lines={[line]} style={styles.empty} titleStyle={styles.emptyTitle} />;
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
  },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  empty: { paddingHorizontal: theme.spacing.lg },
  emptyTitle: { textAlign: 'center' },
});
