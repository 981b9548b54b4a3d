/*
 * Checks what follows a failed write, depending on whether the server may have carried it out.
 * Where a list can show the result, an unknown outcome closes the form, reloads the list and
 * announces it, while a refusal leaves the form open. Where nothing shows the result,
 * `reportWriteFailure` hands the sent content to `useSendAgain`, which then asks before the same
 * content goes out again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { MAY_ALREADY_BE_SENT, useSendAgain } from '@/components/useSendAgain';
import { OUTCOME_NOT_KNOWN, reportWriteFailure } from '@/components/writeOutcome';
import { httpError, networkError } from '@/test-utils/apiErrors';

/**
 * Each case holds a function, so every test builds its own error when it runs.
 */
const UNKNOWN: [string, () => unknown][] = [
  ['no reply', () => networkError()],
  ['a 503 with a detail', () => httpError(503, { detail: 'Busy' })],
];
const REFUSED = () => httpError(400, { detail: 'No' });

describe('a create whose result a list shows', () => {
  // Each callback adds its name to one array, so the comparison proves the order as well as the
  // calls.
  it.each(UNKNOWN)('after %s the form closes before the list reloads', async (_case, error) => {
    const steps: string[] = [];
    const notKnown = await reportWriteFailure(error(), {
      reload: () => steps.push('reload'),
      refused: () => steps.push('refused'),
      announce: (message) => steps.push(message),
      form: { close: () => steps.push('close') },
    });
    expect(notKnown).toBe(true);
    expect(steps).toEqual(['close', 'reload', OUTCOME_NOT_KNOWN]);
  });

  it('after a refusal the form stays open', async () => {
    const steps: string[] = [];
    await reportWriteFailure(REFUSED(), {
      reload: () => steps.push('reload'),
      refused: () => steps.push('refused'),
      form: { close: () => steps.push('close') },
    });
    expect(steps).toEqual(['refused']);
  });
});

describe('a send whose result nothing shows', () => {
  let alert: jest.SpyInstance;
  // The replaced alert draws nothing and keeps its arguments, from which the tests read the title
  // and the buttons.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const body = { title: 'Hi', message: 'There' };
  // Plays one failed send of `body` and returns the hook's value as it stands afterwards, ready
  // for the next `ask`.
  async function failWith(error: unknown) {
    const { result } = renderHook(() => useSendAgain());
    await reportWriteFailure(error, { reload: () => undefined, refused: () => undefined, announce: () => undefined, form: { sendAgain: result.current, sent: body } });
    return result.current;
  }
  // The third argument of the latest alert is its button list. Pressing means calling that
  // button's handler, inside `act` because it may change state.
  const pressed = (label: string) => {
    const button = (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === label);
    act(() => button?.onPress?.());
  };

  it.each(UNKNOWN)('after %s the same content is asked about before it goes again', async (_case, error) => {
    const sendAgain = await failWith(error());
    const send = jest.fn();
    // A fresh copy is passed, so the content has to be compared by value and not by reference.
    sendAgain.ask({ ...body }, send);
    expect(send).not.toHaveBeenCalled();
    expect(alert.mock.calls.at(-1)?.[0]).toBe(MAY_ALREADY_BE_SENT);
    pressed('Cancel');
    expect(send).not.toHaveBeenCalled();
    // "Cancel" did not settle the matter, so this `ask` raises the second alert. "Send again" does
    // settle it, which is why the count stays at two after the third `ask`.
    sendAgain.ask(body, send);
    pressed('Send again');
    expect(send).toHaveBeenCalledTimes(1);
    // the user has chosen: the next send of it goes at once
    sendAgain.ask(body, send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // One added "!" makes it another content. A refusal is known not to have been applied, so
  // repeating it needs no question.
  it.each([
    ['another content after an unknown outcome', networkError, { title: 'Hi', message: 'There!' }],
    ['the same content after a refusal', REFUSED, body],
  ])('%s goes at once', async (_case, error, what) => {
    const sendAgain = await failWith(error());
    const send = jest.fn();
    sendAgain.ask(what, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
