/*
 * Provides two error screens that replace a failed view: a class boundary for the whole app and a
 * component that the router draws for a single route group. Both log the crash, hand it to
 * `reportCrash` and offer another attempt. The class keeps the failure in its own state and clears
 * it to try again, while the route screen receives the error and a `retry` function from the
 * router. The app-wide card uses fixed light colours; the route screen takes its colours from the
 * theme hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ErrorBoundaryProps, useRouter } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { crashMessage, reportCrash } from '@/services/crash/crashReporter';
import { BRAND_RED, lightPalette, useColors } from '@/theme';

import { isArabicInterface } from './interfaceLanguage';

interface ErrorBoundaryOwnProps {
  children: ReactNode;
  /** Shown in place of the screens after a failure; the app-wide card when absent. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  /**
   * Kept apart from `error` because any value can be thrown, even null or undefined, so the error
   * alone cannot tell whether something failed.
   */
  failed: boolean;
}

/**
 * App-wide error screen around the providers: catches what no route error screen
 * catches (session, app lock, toast host, update prompt, root stack, launch route).
 * The card keeps its light look in both themes, since the theme itself may be what failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryOwnProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, failed: false };

  /**
   * React calls this while rendering, so it only computes the next state; logging and reporting
   * wait for `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // message and view trace only: an error object may carry a request with its headers
    console.error('ErrorBoundary caught an error:', crashMessage(error), info.componentStack ?? '');
    // Passes true as the last argument, where the route screen passes false.
    reportCrash(error, 'render', true);
  }

  /**
   * An arrow function held in a field keeps `this` when handed to `onPress`. Clearing the state
   * renders the children again, mounted anew because the card had replaced them. If they throw
   * once more, the boundary catches it and the card returns.
   */
  private readonly tryAgain = () => {
    this.setState({ error: null, failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // Compared with undefined so that a `fallback` of null counts as given and draws nothing. A
    // given fallback receives no handle to `tryAgain`.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={cardStyles.screen}>
        <View style={cardStyles.card} accessibilityRole="alert">
          <View style={cardStyles.iconCircle}>
            <Ionicons name="warning-outline" size={40} color={BRAND_RED} />
          </View>
          <Text style={cardStyles.title}>{tr('Something went wrong')}</Text>
          <Text style={cardStyles.text}>{tr('We encountered an unexpected error. Please try again.')}</Text>
          <Pressable style={cardStyles.button} onPress={this.tryAgain} accessibilityRole="button">
            <Ionicons name="refresh" size={18} color={lightPalette.surface} />
            <Text style={cardStyles.buttonText}>{tr('Try Again')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Both languages are written out here, so this screen's texts do not go through `tr`. Each
 * language needs the same four keys, since the screen reads them without a default.
 */
const ROUTE_TEXTS = {
  en: {
    title: 'Something went wrong',
    message: "Don't worry, your points and data are safe. Please try again.",
    retry: 'Try again',
    home: 'Go to home',
  },
  ar: {
    title: 'حدث خطأ بسيط',
    message: 'لا تقلق، بياناتك ونقاطك بأمان. حاول مرة أخرى.',
    retry: 'حاول مرة أخرى',
    home: 'العودة إلى الرئيسية',
  },
} as const;

/**
 * Gives an empty string when something other than an `Error` was thrown or when it has no stack,
 * so the log call can use the result directly.
 */
function errorStack(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** Error screen of a route group: drawn by the router in place of a screen that failed to draw. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  const colors = useColors();
  // Decided on each render, so a render after a language change picks up the other set of texts.
  const texts = ROUTE_TEXTS[isArabicInterface() ? 'ar' : 'en'];

  useEffect(() => {
    console.error('[RouteErrorBoundary]', crashMessage(error), errorStack(error));
  });

  // Tied to the error value, so a new render caused by a theme change does not report the same
  // crash again, while a different error does.
  useEffect(() => {
    reportCrash(error, 'render', false);
  }, [error]);

  // The outcome of `retry` is discarded with `void`. The home link uses `replace`, so the failed
  // route's entry is swapped for the start route and going back does not lead to it.
  return (
    <View style={[routeStyles.screen, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Ionicons name="refresh-circle-outline" size={64} color={colors.primary} />
      <Text style={[routeStyles.title, { color: colors.text }]}>{texts.title}</Text>
      <Text style={[routeStyles.message, { color: colors.textMuted }]}>{texts.message}</Text>
      <Pressable
        style={[routeStyles.button, { backgroundColor: colors.primary }]}
        onPress={() => void retry()}
        accessibilityRole="button"
      >
        <Text style={routeStyles.buttonText}>{texts.retry}</Text>
      </Pressable>
      <Pressable style={routeStyles.link} onPress={() => router.replace('/')} accessibilityRole="link">
        <Text style={[routeStyles.linkText, { color: colors.primary }]}>{texts.home}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, from the light palette and not from the theme hook, so the
 * card can be drawn even when the theme provider is what failed. The icon circle appends `1A` to
 * the brand colour as an alpha of 26 out of 255, about 10 percent; this works only while
 * `BRAND_RED` is a six-digit hex colour.
 */
const cardStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: lightPalette.background,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 28,
    borderRadius: 20,
    backgroundColor: lightPalette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightPalette.surfaceBorder,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    backgroundColor: `${BRAND_RED}1A`,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8, color: lightPalette.text },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 24, color: lightPalette.textMuted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: BRAND_RED,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: lightPalette.surface },
});

/**
 * Holds layout and text sizes. Colours that follow the theme are added inline by the component,
 * because a style sheet created at load time cannot react to a theme change; only the button text
 * has a fixed colour.
 */
const routeStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 28 },
  button: { minWidth: 200, alignItems: 'center', paddingHorizontal: 28, paddingVertical: 14, borderRadius: 14 },
  buttonText: { fontSize: 16, fontWeight: '700', color: lightPalette.surface },
  link: { marginTop: 16, padding: 8 },
  linkText: { fontSize: 15, fontWeight: '600' },
});
