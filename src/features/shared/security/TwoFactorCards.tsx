/*
 * Provides the cards for the stages of two-factor sign-in: asking for the password, enrolling an
 * app, renewing recovery codes and switching the feature off. They are controlled components: the
 * text typed goes up through setters and comes back as props, and the buttons call handlers that
 * take no arguments because the parent already holds the text. No card checks its input, so an
 * empty password or a short code still reaches the handler. Two private inputs keep the password
 * and six-digit fields alike across the cards.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { described } from '@/components/ui';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { BodyText, Card, CardTitle, CopyBox, Field, FieldLabel, SecurityButton } from './SecurityParts';
import { securityLook as look, WARNING_SIGN } from './securityLook';
import { fewCodesLeft, type TwoFactorSetup } from './twoFactor';

/**
 * Cards that take a six-digit code extend this pair and collect it as `...field`, then spread it
 * into `CodeInput`. Any prop added to such a card must be destructured by name, or it ends up in
 * `field` too.
 */
interface CodeField {
  code: string;
  setCode: (text: string) => void;
}

/**
 * `code` appears twice below with different meanings: the bare attribute turns on the large digit
 * look of `Field`, while `value={code}` is the text. `maxLength` stops typing at six characters,
 * so "1234567" ends as "123456"; the keyboard choice doesn't by itself keep letters out.
 */
function CodeInput({ code, setCode, label, showLabel, testID }: CodeField & { label: string; showLabel?: boolean; testID: string }) {
  return (
    <Field
      code
      label={label}
      showLabel={showLabel}
      value={code}
      onChangeText={setCode}
      placeholder="000000"
      keyboardType="number-pad"
      maxLength={6}
      testID={testID}
    />
  );
}

/**
 * `secureTextEntry` masks the text, and `Field` already switches off capitalising and correction,
 * which would otherwise alter a password as it is typed.
 */
function PasswordInput({ label, value, onChange, testID }: { label: string; value: string; onChange: (t: string) => void; testID: string }) {
  return (
    <Field label={label} value={value} onChangeText={onChange} secureTextEntry placeholder={tr('Your password')} testID={testID} />
  );
}

export function SetupCard({
  setup,
  busy,
  onCopyKey,
  onVerify,
  onCancel,
  ...field
}: CodeField & {
  /**
   * Supplies the same enrolment in two forms: `qr_code` is used directly as an image URI, and
   * `manual_entry_key` is the text for those who can't scan.
   */
  setup: TwoFactorSetup;
  /**
   * Given to the verify button alone, so setup can still be cancelled while a check is running.
   */
  busy: boolean;
  onCopyKey: () => void;
  onVerify: () => void;
  onCancel: () => void;
}) {
  // The code field hides its label because step 3 right above it says what to enter; the label is
  // still passed, as a screen reader needs a name for the input. The line break before step 3 adds
  // space after the key box, which has no bottom margin.
  return (
    <Card testID="2fa-setup-card">
      <CardTitle>{tr('Setup Authenticator App')}</CardTitle>
      <BodyText>1. Open your authenticator app (Google Authenticator, Authy, etc.)</BodyText>
      <BodyText>2. Scan this QR code or enter the key manually</BodyText>
      <View style={styles.qrFrame}>
        <Image {...described(tr('QR code for your authenticator app'))} source={{ uri: setup.qr_code }} style={styles.qr} resizeMode="contain" testID="2fa-qr-image" />
      </View>
      <FieldLabel>{tr('Manual Entry Key:')}</FieldLabel>
      <CopyBox value={setup.manual_entry_key} onCopy={onCopyKey} testID="2fa-manual-key" />
      <BodyText>{'\n'}3. Enter the 6-digit code from your app</BodyText>
      <CodeInput {...field} label={tr('6-digit code')} showLabel={false} testID="2fa-setup-code" />
      <SecurityButton label={tr('Verify & Enable 2FA')} busy={busy} onPress={onVerify} testID="2fa-verify" />
      <SecurityButton label={tr('Cancel Setup')} kind="plain" onPress={onCancel} testID="2fa-cancel-setup" />
    </Card>
  );
}

/**
 * The first step of enrolment: it sends nothing but the wish to continue, and the parent moves on
 * to `SetupCard` once it has setup data.
 */
