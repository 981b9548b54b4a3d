/* Fails a test when a secret value registered with `registerSecret` (src/test-utils/secrets.ts)
 * appears in the console output of that test (or of the test file's loading before it).
 *
 * The console methods are not wrapped (that would hide every log line's real origin); instead
 * the guard reads what the test console wrote: its buffer, or, in verbose runs, its output
 * streams. A console method silenced with a spy prints nothing, so its recorded calls are
 * checked as well. */
const { findSecretLeaks, registeredSecrets, renderConsoleArgs } = require('../../src/test-utils/secrets');

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'];
const testConsole = console;
let written = [];
let bufferRead = 0;

if (!Array.isArray(testConsole._buffer)) {
  const streams = new Set([testConsole._stdout, testConsole._stderr].filter((s) => s && typeof s.write === 'function'));
  const restore = [];
  for (const stream of streams) {
    const write = stream.write;
    stream.write = function guardedWrite(chunk, ...rest) {
      written.push(String(chunk));
      return write.call(this, chunk, ...rest);
    };
    restore.push(() => {
      stream.write = write;
    });
  }
  afterAll(() => restore.forEach((undo) => undo()));
}

function consoleOutputSinceLastCheck() {
  const lines = written;
  written = [];
  const buffer = testConsole._buffer;
  if (Array.isArray(buffer)) {
    for (; bufferRead < buffer.length; bufferRead++) lines.push(String(buffer[bufferRead].message));
  }
  for (const method of METHODS) {
    const current = console[method];
    if (jest.isMockFunction(current)) {
      for (const args of current.mock.calls) lines.push(renderConsoleArgs(args));
    }
  }
  return lines;
}

afterEach(() => {
  const lines = consoleOutputSinceLastCheck();
  const secrets = registeredSecrets();
  if (secrets.length === 0) return;
  const leaks = findSecretLeaks(lines, secrets);
  if (leaks.length > 0) {
    const masked = leaks.map((secret) => `${secret.slice(0, 3)}…(${secret.length} chars)`);
    throw new Error(`A secret value reached the console output: ${masked.join(', ')}`);
  }
});
