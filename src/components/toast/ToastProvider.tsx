import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

import { Toast } from './Toast';
import { topHost, useToastStore } from './useToastStore';

let lastHost = 0;

/** How many modals deep the tree is: 0 in the root tree, one more inside each modal. */
const LayerDepth = createContext(0);

/**
 * A place the toast banner can be drawn. The root has one and so does every open modal (a modal is
 * drawn above the root tree, dim layer and all); only the deepest, latest mounted draws the banner.
 */
function ToastHost({ open = true }: { open?: boolean }) {
  const depth = useContext(LayerDepth);
  const [id] = useState(() => (lastHost += 1));
  const addHost = useToastStore((s) => s.addHost);
  const removeHost = useToastStore((s) => s.removeHost);
  const drawsBanner = useToastStore((s) => topHost(s.hosts) === id);
  const visible = useToastStore((s) => s.visible);
  const message = useToastStore((s) => s.message);
  const type = useToastStore((s) => s.type);
  const duration = useToastStore((s) => s.duration);
  const toastId = useToastStore((s) => s.toastId);
  const resumeFrom = useToastStore((s) => (s.drawn?.id === s.toastId ? s.drawn.at : undefined));
  const markDrawn = useToastStore((s) => s.markDrawn);
  const hide = useToastStore((s) => s.hide);

  useLayoutEffect(() => {
    if (!open) return;
    addHost({ id, depth });
    return () => removeHost(id);
  }, [open, id, depth, addHost, removeHost]);

  if (!drawsBanner) return null;
  return (
    <Toast
      visible={visible}
      message={message}
      type={type}
      duration={duration}
      toastId={toastId}
      resumeFrom={resumeFrom}
      onDrawn={(at) => markDrawn(toastId, at)}
      onHide={hide}
    />
  );
}

/** The root's toast host. Mounted once, beside the screens; children render beneath the banner. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost />
    </>
  );
}

/**
 * The content of a modal with its own toast host, so the banner shows above the modal while it is
 * open. `open` false while the modal plays its closing animation: the banner goes back beneath.
 */
export function ToastLayer({ children, open = true }: { children?: ReactNode; open?: boolean }) {
  const depth = useContext(LayerDepth);
  return (
    <LayerDepth.Provider value={depth + 1}>
      {children}
      <ToastHost open={open} />
    </LayerDepth.Provider>
  );
}
