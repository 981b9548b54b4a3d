import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DateDialogProps {
  testID: string;
  /** A calendar day (the default) or a time of day. */
  mode?: 'date' | 'time';
  /** The day (or time) the dialog opens on; a chosen day keeps its time of day, a chosen time its day. */
  value: Date;
  /** Time mode: the minutes offered step by this many. */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** Every answer: a chosen day or time ("set", with the date) or a dismissal. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}
