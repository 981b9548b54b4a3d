/* Fails a test when a secret value registered with `registerSecret` (src/test-utils/secrets.ts)
 * appears in any console output of that test, or of the test file's loading before it. */
const { findSecretLeaks, registeredSecrets, renderConsoleArgs } = require('../../src/test-utils/secrets');

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'];
let lines = [];

for (const method of METHODS) {
  const original = console[method];
  const guarded = function guardedConsole(...args) {
    lines.push(renderConsoleArgs(args));
    return original.apply(this, args);
  };
  guarded.__secretGuard = true;
  console[method] = guarded;
}

afterEach(() => {
  const seen = lines;
  lines = [];
  // A test that silenced a console method with a spy bypasses the wrapper; its spy kept the calls.
  for (const method of METHODS) {
    const current = console[method];
    if (jest.isMockFunction(current)) {
      for (const args of current.mock.calls) seen.push(renderConsoleArgs(args));
    }
  }
  const secrets = registeredSecrets();
  if (secrets.length === 0) return;
  const leaks = findSecretLeaks(seen, secrets);
  if (leaks.length > 0) {
    const masked = leaks.map((secret) => `${secret.slice(0, 3)}…(${secret.length} chars)`);
    throw new Error(`A secret value reached the console output: ${masked.join(', ')}`);
  }
});
