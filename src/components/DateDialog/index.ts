export { DateDialog } from './DateDialog';
export type { DateDialogProps } from './types';
