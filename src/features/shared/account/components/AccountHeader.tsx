import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

export interface AccountHeaderProps {
  title: string;
  onBack: () => void;
  backTestID?: string;
  /** A second line under the title. */
  subtitle?: ReactNode;
  /** Buttons at the end of the row. */
  actions?: ReactNode;
  titleTestID?: string;
}

/** The plain header of the account screens: back arrow, title and optional actions. */
export function AccountHeader({ title, onBack, backTestID, subtitle, actions, titleTestID }: AccountHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { flipIcon, getFont } = useRTL();
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface, borderBottomColor: colors.border },
      ]}
    >
      <IconButton
        testID={backTestID}
        icon={flipIcon('arrow-back') as 'arrow-back'}
        label={t('common.back', 'Back')}
        onPress={onBack}
        size={22}
        color={colors.text}
        style={[styles.back, { backgroundColor: colors.inputBg }]}
      />
      <View style={styles.titles}>
        <Text testID={titleTestID} numberOfLines={1} style={[styles.title, { color: colors.text, fontFamily: getFont('700') }]}>
          {title}
        </Text>
        {subtitle}
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { textAlign: 'left', fontSize: theme.fontSize.xl, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
});
