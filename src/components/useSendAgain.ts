import { useCallback, useMemo, useRef } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';

/** Asked before a send that may already have gone out. */
export const MAY_ALREADY_BE_SENT = 'This may already have been sent. Send it again?';

/** The same values give the same text. */
function textOf(what: unknown): string {
  return JSON.stringify(what) ?? '';
}

/**
 * The send of a form whose result nothing on screen shows (a broadcast, a message to customers, a
 * points request). After a send whose outcome is not known the form keeps its text and the
 * outcome road marks what was sent (`reportWriteFailure` with `form: { sendAgain, sent }`); the
 * next send of that same content first asks whether to send it again. A changed text is another
 * message and goes without the question. Answering "Send again" lets the mark go; a send that
 * ends in doubt once more marks it again.
 */
export function useSendAgain() {
  const unsure = useRef<string | null>(null);

  /** What was sent may have gone out. */
  const mark = useCallback((sent: unknown) => {
    unsure.current = textOf(sent);
  }, []);

  /** Runs `send` for `what` at once, or once the user has chosen to send it again. */
  const ask = useCallback((what: unknown, send: () => void) => {
    if (unsure.current === null || unsure.current !== textOf(what)) {
      send();
      return;
    }
    Alert.alert(tr(MAY_ALREADY_BE_SENT), undefined, [
      { text: tr('Cancel'), style: 'cancel' },
      {
        text: tr('Send again'),
        onPress: () => {
          unsure.current = null;
          send();
        },
      },
    ]);
  }, []);

  return useMemo(() => ({ mark, ask }), [mark, ask]);
}

export type SendAgain = ReturnType<typeof useSendAgain>;
