// The page draws the intro's first frame before any code has run (scripts/webLaunchScreen.js
// writes it into index.html); the app's own intro is drawn over it, and then it goes.
const LAUNCH_SCREEN_ID = 'launch-screen';

/** Takes the page's launch screen away; it is gone for good, so a second call does nothing. */
export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
