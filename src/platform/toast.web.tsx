import { BannerHost, showBanner } from './toastBanner';

/** A brief message at the bottom of the window that goes by itself. */
export function showToast(text: string): void {
  showBanner(text);
}

/** Draws the messages; mount it once, at the root. */
export function ToastHost() {
  return <BannerHost />;
}
