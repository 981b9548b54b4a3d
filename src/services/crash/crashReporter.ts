/**
 * Crash reporter. Reports go to the monitor endpoint once it is wired; this build
 * only remembers the current screen and token so callers can already use it.
 */
let currentScreen = '';
let currentToken: string | null = null;

export function setCrashReporterScreen(screen: string): void {
  currentScreen = screen;
}

export function setCrashReporterToken(token: string | null): void {
  currentToken = token;
}

export type CrashKind = 'handler' | 'boundary' | 'route-boundary' | string;

export function reportCrash(_error: unknown, _kind: CrashKind, _fatal = false): void {
  void currentScreen;
  void currentToken;
}
