/*
 * Draws the app's content with a lock cover over it whenever `useAppLock` says it must be covered.
 * The hook owns the lock state and the unlock and sign-out actions; the components here only
 * render that state and pass presses back to it. `LockCover` holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { tr } from '@/i18n';
import { BRAND_RED, darkPalette } from '@/theme';

import { type LockState, useAppLock } from './useAppLock';

/**
 * The cover takes its colours straight from the dark palette, so it does not follow a light theme.
 */
const COVER_GRADIENT = [darkPalette.background, darkPalette.surface, darkPalette.background] as const;
const LOGO_GRADIENT = [BRAND_RED, '#D62839'] as const;
const PRODUCT_INITIAL = 'T';

/**
 * Keeps the screens behind the device's biometric check. The screens stay mounted
 * underneath; while locked (or deciding) a cover hides them from sight, touch and
 * screen readers.
 */
export function BiometricLock({ children }: { children: ReactNode }) {
  // The one `covered` flag drives both the hiding of the content and the cover, so the two change
  // in the same render.
  const lock = useAppLock();

  // The children keep their place in the tree whether covered or not; moving them into a branch
  // would remount them and lose their state. The cover comes after them so that it paints on top
  // and takes the touches. `importantForAccessibility` hides the content from screen readers on
  // Android, while the cover's `accessibilityViewIsModal` does so on iOS.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={lock.covered ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {lock.covered ? (
        <LockCover state={lock.state} signingOut={lock.signingOut} onUnlock={lock.unlock} onSignOut={lock.signOut} />
      ) : null}
    </View>
  );
}

interface LockCoverProps {
  state: LockState;
  signingOut: boolean;
  onUnlock: () => void;
  onSignOut: () => void;
}

/**
 * Title and buttons appear only in the 'locked' state. In any other covered state just the logo
 * shows, so no unlock button flashes up while the lock is still being decided. During sign-out the
 * unlock button is disabled and dimmed, so an unlock cannot be started from it halfway through.
 */
function LockCover({ state, signingOut, onUnlock, onSignOut }: LockCoverProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="app-lock-cover" accessibilityViewIsModal>
      <LinearGradient colors={COVER_GRADIENT} style={styles.cover}>
        <LinearGradient colors={LOGO_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.logo}>
          <Text style={styles.logoLetter}>{PRODUCT_INITIAL}</Text>
        </LinearGradient>
        {state === 'locked' ? (
          <>
            <Text style={styles.title}>{tr('Tolqa Locked')}</Text>
            <Text style={styles.subtitle}>{tr('Use fingerprint to unlock')}</Text>
            <Pressable
              style={({ pressed }) => [styles.button, (pressed || signingOut) && styles.dimmed]}
              onPress={onUnlock}
              disabled={signingOut}
              accessibilityRole="button"
              accessibilityState={{ disabled: signingOut }}
            >
              <Ionicons name="finger-print" size={22} color={darkPalette.text} />
              <Text style={styles.buttonText}>{tr('Tap to Unlock')}</Text>
            </Pressable>
            <ActionButton
              label={tr('Log out')}
              busy={signingOut}
              spinnerTestID="app-lock-signing-out"
              onPress={onSignOut}
              style={styles.link}
              textStyle={styles.linkText}
              color={darkPalette.textMuted}
            />
          </>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * `fill` is on both the outer view and the content's wrapper: without flex on each, the screens
 * inside would not get the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  logo: { width: 88, height: 88, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  logoLetter: { fontSize: 44, fontWeight: '800', color: darkPalette.text },
  title: { marginTop: 28, fontSize: 24, fontWeight: '700', color: darkPalette.text, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, color: darkPalette.textMuted, textAlign: 'center' },
  button: {
    marginTop: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: BRAND_RED,
  },
  dimmed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '700', color: darkPalette.text },
  link: { marginTop: 20, padding: 10 },
  linkText: { fontSize: 15, fontWeight: '600', color: darkPalette.textMuted, textDecorationLine: 'underline' },
});
