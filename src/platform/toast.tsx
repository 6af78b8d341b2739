import { Platform, ToastAndroid } from 'react-native';

import { BannerHost, showBanner } from './toastBanner';

/** A brief message at the bottom of the screen that goes by itself: the system's toast on Android. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else showBanner(text);
}

/** Draws the messages where the system has no toast; Android needs none. */
export function ToastHost() {
  return Platform.OS === 'android' ? null : <BannerHost />;
}
