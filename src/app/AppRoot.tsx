import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { arabicFonts, fontMap } from '../kit/fonts';
import { colors } from '../kit/Theme';
import { AlertHost, showAlert as showPlatformAlert } from '../platform/alert';
import { rootDirectionProps } from '../platform/direction';
import { useAppFonts } from '../platform/fonts';
import { hideLaunchScreen } from '../platform/launchScreen';
import { ToastHost } from '../platform/toast';

import { sourceLoader } from './codeSource';
import { IntroScreen } from './IntroScreen';
import { lazyComponent } from './LazyScreen';
import { NAVIGATOR_SOURCE } from './navigatorSource';
import { NoConnectionScreen } from './NoConnectionScreen';
import { useStartup } from './useStartup';

// The navigator's code, which in a browser comes as a chunk of its own while the intro plays: if it
// is not there when the intro ends, the loader shows until it is (or the no-connection screen with
// "Try again" if it failed).
const navigatorCode = sourceLoader(NAVIGATOR_SOURCE);
const Navigator = lazyComponent('RootNavigator', navigatorCode, (code) => code.RootNavigator);

/**
 * Has the navigator's code come, then reads the modules of the screens that come with it ahead of
 * the first navigator. Returns the cancel.
 */
function readyNavigator(): () => void {
  let live = true;
  let cancel = () => {};
  navigatorCode.load().then(
    (code) => {
      if (live) cancel = code.preloadScreens();
    },
    // Shown by the navigator's place when it is drawn, with its "Try again".
    () => undefined,
  );
  return () => {
    live = false;
    cancel();
  };
}

/** An alert with one "OK" that does nothing else and cannot be dismissed by tapping outside it. */
function showAlert(title: string, message: string) {
  showPlatformAlert(title, message, [{ text: 'OK' }], { cancelable: false });
}

/**
 * Keeps the navigator inside the device's safe area. The screens' frames draw no inset of their
 * own, so the status bar's strip is padded once, on the dark of the screens' header bands.
 */
function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="safe-area-frame"
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      {children}
    </View>
  );
}

export function AppRoot() {
  useAppFonts(fontMap, arabicFonts);
  const start = useStartup(showAlert);
  useEffect(readyNavigator, []);
  // The intro is drawn over the launch screen in this same commit: the launch screen can go.
  useEffect(hideLaunchScreen, []);
  // Once the session is read the first screen is known: its code comes while the intro plays.
  const { completedLoad, signedIn, regStatus, isOpenedUsingNotification } = start;
  useEffect(() => {
    if (!completedLoad) return;
    const first = { signedIn, stage: regStatus, openedByNotification: isOpenedUsingNotification };
    navigatorCode.load().then(
      (code) => code.prefetchStart(first),
      () => undefined,
    );
  }, [completedLoad, signedIn, regStatus, isOpenedUsingNotification]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.fill} {...rootDirectionProps()}>
        {start.checkedSignIn ? (
          <SafeAreaFrame>
            <Navigator
              key={start.navigatorKey}
              signedIn={start.signedIn}
              stage={start.regStatus}
              openedByNotification={start.isOpenedUsingNotification}
            />
          </SafeAreaFrame>
        ) : (
          <IntroScreen canSkip={start.completedLoad} onSkip={start.skip} />
        )}
        {/* The navigator stays mounted beneath, so what the candidate typed is still there. */}
        <NoConnectionScreen visible={!start.isConnection} firstScreenShown={start.checkedSignIn} />
        <AlertHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.layout_bg_color },
});
