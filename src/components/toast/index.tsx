export { Toast, type ToastProps } from './Toast';
export { ToastLayer, ToastProvider } from './ToastProvider';
export { TOAST_FALLBACK_TEXT, toToastText } from './toastMessage';
export { TOAST_DURATIONS, type ToastMessage, type ToastType, toast, useToastStore } from './useToastStore';
