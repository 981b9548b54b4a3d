/*
 * Draws the last step before an account is deleted: what will be lost, then the password, the
 * typed confirmation and the buttons. It keeps no state; typed text goes out through the callbacks
 * and comes back as props, and the caller decides through canSubmit when the delete button is
 * enabled. The balance is formatted once and appears in its own box for both kinds of account, and
 * again in the customer's list of losses. Owners get lines about the shop instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatCurrency, orUnknown } from '@/utils/money';

import { FormField, PasswordField } from './components/FormField';
import { CONFIRMATION_WORD } from './deletion';
import { deletionStyles } from './DeletionSurvey';

// the label on the red button stays white in both themes
const ON_ERROR = '#FFFFFF';

export interface DeletionConfirmProps {
  owner: boolean;
  balanceLoading: boolean;
  /** Null while unknown. */
  balance: number | null;
  /**
   * Independent of balanceLoading: it only adds the retry link below the amount or spinner and
   * hides nothing.
   */
  balanceFailed: boolean;
  onRetryBalance: () => void;
  password: string;
  onPassword: (text: string) => void;
  confirmation: string;
  onConfirmation: (text: string) => void;
  /**
   * Worked out by the caller. Here it only disables and dims the button; the typed word is not
   * compared in this component.
   */
  canSubmit: boolean;
  /**
   * Passed to the button as busy, separately from canSubmit, so neither flag implies the other
   * here.
   */
  submitting: boolean;
  onDelete: () => void;
  onKeep: () => void;
}

export function DeletionConfirm(props: DeletionConfirmProps) {
  const colors = useColors();
  const { rowDirection, textAlign, getFont } = useRTL();
  // One string serves the box and the list, so the two cannot disagree. While loading, the box
  // shows a spinner, but the customer's line already uses this text, whatever orUnknown gives for
  // null.
  const amount = orUnknown(props.balance, formatCurrency);
  // Two lines depend on the account kind and two more are pushed for everyone, so four are shown,
  // in array order. Each line's text is also its React key, so the translations must differ from
  // one another.
  const lines = props.owner
    ? [
        t('deleteAccount.shopPointHidden', 'Your shop is removed from Tolqa right away and customers can no longer find it.'),
        t('deleteAccount.shopPointWallet', 'Any shop wallet balance, offers, gifts and prize draws stop working.'),
      ]
    : [
        t('deleteAccount.pointLoseBalance', 'Your cashback balance of {{amount}} will be lost and cannot be refunded.', { amount }),
        t('deleteAccount.pointRewards', 'Your points, prizes, membership and favourites will be removed.'),
      ];
  lines.push(
    t('deleteAccount.pointLogin', 'You will be logged out and cannot sign in again with this account.'),
    t(
      'deleteAccount.pointRestore',
      'Changed your mind? Contact support within 30 days to restore it. After 30 days your personal details are wiped for good.',
    ),
  );

  // Row direction and text alignment come from useRTL and are set inline, because the static
  // styles are created once and cannot follow a change of language.
  return (
    <View style={styles.wrap} testID="delete-confirm-step">
      <View style={[styles.warning, { backgroundColor: colors.surface, borderColor: colors.error }]}>
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <Ionicons name="warning" size={24} color={colors.error} />
          <Text style={[styles.warnTitle, { color: colors.error, textAlign, fontFamily: getFont('700') }]}>
            {t('deleteAccount.warnTitle', 'This cannot be undone by you')}
          </Text>
        </View>
        <View style={[styles.balanceBox, { borderColor: colors.border, backgroundColor: colors.background }]}>
          <Text style={[styles.balanceLabel, { color: colors.textSecondary }]}>{t('deleteAccount.balanceLabel', 'Balance you will lose')}</Text>
          {props.balanceLoading ? (
            <ActivityIndicator testID="delete-account-balance-loading" color={colors.primary} />
          ) : (
            <Text testID="delete-account-balance" style={[styles.balance, { color: colors.text }]}>
              {amount}
            </Text>
          )}
          {props.balanceFailed ? (
            <Pressable accessibilityRole="button" onPress={props.onRetryBalance} hitSlop={8} testID="delete-account-balance-retry">
              <Text style={[styles.retry, { color: colors.primary }]}>{tr('Try again')}</Text>
            </Pressable>
          ) : null}
        </View>
        {lines.map((line) => (
          <View key={line} style={[styles.row, styles.lineRow, { flexDirection: rowDirection }]}>
            <Ionicons name="close-circle" size={18} color={colors.error} />
            <Text style={[styles.line, { color: colors.text, textAlign }]}>{line}</Text>
          </View>
        ))}
      </View>

      <PasswordField
        testID="delete-account-password-input"
        label={t('deleteAccount.passwordLabel', 'Your password')}
        value={props.password}
        onChangeText={props.onPassword}
        placeholder={t('deleteAccount.passwordPlaceholder', 'Enter your password')}
      />
      <FormField
        testID="delete-account-confirm-input"
        label={t('deleteAccount.typeLabel', 'Type DELETE to confirm')}
        value={props.confirmation}
        onChangeText={props.onConfirmation}
        placeholder={CONFIRMATION_WORD}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <ActionButton
        testID="delete-account-submit-button"
        label={t('deleteAccount.submit', 'Delete my account')}
        busy={props.submitting}
        disabled={!props.canSubmit}
        onPress={props.onDelete}
        style={[deletionStyles.primary, { backgroundColor: colors.error }, !props.canSubmit && styles.disabled]}
        textStyle={deletionStyles.primaryText}
        color={ON_ERROR}
      />
      <Pressable testID="delete-account-cancel-button" accessibilityRole="button" onPress={props.onKeep} style={deletionStyles.plain}>
        <Text style={[deletionStyles.plainText, { color: colors.primary }]}>{t('deleteAccount.keep', 'Keep my account')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a style array the later entry wins. lineRow therefore replaces row's centred alignment with
 * flex-start, which keeps the cross icon at the first line when the text wraps. disabled comes
 * after the red background and only lowers the opacity to 0.4, so the colour is kept.
 */
const styles = StyleSheet.create({
  wrap: { gap: theme.spacing.md },
  warning: { borderWidth: 1.5, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  row: { alignItems: 'center', gap: theme.spacing.sm },
  lineRow: { alignItems: 'flex-start' },
  warnTitle: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700' },
  balanceBox: { borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.md, alignItems: 'center', gap: 4, marginVertical: theme.spacing.xs },
  balanceLabel: { fontSize: theme.fontSize.sm },
  retry: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  balance: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  line: { flex: 1, fontSize: theme.fontSize.sm, lineHeight: 20 },
  disabled: { opacity: 0.4 },
});
