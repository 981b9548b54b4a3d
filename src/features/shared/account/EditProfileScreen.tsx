/*
 * Draws the profile page in three cards: name and phone, password change, and a row that opens
 * two-factor authentication. useEditProfile supplies the values, setters, busy flags and handlers,
 * and the fields are controlled, so typed text makes a round trip through the hook. Saving the
 * profile and changing the password are separate actions with their own busy flags, so one can run
 * without dimming the other's button. Card and PrimaryButton hold the look the sections share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, decorative } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { AccountHeader } from './components/AccountHeader';
import { FormField, PasswordField } from './components/FormField';
import { useEditProfile } from './useEditProfile';

/**
 * Metro resolves require when it bundles, so the path must stay a literal. Four steps up from this
 * folder reach the project root; moving the file means changing that count.
 */
const APP_ICON = require('../../../../assets/images/icon.png');

/**
 * Colours come from the theme on each render, while the static styles give shape and spacing. The
 * gap in the card style separates the title and the children, so the screen sets no margins
 * between fields.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text style={[styles.cardTitle, { color: colors.text, fontFamily: getFont('700') }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The icon type allows a single name, so another icon means widening it first. The save button
 * leaves it out, and ActionButton then receives undefined. While busy the button drops to 0.6
 * opacity; otherwise the style array holds false, which React Native skips.
 */
function PrimaryButton(props: { testID: string; label: string; busy: boolean; onPress: () => void; icon?: 'lock-closed-outline' }) {
  const colors = useColors();
  return (
    <ActionButton
      testID={props.testID}
      label={props.label}
      icon={props.icon}
      busy={props.busy}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: colors.primary }, props.busy && styles.dimmed]}
      textStyle={styles.buttonText}
      color={colors.textOnPrimary}
    />
  );
}

export default function EditProfileScreen() {
  const colors = useColors();
  // Added to the bottom padding so the last card can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  // The name flipIcon returns is cast to 'chevron-forward' further down just to satisfy the icon's
  // type. The cast changes nothing at run time, so whatever name comes back is the one drawn.
  const { getFont, flipIcon } = useRTL();
  // The hook gives reveal flags for the current and the new password, each with its own toggle.
  // The confirm field is passed neither, so those toggles do not affect it.
  const p = useEditProfile();

  // The email is plain text, so it cannot be edited here. void marks the handlers' results as
  // unused, so a failed save or password change has to be dealt with inside useEditProfile.
  return (
    <View testID="edit-profile-screen" style={[styles.flex, { backgroundColor: colors.background }]}>
      <AccountHeader title={t('editProfile.title', 'Edit Profile')} onBack={p.goHome} backTestID="edit-profile-back-btn" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
          <View style={styles.identity}>
            <View style={[styles.iconTile, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <Image {...decorative} source={APP_ICON} style={styles.icon} />
            </View>
            <Text testID="edit-profile-email" style={[styles.email, { color: colors.textSecondary }]}>
              {p.email}
            </Text>
          </View>

          <Card title={t('editProfile.personalInfo', 'Personal Information')}>
            <FormField
              testID="edit-profile-name-input"
              label={t('editProfile.name', 'Full Name')}
              value={p.name}
              onChangeText={p.setName}
              placeholder={t('editProfile.namePlaceholder', 'Enter your name')}
              autoCapitalize="words"
            />
            <FormField
              testID="edit-profile-phone-input"
              label={t('editProfile.phone', 'Phone Number')}
              value={p.phone}
              onChangeText={p.setPhone}
              placeholder={t('editProfile.phonePlaceholder', 'Enter phone number')}
              keyboardType="phone-pad"
            />
            <PrimaryButton testID="edit-profile-save" label={t('common.save', 'Save Changes')} busy={p.saving} onPress={() => void p.handleSaveProfile()} />
          </Card>

          <Card title={t('editProfile.changePassword', 'Change Password')}>
            <PasswordField
              testID="edit-profile-current-password"
              label={t('editProfile.currentPw', 'Current Password')}
              value={p.currentPassword}
              onChangeText={p.setCurrentPassword}
              placeholder="********"
              revealed={p.showCurrent}
              onToggleReveal={p.toggleCurrent}
            />
            <PasswordField
              testID="edit-profile-new-password"
              label={t('editProfile.newPw', 'New Password')}
              value={p.newPassword}
              onChangeText={p.setNewPassword}
              placeholder={tr('Min 6 characters')}
              revealed={p.showNew}
              onToggleReveal={p.toggleNew}
            />
            <PasswordField
              testID="edit-profile-confirm-password"
              label={t('editProfile.confirmPw', 'Confirm New Password')}
              value={p.confirmPassword}
              onChangeText={p.setConfirmPassword}
              placeholder={tr('Re-enter new password')}
            />
            <PrimaryButton
              testID="edit-profile-update-password"
              label={t('editProfile.updatePw', 'Update Password')}
              icon="lock-closed-outline"
              busy={p.changing}
              onPress={() => void p.handleChangePassword()}
            />
          </Card>

          <Card title={t('editProfile.security', 'Security')}>
            <Pressable testID="edit-profile-two-factor" accessibilityRole="button" onPress={p.openTwoFactor} style={styles.securityRow}>
              <View style={[styles.securityTile, { backgroundColor: colors.primarySoft }]}>
                <Ionicons name="shield-checkmark-outline" size={20} color={colors.primary} />
              </View>
              <View style={styles.flex}>
                <Text style={[styles.securityTitle, { color: colors.text, fontFamily: getFont('600') }]}>{tr('Two-Factor Authentication')}</Text>
                <Text style={[styles.securityLine, { color: colors.textMuted }]}>{tr('Add extra security to your account')}</Text>
              </View>
              <Ionicons name={flipIcon('chevron-forward') as 'chevron-forward'} size={18} color={colors.textMuted} />
            </Pressable>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The 88-wide tile has a border of 1, leaving 86 inside, so the 72-wide icon sits centred with 7
 * on each side. flex serves the screen, the keyboard wrapper and the security text; in that row it
 * takes the spare width and pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  identity: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  iconTile: { width: 88, height: 88, borderRadius: theme.borderRadius.xl, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 72, height: 72, borderRadius: theme.borderRadius.lg },
  email: { fontSize: theme.fontSize.md },
  card: { padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1, gap: theme.spacing.md },
  cardTitle: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  button: { flexDirection: 'row', gap: theme.spacing.sm, alignItems: 'center', justifyContent: 'center', minHeight: 50, borderRadius: theme.borderRadius.md },
  dimmed: { opacity: 0.6 },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  securityRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  securityTile: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  securityTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  securityLine: { textAlign: 'left', fontSize: theme.fontSize.sm },
});
