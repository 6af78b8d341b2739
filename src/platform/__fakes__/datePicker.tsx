import type { DatePickerProps } from '../datePicker';

export type { DatePickerProps };

type OpenPicker = { testID?: string; value: Date; maximumDate?: Date; props: DatePickerProps };

let open: OpenPicker | undefined;

/** Tests answer the open picker as the candidate would: choose a date or dismiss it. */
export const fakeDatePicker = {
  /** The picker on screen, with the date it started at and its latest date. */
  get current(): Omit<OpenPicker, 'props'> | undefined {
    if (!open) return undefined;
    const { props: _props, ...shown } = open;
    return shown;
  },
  choose(date: Date): void {
    if (!open) throw new Error('No date picker is open');
    open.props.onConfirm(date);
  },
  dismiss(): void {
    if (!open) throw new Error('No date picker is open');
    open.props.onDismiss();
  },
  reset(): void {
    open = undefined;
  },
};

export function DatePicker(props: DatePickerProps) {
  if (props.visible) open = { testID: props.testID, value: props.value, maximumDate: props.maximumDate, props };
  else if (open?.testID === props.testID) open = undefined;
  return null;
}
