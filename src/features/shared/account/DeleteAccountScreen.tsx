/*
 * Lays out the account deletion flow, with one step on screen at a time. useDeleteAccount holds
 * the step, the answers and the form values and supplies the handlers, and the screen passes them
 * down. The survey shows while the step is 'survey', and any other value shows the confirmation.
 * Since the values are not kept in the step components, they do not depend on which one is
 * mounted.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { AccountHeader } from './components/AccountHeader';
import { DeletionConfirm } from './DeletionConfirm';
import { DeletionSurvey } from './DeletionSurvey';
import { useDeleteAccount } from './useDeleteAccount';

/** Closes the signed-in account after a short survey and a confirmation; customers and shop owners. */
export default function DeleteAccountScreen() {
  const colors = useColors();
  // The bottom inset is added to the scroll padding, so the last button can be scrolled clear of
  // the system bar.
  const insets = useSafeAreaInsets();
  useRTL(); // redraws on a language change
  const d = useDeleteAccount();

  // Taps are handled while the keyboard is open, so a button works at the first touch instead of
  // only closing the keyboard. The padding behaviour is used on iOS alone.
  return (
    <View testID="delete-account-screen" style={[styles.flex, { backgroundColor: colors.background }]}>
      <AccountHeader title={t('deleteAccount.title', 'Delete account')} onBack={d.back} backTestID="delete-account-back-button" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
          {d.step === 'survey' ? (
            <DeletionSurvey
              reason={d.reason}
              onChoose={d.chooseReason}
              note={d.note}
              onNote={d.setNote}
              onContinue={d.next}
              onSkip={d.skip}
              onKeep={d.goBack}
            />
          ) : (
            <DeletionConfirm
              owner={d.owner}
              balance={d.balance}
              balanceLoading={d.balanceLoading}
              balanceFailed={d.balanceFailed}
              onRetryBalance={d.retryBalance}
              password={d.password}
              onPassword={d.setPassword}
              confirmation={d.confirmation}
              onConfirmation={d.setConfirmation}
              canSubmit={d.canSubmit}
              submitting={d.submitting}
              onDelete={() => void d.onDelete()}
              onKeep={d.goBack}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: theme.spacing.md },
});
