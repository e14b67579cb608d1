import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export type DatePickerProps = {
  /** The date the picker opens on. */
  value: Date;
  /** Each event the picker reports: its type ("set", "dismissed", …) and the date when one was picked. */
  onEvent: (type: string, date?: Date) => void;
};

/** The system's date picker: Android's date dialog, iOS's inline calendar. */
export function DatePicker({ value, onEvent }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onChange={(event: DateTimePickerEvent, date?: Date) => onEvent(event.type, date)}
    />
  );
}
