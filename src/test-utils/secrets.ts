import { inspect } from 'util';

/**
 * Secret values a test uses (passwords, tokens, refresh tokens, session ids, one-time codes).
 * The console guard loaded after every test file's set-up fails a test when any of them shows
 * up in console output, raw or encoded. Kept on the global object so that a test's
 * `jest.resetModules()` does not forget them.
 */
const REGISTRY = '__tolqaTestSecrets';

function registry(): Set<string> {
  const holder = globalThis as unknown as Record<string, Set<string> | undefined>;
  let set = holder[REGISTRY];
  if (!set) {
    set = new Set<string>();
    holder[REGISTRY] = set;
  }
  return set;
}

/** Marks values that must never reach a log line; returns the first, so it can wrap a literal. */
export function registerSecret<T extends string>(value: T, ...more: string[]): T {
  for (const secret of [value, ...more]) {
    // Very short values would match ordinary text by chance.
    if (secret.length >= 6) registry().add(secret);
  }
  return value;
}

export function registeredSecrets(): string[] {
  return [...registry()];
}

/** The forms a secret could take in a log line. */
function formsOf(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)]);
  forms.add(Buffer.from(secret, 'utf8').toString('base64').replace(/=+$/, ''));
  return [...forms];
}

/** The text a console call would print, with nested objects (error configurations, headers) spelled out. */
export function renderConsoleArgs(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      const parts = [inspect(arg, { depth: 8, breakLength: Infinity, maxStringLength: Infinity, showHidden: false })];
      if (arg instanceof Error) parts.push(String(arg.message), String(arg.stack ?? ''));
      return parts.join(' ');
    })
    .join(' ');
}

/** Every registered secret (in any of its forms) found in the given console lines. */
export function findSecretLeaks(lines: readonly string[], secrets: readonly string[] = registeredSecrets()): string[] {
  const leaks: string[] = [];
  for (const secret of secrets) {
    if (formsOf(secret).some((form) => lines.some((line) => line.includes(form)))) leaks.push(secret);
  }
  return leaks;
}
