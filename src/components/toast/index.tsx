import type { ReactNode } from 'react';

/** Toast host. Banners arrive with the shared interface kit; this build renders none. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
