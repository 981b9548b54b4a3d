import { useState } from 'react';

import { createKeyHolder, type KeyHolder } from '@/services/api/keyHolder';

/** One key holder for the life of the screen (a tab screen keeps it across tab changes). */
export function useKeyHolder(makeKey: () => string): KeyHolder {
  const [holder] = useState(() => createKeyHolder(makeKey));
  return holder;
}
