/*
 * Renders the two-factor screen from the state that `useTwoFactorAuth` returns, and sends each
 * action back to that hook. `s.view` selects what stands below the status card: the password form
 * ('enable'), the QR step ('setup') or the two management cards ('enabled'), with 'loading'
 * replacing the whole screen. The status card reads `s.status` instead, so it describes the
 * account and not the step the user is on. The recovery codes dialog is controlled separately by
 * `s.codesShown` and can lie over whichever step is current.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { RecoveryCodesDialog } from './RecoveryCodesDialog';
import { Card, SecurityFrame, SecuritySpinner } from './SecurityParts';
import { securityLook as look } from './securityLook';
import { codesRemaining } from './twoFactor';
import { DisableCard, EnableForm, RecoveryCodesCard, SetupCard } from './TwoFactorCards';
import { useTwoFactorAuth } from './useTwoFactorAuth';

/** Two-factor sign-in with an authenticator app: enrolment, recovery codes and switching it off. */
export default function TwoFactorAuthScreen() {
  // The single owner of passwords, codes and the busy flag. The cards below receive slices of it,
  // so a new card needs its state added there and not here.
  const s = useTwoFactorAuth();
  // Must stay above the early return for loading: React needs the same hooks called in the same
  // order on each render, and the first renders may leave at that point.
  const rtl = useRTL();
  if (s.view === 'loading') return <SecuritySpinner testID="2fa-loading" />;

  // Compared with `true` because the status may be missing; no status then counts as not enabled
  // instead of making the flag undefined.
  const enabled = s.status?.enabled === true;
  // Computed once and used twice, in the status line and in the recovery card, so both show the
  // same number. With 3 the line reads "3 recovery codes remaining".
  const remaining = codesRemaining(s.status);

  // The setup card needs both the view and the data, since `s.setup` can be empty; the copy
  // callback repeats the check because TypeScript doesn't carry that narrowing into a function.
  // The management cards share `password`, so text typed in one appears in the other, whereas
  // `disableCode` is kept apart from `code`. One `busy` flag serves the cards, so a running action
  // disables the action buttons of both. The dialog stands outside the scroll view and the view
  // conditions, so a change of view doesn't unmount it.
  return (
    <SecurityFrame title={tr('Two-Factor Authentication')} onBack={s.goHome}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card testID="2fa-status-card">
            <View style={styles.statusRow}>
              <View style={[styles.badge, enabled && { backgroundColor: look.secondarySoft }]}>
                <Ionicons
                  name={enabled ? 'shield-checkmark' : 'shield-outline'}
                  size={32}
                  color={enabled ? look.secondary : look.textSecondary}
                />
              </View>
              <View style={styles.statusText}>
                <Text style={[styles.statusTitle, { fontFamily: rtl.getFont('700') }]} testID="2fa-status-title">
                  {enabled ? tr('2FA Enabled') : tr('2FA Disabled')}
                </Text>
                <Text style={[styles.statusLine, { fontFamily: rtl.getFont('400') }]} testID="2fa-status-line">
                  {enabled ? `${remaining} ${tr('recovery codes remaining')}` : tr('Enable 2FA to secure your account')}
                </Text>
              </View>
            </View>
          </Card>

          {s.view === 'setup' && s.setup ? (
            <SetupCard
              setup={s.setup}
              code={s.code}
              setCode={s.setCode}
              busy={s.busy}
              onCopyKey={() => void s.copyToClipboard(s.setup?.manual_entry_key ?? '')}
              onVerify={() => void s.handleVerifySetup()}
              onCancel={s.cancelSetup}
            />
          ) : null}

          {s.view === 'enable' ? (
            <EnableForm
              password={s.password}
              setPassword={s.setPassword}
              busy={s.busy}
              onContinue={() => void s.handleEnable2FA()}
            />
          ) : null}

          {s.view === 'enabled' ? (
            <>
              <RecoveryCodesCard
                remaining={remaining}
                password={s.password}
                setPassword={s.setPassword}
                code={s.code}
                setCode={s.setCode}
                busy={s.busy}
                onRegenerate={() => void s.handleRegenerateRecoveryCodes()}
              />
              <DisableCard
                password={s.password}
                setPassword={s.setPassword}
                disableCode={s.disableCode}
                setDisableCode={s.setDisableCode}
                busy={s.busy}
                onDisable={s.handleDisable2FA}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>

      <RecoveryCodesDialog
        visible={s.codesShown}
        codes={s.recoveryCodes}
        onCopy={(code) => void s.copyToClipboard(code)}
        onCopyAll={() => void s.copyAllRecoveryCodes()}
        onClose={s.closeCodes}
      />
    </SecurityFrame>
  );
}

/**
 * The badge radius is half of its 60-point side, which makes it a circle. The large bottom padding
 * of `content` leaves room to scroll the last button clear of the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.surfaceLight,
    marginRight: theme.spacing.md,
  },
  statusText: { flex: 1 },
  statusTitle: { color: look.text, fontSize: theme.fontSize.xl, fontWeight: '700' },
  statusLine: { color: look.textSecondary, fontSize: theme.fontSize.sm, marginTop: 4 },
});
