// What the user record sheet says when the server refuses one of its actions.
import { toToastText } from '@/components/toast';
import { errorDetailValue } from '@/services/api/errors';

/** An alert's message: the server's `detail` (a list as its `msg` lines), else the fallback. */
export function alertText(error: unknown, fallback: string): string {
  const detail = errorDetailValue(error);
  return detail == null || detail === '' ? fallback : toToastText(detail);
}

export const toastDetail = (error: unknown, fallback: string) => errorDetailValue(error) ?? fallback;

