import type { ReactNode } from 'react';

/** App lock. The biometric check comes with the account tools; until then it never locks. */
export function BiometricLock({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
