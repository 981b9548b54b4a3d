import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { useBusyIds } from '@/hooks/useBusyIds';
import { describeError } from '@/services/api/errors';

type Id = string | number;

/** What a delete asks before it is sent. */
export interface DeleteQuestion {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

/**
 * A content row's own writes, show/hide and delete, one at a time per row. A delete asks first
 * and counts a record already gone as deleted; a failure that may have applied reloads the list
 * and says the outcome is not known, any other shows the row's own refusal.
 */
export function useRowWrites<T extends { id: Id }>({
  tag,
  reload,
  toggle,
  remove,
}: {
  /** the log tag, without its brackets */
  tag: string;
  reload: () => Promise<unknown>;
  toggle: {
    send: (row: T) => Promise<unknown>;
    done: (row: T) => void;
    refused: (error: unknown) => void;
  };
  remove: {
    ask: (row: T) => DeleteQuestion;
    send: (row: T) => Promise<unknown>;
    done: (row: T) => void;
    refused: (error: unknown) => void;
  };
}) {
  const rowWrites = useBusyIds();
  const { run, isBusy } = rowWrites;
  // the screen's latest sends and texts, read at press time, so the row actions keep one identity
  const rules = useRef({ toggle, remove });
  useEffect(() => {
    rules.current = { toggle, remove };
  });

  const toggleRow = useCallback(
    (row: T) =>
      run(String(row.id), async () => {
        try {
          await rules.current.toggle.send(row);
          rules.current.toggle.done(row);
        } catch (error) {
          console.log(`[${tag}] Switch failed:`, describeError(error));
          await reportWriteFailure(error, { reload, refused: () => rules.current.toggle.refused(error) });
        }
      }),
    [reload, run, tag],
  );

  const deleteRow = useCallback(
    (row: T) => {
      if (isBusy(String(row.id))) return;
      const question = rules.current.remove.ask(row);
      Alert.alert(question.title, question.message, [
        { text: question.cancel, style: 'cancel' },
        {
          text: question.confirm,
          style: 'destructive',
          onPress: () =>
            run(String(row.id), async () => {
              try {
                await deleteOrGone(() => rules.current.remove.send(row));
                rules.current.remove.done(row);
              } catch (error) {
                console.log(`[${tag}] Delete failed:`, describeError(error));
                await reportWriteFailure(error, { reload, refused: () => rules.current.remove.refused(error) });
              }
            }),
        },
      ]);
    },
    [isBusy, reload, run, tag],
  );

  return { toggleRow, deleteRow, rowBusy: rowWrites.busy };
}
