/*
 * Runs the start-up steps when the module loads, then holds the app behind a spinner until
 * usePrepareApp reports ready. After that it mounts the gesture root, the error boundary, the
 * query client, the session and the lock around AppContent, in that nesting. The gesture root's
 * layout event goes back to usePrepareApp through onRootLayout.
 */
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ToastProvider } from '@/components/toast';
import { WebAlertHost } from '@/components/webAlert';
import { BiometricLock } from '@/features/auth/app-lock/BiometricLock';
import { AndroidUpdatePrompt } from '@/features/auth/app-update/AndroidUpdatePrompt';
import { followLanguageInDocument } from '@/i18n/documentLanguage';
import { queryClient } from '@/services/queryClient';
import { AuthProvider } from '@/session';
import { BRAND_RED } from '@/theme';

import { AppContent } from './AppContent';
import { GestureRoot } from './GestureRoot';
import { useLinkIntake } from './intake';
import { runLoadTimeSteps } from './startup';
import { usePrepareApp } from './usePrepareApp';

// Called at module level, so it runs before the first render and does not repeat on a remount.
runLoadTimeSteps();
followLanguageInDocument();

export default function RootLayoutComponent() {
  const { ready, onRootLayout } = usePrepareApp();
  // Stays above the early return: hooks must run on every render, and links are taken in while the
  // spinner still shows.
  useLinkIntake();

  if (!ready) {
    return (
      <View style={styles.loading} testID="root-loading">
        <ActivityIndicator size="large" color={BRAND_RED} />
      </View>
    );
  }

  return (
    <GestureRoot style={styles.root} onLayout={onRootLayout}>
      <ErrorBoundary>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <BiometricLock>
              <AppContent />
              <ToastProvider />
              <AndroidUpdatePrompt />
            </BiometricLock>
          </AuthProvider>
          {Platform.OS === 'web' ? <WebAlertHost /> : null}
        </QueryClientProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
