import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DateDialogProps {
  testID: string;
  /** The day the dialog opens on; a chosen day keeps its time of day. */
  value: Date;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** Every answer: a chosen day ("set", with the date) or a dismissal. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}
