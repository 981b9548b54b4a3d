import axios from 'axios';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { config } from '@/config';
import { resolveBackendOrigin } from '@/config/backendOrigin';

import { sameOrigin } from './sameOrigin';

/**
 * Crash reporter: one small JSON report per failure, posted straight to the
 * production backend's monitor endpoint (never through `api`: no device id,
 * no retries, no refresh). The same message on the same screen goes out at most
 * once a minute; the reporter never throws and never waits for the answer.
 */

export type CrashKind = 'handler' | 'render';

export const CRASH_REPORT_PATH = '/api/monitor/client-error';
export const REPEAT_WINDOW_MS = 60000;
const REPORT_TIMEOUT_MS = 15000;

const LIMITS = { message: 900, stack: 7000, screen: 190, platform: 40, appVersion: 40 } as const;

export interface CrashReport {
  message: string;
  stack: string;
  screen: string;
  platform: string;
  app_version: string;
  fatal: boolean;
  kind: CrashKind;
}

let currentScreen = '';
let currentToken: string | null = null;
const lastSent = new Map<string, number>();

export function setCrashReporterScreen(screen: string): void {
  currentScreen = typeof screen === 'string' ? screen : '';
}

export function setCrashReporterToken(token: string | null | undefined): void {
  currentToken = token ? token : null;
}

function cut(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) : text;
}

function ownText(error: unknown, field: 'message' | 'stack'): string {
  if (error === null || typeof error !== 'object') return '';
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

export function crashMessage(error: unknown): string {
  let message = ownText(error, 'message');
  if (!message && error !== null && error !== undefined) {
    try {
      message = String(error);
    } catch {
      message = '';
    }
  }
  return cut(message || 'Unknown error', LIMITS.message);
}

function osVersion(): string {
  const constants = Platform.constants as { Release?: unknown } | undefined;
  const release = constants?.Release ?? Platform.Version;
  return release === undefined || release === null ? '' : String(release);
}

export function buildCrashReport(error: unknown, kind: CrashKind, fatal: boolean): CrashReport {
  return {
    message: crashMessage(error),
    stack: cut(ownText(error, 'stack'), LIMITS.stack),
    screen: cut(currentScreen, LIMITS.screen),
    platform: cut(`${Platform.OS} ${osVersion()}`, LIMITS.platform),
    app_version: cut(Constants.expoConfig?.version ?? '', LIMITS.appVersion),
    fatal,
    kind,
  };
}

/**
 * The token goes along only when the production server is the one the backend
 * client talks to: a development or preview build never hands its token to
 * another server.
 */
function authorization(): Record<string, string> {
  if (!currentToken) return {};
  try {
    if (!sameOrigin(config.productionUrl, resolveBackendOrigin())) return {};
  } catch {
    // the client is not usable yet (an error while the app loads): send without the token
    return {};
  }
  return { Authorization: `Bearer ${currentToken}` };
}

export function reportCrash(error: unknown, kind: CrashKind = 'handler', fatal = false): void {
  try {
    const report = buildCrashReport(error, kind, fatal);
    const key = `${currentScreen}|${report.message}`;
    const now = Date.now();
    const previous = lastSent.get(key);
    if (previous !== undefined && now - previous < REPEAT_WINDOW_MS) return;
    lastSent.set(key, now);
    axios
      .post(`${config.productionUrl}${CRASH_REPORT_PATH}`, report, {
        headers: { 'Content-Type': 'application/json', ...authorization() },
        timeout: REPORT_TIMEOUT_MS,
      })
      .catch(() => undefined);
  } catch {
    // a report that cannot be built or sent is simply lost
  }
}

/** Test hook: forget the screen, the token and the repeat times. */
export function resetCrashReporterForTests(): void {
  currentScreen = '';
  currentToken = null;
  lastSent.clear();
}
