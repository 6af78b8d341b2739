import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  /** The picker shows exactly while this is true; the screen closes it from its callbacks. */
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
  testID?: string;
};

/** The system's date picker (a dialog on Android); it reports a chosen date or its dismissal. */
export function DatePicker({ visible, value, maximumDate, onConfirm, onDismiss, testID }: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date !== undefined) onConfirm(date);
    else onDismiss();
  };
  return <DateTimePicker testID={testID} mode="date" value={value} maximumDate={maximumDate} onChange={onChange} />;
}
