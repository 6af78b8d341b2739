import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the app so that a forced layout direction takes effect. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
