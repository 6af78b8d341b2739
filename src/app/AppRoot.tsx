import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { arabicFonts, fontMap } from '../kit/fonts';
import { AlertHost, showAlert as showPlatformAlert } from '../platform/alert';
import { rootDirectionProps } from '../platform/direction';
import { useAppFonts } from '../platform/fonts';
import { ToastHost } from '../platform/toast';
import { IntroScreen } from './IntroScreen';
import { NoConnectionScreen } from './NoConnectionScreen';
import { RootNavigator } from './RootNavigator';
import { useStartup } from './useStartup';

/** An alert with one "OK" that does nothing else and cannot be dismissed by tapping outside it. */
function showAlert(title: string, message: string) {
  showPlatformAlert(title, message, [{ text: 'OK' }], { cancelable: false });
}

export function AppRoot() {
  useAppFonts(fontMap, arabicFonts);
  const start = useStartup(showAlert);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.fill} {...rootDirectionProps()}>
        {start.checkedSignIn ? (
          <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
            <RootNavigator
              key={start.navigatorKey}
              signedIn={start.signedIn}
              stage={start.regStatus}
              openedByNotification={start.isOpenedUsingNotification}
            />
          </SafeAreaView>
        ) : (
          <IntroScreen canSkip={start.completedLoad} onSkip={start.skip} />
        )}
        {/* The navigator stays mounted beneath, so what the candidate typed is still there. */}
        {start.isConnection ? null : <NoConnectionScreen />}
        <AlertHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
