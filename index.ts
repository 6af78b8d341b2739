import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppNameRecord } from './src/app/AppNameRecord';
import { AppRoot } from './src/app/AppRoot';

// Android and iOS start the component registered under the app's own name; the browser build
// starts Expo's root, which is the same component.
if (Platform.OS === 'web') {
  registerRootComponent(AppRoot);
} else {
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
}