export function EnableForm({
  password,
  setPassword,
  busy,
  onContinue,
}: {
  password: string;
  setPassword: (t: string) => void;
  busy: boolean;
  onContinue: () => void;
}) {
  return (
    <Card testID="2fa-enable-form">
      <CardTitle>{tr('Enable Two-Factor Authentication')}</CardTitle>
      <BodyText>
        {tr(
          'Add an extra layer of security to your account by requiring a verification code from your authenticator app when signing in.',
        )}
      </BodyText>
      <PasswordInput label={tr('Enter your password to continue')} value={password} onChange={setPassword} testID="2fa-enable-password" />
      <SecurityButton label={tr('Continue Setup')} busy={busy} onPress={onContinue} testID="2fa-continue" />
    </Card>
  );
}

export function RecoveryCodesCard({
  remaining,
  password,
  setPassword,
  busy,
  onRegenerate,
  ...field
}: CodeField & {
  /**
   * The count decides the tone as well as the text: `fewCodesLeft` holds the threshold, and the
   * same test picks both the warning colour and the warning sentence, so the two can't disagree.
   */
  remaining: number;
  password: string;
  setPassword: (t: string) => void;
  busy: boolean;
  onRegenerate: () => void;
}) {
  // Regenerating asks for the password and a current code together. The code goes through
  // `CodeInput`, so nothing longer than six characters fits here. The undefined colour in the
  // normal case lets `BodyText` fall back to its own.
  return (
    <Card testID="2fa-recovery-card">
      <CardTitle>{tr('Recovery Codes')}</CardTitle>
      <BodyText color={fewCodesLeft(remaining) ? look.warning : undefined}>
        {fewCodesLeft(remaining)
          ? `${WARNING_SIGN} You have few recovery codes left. Consider regenerating them.`
          : 'Use these if you lose access to your authenticator app.'}
      </BodyText>
      <Text style={styles.count} testID="2fa-codes-count">
        {remaining} codes remaining
      </Text>
      <PasswordInput label={tr('Password')} value={password} onChange={setPassword} testID="2fa-regenerate-password" />
      <CodeInput {...field} label={tr('Current 2FA Code')} testID="2fa-regenerate-code" />
      <SecurityButton
        label={tr('Regenerate Recovery Codes')}
        kind="outline"
        busy={busy}
        onPress={onRegenerate}
        testID="2fa-regenerate"
      />
    </Card>
  );
}

export function DisableCard({
  password,
  setPassword,
  disableCode,
  setDisableCode,
  busy,
  onDisable,
}: {
  password: string;
  setPassword: (t: string) => void;
  /**
   * Separate from the `code` of the other cards because it may hold a recovery code, which isn't
   * bound to the six-digit format.
   */
  disableCode: string;
  setDisableCode: (t: string) => void;
  busy: boolean;
  onDisable: () => void;
}) {
  // Uses a plain `Field` rather than `CodeInput` on purpose of that second kind of code: there is
  // no length limit and no number keyboard. The button calls `onDisable` at once, so any question
  // to the user before switching off has to come from the parent.
  return (
    <Card testID="2fa-disable-card">
      <CardTitle danger>{tr('Disable 2FA')}</CardTitle>
      <BodyText>{tr("Disabling 2FA will make your account less secure. You'll only need your password to sign in.")}</BodyText>
      <PasswordInput label={tr('Password')} value={password} onChange={setPassword} testID="2fa-disable-password" />
      <Field label="2FA Code or Recovery Code" value={disableCode} onChangeText={setDisableCode} placeholder={tr('Code')} testID="2fa-disable-code" />
      <SecurityButton label={tr('Disable 2FA')} kind="danger" busy={busy} onPress={onDisable} testID="2fa-disable" />
    </Card>
  );
}

/**
 * The QR image needs its explicit 200 by 200 size, since React Native doesn't take dimensions from
 * a URI source. The frame adds a margin in its own background colour around the code, which helps
 * a camera find its edges.
 */
const styles = StyleSheet.create({
  qrFrame: {
    alignSelf: 'center',
    backgroundColor: look.qrBackground,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.sm + 4,
    marginVertical: theme.spacing.md,
  },
  qr: { width: 200, height: 200 },
  count: { color: look.primary, fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: theme.spacing.xs },
});
