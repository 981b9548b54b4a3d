import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * What a screen keeps of a query whose key follows the user's choices: the last answer it showed
 * (so a failed load leaves the screen as it was, not empty) and whether any load has settled yet.
 * Answers shown as placeholders for a newer key never count.
 */
export function useLastSettled<T>(query: UseQueryResult<T>): { last: T | undefined; settled: boolean } {
  const [last, setLast] = useState<T | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const fresh = query.data !== undefined && !query.isPlaceholderData ? query.data : undefined;
  const done = query.status !== 'pending';
  // kept while rendering (React's pattern for state that follows a changing input)
  if (fresh !== undefined && fresh !== last) setLast(fresh);
  if (done && !settled) setSettled(true);
  return { last: fresh ?? last, settled: settled || done };
}
