import * as Haptics from 'expo-haptics';

/**
 * The light tap in the browser: expo-haptics uses the Vibration API where the browser has one
 * and does nothing elsewhere; a refusal never stops the press.
 */
export function lightTap(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // No haptics in this browser.
  }
}
