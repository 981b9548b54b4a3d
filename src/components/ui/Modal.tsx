import { Modal as NativeModal, type ModalProps } from 'react-native';

import { ToastLayer } from '@/components/toast';

/**
 * React Native's modal with a toast host inside: a toast raised while it is open (a refusal, a
 * change that could not be confirmed) is drawn on top of it rather than beneath its dim layer.
 * Every modal of the app is this one.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <NativeModal {...props}>
      <ToastLayer open={props.visible !== false}>{children}</ToastLayer>
    </NativeModal>
  );
}

export default Modal;
