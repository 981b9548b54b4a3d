import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useState } from 'react';

import {
  defaultWeek,
  type OpeningHours,
  pickerStart,
  setDayTime,
  timeOfDate,
  type TimeEnd,
  toggleDay,
  type WeekdayName,
  writeOpeningHours,
} from '@/utils/openingHours';

/**
 * The working week and the hours sheet. Edits stay in the working week when the sheet closes;
 * only the sheet's Save writes the week into the form's hours text.
 */
export function useHoursSheet(loadedWeek: OpeningHours | null, writeHoursText: (text: string) => void) {
  const [week, setWeek] = useState<OpeningHours>(defaultWeek);
  const [seen, setSeen] = useState<OpeningHours | null>(null);
  const [visible, setVisible] = useState(false);
  const [picking, setPicking] = useState<{ day: WeekdayName; end: TimeEnd } | null>(null);
  const [pickerValue, setPickerValue] = useState<Date>(() => new Date());

  // the stored hours replace the default week once, when the editor's load brings them
  if (loadedWeek !== seen) {
    setSeen(loadedWeek);
    if (loadedWeek) setWeek(loadedWeek);
  }

  const toggle = useCallback((day: WeekdayName) => setWeek((w) => toggleDay(w, day)), []);

  const openTimePicker = useCallback(
    (day: WeekdayName, end: TimeEnd) => {
      setPickerValue(pickerStart(week, day, end));
      setPicking({ day, end });
    },
    [week],
  );

  const handleTimeChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      const target = picking;
      setPicking(null);
      if (!target || event.type === 'dismissed' || !date) return;
      setPickerValue(date);
      setWeek((w) => setDayTime(w, target.day, target.end, timeOfDate(date)));
    },
    [picking],
  );

  const saveHours = useCallback(() => {
    writeHoursText(writeOpeningHours(week));
    setVisible(false);
  }, [week, writeHoursText]);

  return {
    week,
    visible,
    open: () => setVisible(true),
    cancel: () => {
      setVisible(false);
      setPicking(null);
    },
    toggle,
    openTimePicker,
    handleTimeChange,
    picking,
    pickerValue,
    saveHours,
  };
}
