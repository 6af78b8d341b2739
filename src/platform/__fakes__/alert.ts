import type { AlertButton, AlertOptions } from '../alert';

export type ShownAlert = {
  title: string;
  message: string;
  /** The button texts, in order. */
  buttons: string[];
  cancelable: boolean;
};

type OpenAlert = { shown: ShownAlert; handlers: AlertButton[] };

const open: OpenAlert[] = [];

export const fakeAlert = {
  /** Every alert shown since the last reset, oldest first. */
  shown: [] as ShownAlert[],
  /** The alert on top, not yet closed by a press. */
  get current(): ShownAlert | undefined {
    return open[open.length - 1]?.shown;
  },
  /** Presses a button of the alert on top by its text; it closes the alert first, as the device does. */
  press(buttonText: string): void {
    const top = open[open.length - 1];
    if (!top) throw new Error(`No alert is open to press "${buttonText}"`);
    const button = top.handlers.find((b) => b.text === buttonText);
    if (!button) throw new Error(`The alert "${top.shown.title}" has no button "${buttonText}"`);
    open.pop();
    button.onPress?.();
  },
  reset() {
    this.shown = [];
    open.length = 0;
  },
};

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  const shown = { title, message, buttons: buttons.map((b) => b.text), cancelable: options.cancelable ?? false };
  fakeAlert.shown.push(shown);
  open.push({ shown, handlers: buttons });
}

export function AlertHost(): null {
  return null;
}
