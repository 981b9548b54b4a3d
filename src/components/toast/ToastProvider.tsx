import type { ReactNode } from 'react';

import { Toast } from './Toast';
import { useToastStore } from './useToastStore';

/** Draws the toast banner. Mounted once at the root, beside the screens; children render beneath it. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const visible = useToastStore((s) => s.visible);
  const message = useToastStore((s) => s.message);
  const type = useToastStore((s) => s.type);
  const duration = useToastStore((s) => s.duration);
  const toastId = useToastStore((s) => s.toastId);
  const hide = useToastStore((s) => s.hide);

  return (
    <>
      {children}
      <Toast visible={visible} message={message} type={type} duration={duration} toastId={toastId} onHide={hide} />
    </>
  );
}

