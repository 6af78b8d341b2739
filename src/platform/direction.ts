import { I18nManager, type ViewProps } from 'react-native';

/** True while the app is laid out right to left. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Forces the layout direction; it takes effect from the next start of the app. */
export function forceDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Props for the app's outermost view; a device lays out by its own setting, so there are none. */
export function rootDirectionProps(): ViewProps {
  return {};
}
