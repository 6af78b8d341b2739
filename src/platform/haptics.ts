import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// A short buzz for devices whose haptic call fails (no haptic engine or no module).
const FALLBACK_VIBRATION_MS = 20;

/**
 * The light tap every button gives before it acts. It starts the feedback and returns at once,
 * so the caller's handler runs right after it. expo-haptics drives the vibrator directly on
 * Android, so the tap plays even when the system's touch-feedback setting is off.
 */
export function lightTap(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(vibrateInstead);
  } catch {
    vibrateInstead();
  }
}

function vibrateInstead(): void {
  try {
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // No vibrator either: the press still goes on without feedback.
  }
}
