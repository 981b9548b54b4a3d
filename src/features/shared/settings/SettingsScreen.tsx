/*
 * Draws the settings page: three titled groups of rows, then sign-out, account deletion and the
 * version line, with the two dialogs mounted beside the scroll area. The page holds no state of
 * its own. The useSettings hook supplies the flags, the handlers and the push function, and the
 * page maps them onto rows and dialogs. A tap on the language or logout row only opens a dialog;
 * the real work starts from that dialog's callback. The biometric row is the one whose shape
 * depends on state, decided once per render by biometricRowOffersSwitch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeModePicker } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { AccountHeader } from '@/features/shared/account/components/AccountHeader';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { MenuItem, MenuSwitch } from './MenuItem';
import { LanguageModal, SignOutModal } from './SettingsModals';
import { biometricRowOffersSwitch } from './settingsRules';
import { useSettings } from './useSettings';

/**
 * Wraps a group of rows in a bordered card under a heading and fades it in from below after delay
 * milliseconds. The heading is upper-cased in code, so 'About' shows as 'ABOUT', while Arabic,
 * which has no letter case, comes out unchanged.
 */
function Section({ title, delay, children }: { title: string; delay: number; children: ReactNode }) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <FadeIn duration={400} delay={delay} from="below" style={styles.section}>
      <Text style={[styles.heading, { color: colors.textMuted, fontFamily: getFont('700') }]}>{title.toUpperCase()}</Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>{children}</View>
    </FadeIn>
  );
}

/**
 * The blocks enter in a stagger from top to bottom, at 100, 200, 300 and 400 ms, so a block added
 * in between needs a delay that fits its place.
 */
export default function SettingsScreen() {
  const colors = useColors();
  // The bottom inset is added to the scroll content's padding, so the last line can be scrolled
  // clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { getFont } = useRTL(); // also redraws every text on a language change
  // Single source for what the page shows and does. Both dialogs read their visibility from it, so
  // closing one means changing the hook's state through closeLanguage, closeSignOut or the
  // handlers.
  const s = useSettings();
  // True when either input is true. A device that cannot check biometrics but has the login on
  // (available false, on true) still gets the switch, so the user sees that it is on; only false
  // with false gives the 'Not Available' text.
  const offersSwitch = biometricRowOffersSwitch({ available: s.biometricAvailable, on: s.biometricOn });

  // offersSwitch drives four props of the biometric row together: muted, onPress, switchOn and
  // trailing. They must change together, otherwise a row reading 'Not Available' could still react
  // to taps or be announced as a switch. The async handlers are wrapped with void because the
  // press callbacks expect no result; nothing here waits for them, so the outcome shows only
  // through the hook's state, a toast or navigation. The dialogs stay mounted and are toggled by
  // visible alone.
  return (
    <View testID="settings-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <AccountHeader title={t('misc.settings', 'Settings')} onBack={goBack} backTestID="settings-back-btn" />
      <ScrollView contentContainerStyle={{ padding: theme.spacing.md, paddingBottom: insets.bottom + theme.spacing.xl }}>
        <Section title={t('profile.account')} delay={100}>
          <MenuItem testID="settings-edit-profile" icon="person-outline" title={t('editProfile.title', 'Edit Profile')} onPress={() => s.push('/(user)/edit-profile')} />
          <MenuItem testID="settings-receipts" icon="receipt-outline" title={t('misc.digitalReceipts', 'Digital Receipts')} onPress={() => s.push('/(user)/receipts')} />
          <MenuItem testID="settings-language" icon="globe-outline" title={t('profile.language', 'Language')} onPress={s.openLanguage} last />
        </Section>
        <Section title={t('misc.appSettings', 'App Settings')} delay={200}>
          <MenuItem
            testID="settings-notification-settings"
            icon="notifications-outline"
            title={t('misc.notificationSettings', 'Notification Settings')}
            onPress={() => s.push('/(user)/notification-settings')}
          />
          <MenuItem
            testID="settings-biometric"
            icon="finger-print-outline"
            title={t('misc.biometricLogin', 'Biometric Login')}
            muted={!offersSwitch}
            onPress={offersSwitch ? () => void s.handleBiometric() : undefined}
            switchOn={offersSwitch ? s.biometricOn : undefined}
            trailing={
              offersSwitch ? (
                <MenuSwitch on={s.biometricOn} testID="settings-biometric-switch" />
              ) : (
                <Text testID="settings-biometric-unavailable" style={[styles.unavailable, { color: colors.textMuted }]}>
                  {t('misc.notAvailable', 'Not Available')}
                </Text>
              )
            }
          />
          <View style={[styles.picker, { borderTopColor: colors.border }]}>
            <ThemeModePicker />
          </View>
        </Section>
        <Section title={t('misc.about', 'About')} delay={300}>
          <MenuItem testID="settings-about" icon="information-circle-outline" title={t('misc.aboutUs', 'About Us')} onPress={() => s.push('/(user)/about-us')} />
          <MenuItem
            testID="settings-privacy"
            icon="shield-checkmark-outline"
            title={t('profile.privacyPolicy', 'Privacy Policy')}
            onPress={() => s.push('/(user)/privacy-policy')}
            last
          />
        </Section>
        <FadeIn duration={400} delay={400} from="below" style={styles.lower}>
          <Pressable
            testID="settings-logout"
            accessibilityRole="button"
            onPress={s.openSignOut}
            style={[styles.logout, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
          >
            <Ionicons name="log-out-outline" size={20} color={colors.error} />
            <Text style={[styles.logoutText, { color: colors.error, fontFamily: getFont('700') }]}>{t('common.logout', 'Logout')}</Text>
          </Pressable>
          <Pressable testID="settings-delete-account" accessibilityRole="link" onPress={() => s.push('/(user)/delete-account')} hitSlop={8}>
            <Text style={[styles.deleteLink, { color: colors.error }]}>{t('deleteAccount.menu', 'Delete my account')}</Text>
          </Pressable>
          <Text testID="settings-version" style={[styles.version, { color: colors.textMuted }]}>
            {t('profile.version', 'Version 2.0')}
          </Text>
        </FadeIn>
      </ScrollView>
      <LanguageModal visible={s.languageOpen} onClose={s.closeLanguage} onChoose={(code) => void s.handleLang(code)} />
      <SignOutModal visible={s.signOutOpen} onClose={s.closeSignOut} onConfirm={() => void s.confirmLogout()} />
    </View>
  );
}

/**
 * overflow 'hidden' on the card clips the rows to its rounded corners, which a pressed row's
 * background would otherwise cover. The lower block centres its children, so the logout button
 * sets alignSelf 'stretch' to keep the full width while the delete link and the version stay
 * centred at their own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { marginBottom: theme.spacing.lg },
  heading: { textAlign: 'left', fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 1, marginBottom: theme.spacing.sm, marginLeft: theme.spacing.xs },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, overflow: 'hidden' },
  unavailable: { fontSize: theme.fontSize.sm },
  picker: { borderTopWidth: StyleSheet.hairlineWidth, padding: theme.spacing.md },
  lower: { alignItems: 'center', gap: theme.spacing.md },
  logout: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: 14,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  logoutText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  deleteLink: { fontSize: theme.fontSize.sm, textDecorationLine: 'underline' },
  version: { fontSize: theme.fontSize.xs },
});
