import type { ReactElement } from 'react';
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap beside the alert or the back action closes it without a button. */
  cancelable?: boolean;
};

/** Shows the system alert. Without `cancelable` it closes only through one of its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** The browser draws its alerts in this host; the device's system alerts need none. */
export function AlertHost(): ReactElement | null {
  return null;
}
