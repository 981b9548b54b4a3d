import { isRetryableSignInFailure } from '../common/signInFailure';

export const MAX_SIGN_IN_ATTEMPTS = 5;
/** The wait after failed attempt n is n times this: 2000, 4000, 6000, 8000 ms. */
export const RETRY_STEP_MS = 2000;

export type AttemptsResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface AttemptsOptions {
  /** Told of every failed attempt, and whether another one follows. */
  onFailure?: (attempt: number, error: unknown, willRetry: boolean) => void;
  wait?: (ms: number) => Promise<void>;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `attempt` up to five times, strictly one after another. A retryable failure waits
 * n × 2000 ms before attempt n + 1; any other failure, or the fifth, ends the run.
 */
export async function runSignInAttempts<T>(
  attempt: (n: number) => Promise<T>,
  { onFailure, wait = sleep }: AttemptsOptions = {},
): Promise<AttemptsResult<T>> {
  for (let n = 1; ; n++) {
    try {
      return { ok: true, value: await attempt(n) };
    } catch (error) {
      const willRetry = n < MAX_SIGN_IN_ATTEMPTS && isRetryableSignInFailure(error);
      onFailure?.(n, error, willRetry);
      if (!willRetry) return { ok: false, error };
      await wait(n * RETRY_STEP_MS);
    }
  }
}
