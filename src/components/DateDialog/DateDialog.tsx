import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

/** Choosing a calendar day or a time of day: the system dialog on the phone. */
export function DateDialog({ testID, mode = 'date', value, minuteInterval, minimumDate, maximumDate, onChange }: DateDialogProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="default"
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
