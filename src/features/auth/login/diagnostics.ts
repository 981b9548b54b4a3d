import { Platform } from 'react-native';

import { api } from '@/services/api';
import { errorStatus } from '@/services/api/errors';
import type { BackendHealth } from '@/services/api/types';

/** Taps on the version label that open the report. */
export const DIAGNOSTICS_TAPS = 5;

export type EchoOutcome = { ok: true; ip: unknown } | { ok: false; message: string; status?: number };

export interface DiagnosticsFacts {
  baseUrl: string;
  platform: string;
  health: Pick<BackendHealth, 'healthy' | 'message'>;
  echo: EchoOutcome;
}

/** The report's lines: the address, the health check and what the server sees of this device. */
export function diagnosticsLines({ baseUrl, platform, health, echo }: DiagnosticsFacts): string[] {
  const lines = [`Backend URL: ${baseUrl}`, `Platform: ${platform}`, '---'];
  if (health.healthy) {
    lines.push('Health Check: ✅ OK');
  } else {
    lines.push('Health Check: ❌ FAILED', `  Error: ${health.message}`);
  }
  if (echo.ok) {
    lines.push('Debug Echo: ✅ OK', `  Server sees IP: ${String(echo.ip)}`);
  } else {
    lines.push('Debug Echo: ❌ ERROR', `  ${echo.message}`);
    if (echo.status !== undefined) lines.push(`  Status: ${echo.status}`);
  }
  return lines;
}

/** Asks the backend, through the client with its usual headers and retries, and builds the report. */
export async function collectDiagnostics(): Promise<string> {
  const health = await api.checkBackendHealth();
  let echo: EchoOutcome;
  try {
    const reply = await api.get<{ your_ip?: unknown }>('/debug/echo');
    echo = { ok: true, ip: reply.data?.your_ip };
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Request failed';
    echo = { ok: false, message, status: errorStatus(error) };
  }
  return diagnosticsLines({ baseUrl: api.getConfiguredUrl(), platform: Platform.OS, health, echo }).join('\n');
}
