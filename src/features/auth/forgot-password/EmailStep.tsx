/** The first reset step: the e-mail the code is sent to. */
import { tr } from '@/i18n';

import { AuthTextField, GradientButton } from '../components';
import type { ForgotPasswordState } from './useForgotPassword';

export function EmailStep({ flow }: { flow: ForgotPasswordState }) {
  return (
    <>
      <AuthTextField
        label={tr('Email Address')}
        icon="mail-outline"
        value={flow.email}
        onChangeText={flow.setEmail}
        placeholder={tr('Enter your email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        autoFocus
        returnKeyType="send"
        onSubmitEditing={flow.handleSendOTP}
        testID="reset-email-input"
      />
      <GradientButton
        label={tr('Send Reset Code')}
        onPress={flow.handleSendOTP}
        loading={flow.busy}
        testID="reset-send-button"
      />
    </>
  );
}
