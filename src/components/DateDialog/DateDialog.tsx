import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

/** Choosing a calendar day: the system date dialog on the phone. */
export function DateDialog({ testID, value, minimumDate, maximumDate, onChange }: DateDialogProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
