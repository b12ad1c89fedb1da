/*
 * Draws the community date picker and narrows its change events to the answer type callers handle;
 * it keeps no state, so the picked day lives with the caller.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerAnswer, DatePickerProps } from './datePicker.types';

/** The phone's own date dialog, in date mode; drawn while shown, it answers once. */
export function DatePicker({ value, maximumDate, minimumDate, onAnswer, testID }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Every event type other than "set" is answered as dismissed and its date dropped.
    onAnswer(event.type === 'set' ? { type: 'set', date } : { type: 'dismissed' });
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="default"
      value={value}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onChange={onChange}
    />
  );
}
