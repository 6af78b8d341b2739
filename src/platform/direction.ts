import { I18nManager } from 'react-native';

/** True while the app is laid out right to left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Forces the layout direction; it takes effect from the next start of the app. */
export function forceDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
