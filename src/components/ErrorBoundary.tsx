import { type ErrorBoundaryProps, useRouter } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_RED } from '@/theme';

interface State {
  error: Error | null;
}

function ErrorView({ onRetry, onHome }: { onRetry: () => void; onHome?: () => void }) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
      {onHome ? (
        <Pressable style={styles.secondary} onPress={onHome} accessibilityRole="button">
          <Text style={styles.secondaryText}>Go to home</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** App-wide error screen for failures in the providers, the launch route or the root stack. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('[ErrorBoundary]', error.message, info.componentStack ? '(with component stack)' : '');
  }

  render() {
    if (this.state.error) return <ErrorView onRetry={() => this.setState({ error: null })} />;
    return this.props.children;
  }
}

/** Error screen of a route group, shown in place of a screen whose drawing failed. */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const router = useRouter();
  return <ErrorView onRetry={() => void retry()} onHome={() => router.replace('/')} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', color: '#111827', marginBottom: 16, textAlign: 'center' },
  button: { backgroundColor: BRAND_RED, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12 },
  buttonText: { color: '#fff', fontWeight: '700' },
  secondary: { marginTop: 12, padding: 8 },
  secondaryText: { color: BRAND_RED, fontWeight: '600' },
});
