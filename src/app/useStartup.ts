import { useCallback, useEffect, useRef, useState } from 'react';

import { initialLocaleFromDevice, loadLabels, setLocale } from '../i18n/Translator';
import { subscribeConnectivity } from '../platform/connectivity';
import { forceDirection, isRTL } from '../platform/direction';
import {
  onForegroundMessage,
  onNotificationOpenedFromBackground,
  requestPushPermission,
  wasLaunchedByNotification,
  type PushMessage,
} from '../platform/push';
import { restartApp } from '../platform/restart';
import { forgetEarlierInstall, getTokenLanguageRegStage, TOKEN_KEY, valueOf } from '../session/SessionStorage';

export const PERMISSION_DELAY_MS = 5000;
export const INTRO_MS = 6200;
export const LOAD_CHECK_MS = 1000;

export type StartupState = {
  checkedSignIn: boolean;
  completedLoad: boolean;
  signedIn: boolean;
  regStatus: string | null;
  isConnection: boolean;
  isOpenedUsingNotification: boolean;
  /** Changes whenever the navigator must start again from the values above. */
  navigatorKey: number;
};

type Session = { signedIn: boolean; lang: string | null; stage: string | null };

async function readSession(): Promise<Session> {
  const pairs = await getTokenLanguageRegStage();
  return {
    signedIn: valueOf(pairs, TOKEN_KEY) !== null,
    lang: valueOf(pairs, 'lang'),
    stage: valueOf(pairs, 'regStage'),
  };
}

/**
 * With no language stored the device's own counts: a device whose first locale is exactly
 * "ar" starts in Arabic, so it is not forced back to left to right at every launch.
 */
function effectiveLanguage(stored: string | null): string | null {
  if (stored !== null) return stored;
  return initialLocaleFromDevice() === 'ar' ? 'ar' : null;
}

/** Forces the direction the language needs and restarts when the layout disagrees with it. */
export function checkDirection(lang: string | null): boolean {
  const wantRtl = lang === 'ar';
  if (wantRtl === isRTL()) return false;
  forceDirection(wantRtl);
  restartApp();
  return true;
}

/** Everything the app does from mount until the navigator is shown. */
export function useStartup(showAlert: (title: string, message: string) => void): StartupState & { skip: () => void } {
  const [state, setState] = useState<StartupState>({
    checkedSignIn: false,
    completedLoad: false,
    signedIn: false,
    regStatus: null,
    isConnection: true,
    isOpenedUsingNotification: false,
    navigatorKey: 0,
  });
  const completedLoad = useRef(false);

  const endIntro = useCallback(() => setState((s) => (s.checkedSignIn ? s : { ...s, checkedSignIn: true })), []);

  useEffect(() => {
    let mounted = true;

    // Push and connectivity listeners, and the delayed permission request.
    const unsubscribeMessages = onForegroundMessage((message: PushMessage) => {
      if (message.notification) {
        showAlert(message.notification.title ?? '', message.notification.body ?? '');
      }
    });
    const unsubscribeConnectivity = subscribeConnectivity((connected) =>
      // A repeated report changes nothing, so the navigator and what was typed stay.
      setState((s) => (s.isConnection === connected ? s : { ...s, isConnection: connected })),
    );
    const unsubscribeOpened = onNotificationOpenedFromBackground(() => {
      // Start again on the notification tab, from the session as it is stored now: a
      // candidate who signed in during this run stays signed in.
      void readSession().then((session) => {
        if (!mounted) return;
        setState((s) => ({
          ...s,
          signedIn: session.signedIn,
          regStatus: session.stage,
          isOpenedUsingNotification: true,
          navigatorKey: s.navigatorKey + 1,
        }));
      });
    });
    void wasLaunchedByNotification().then((launched) => {
      if (launched && mounted) {
        setState((s) => ({ ...s, isOpenedUsingNotification: true, navigatorKey: s.navigatorKey + 1 }));
      }
    });
    const permissionTimer = setTimeout(() => {
      void requestPushPermission().then((answer) => {
        if (answer !== 'denied') console.log('Notification permission:', answer);
      });
    }, PERMISSION_DELAY_MS);

    // The intro ends at 6200 ms once the session is read, else at the first 1000 ms check that finds it read.
    let loadCheck: ReturnType<typeof setInterval> | undefined;
    const introTimer = setTimeout(() => {
      if (completedLoad.current) {
        endIntro();
        return;
      }
      loadCheck = setInterval(() => {
        if (completedLoad.current) {
          clearInterval(loadCheck);
          endIntro();
        }
      }, LOAD_CHECK_MS);
    }, INTRO_MS);

    // Queued before the read, which so never sees a token left behind by an earlier install.
    void forgetEarlierInstall();
    void readSession().then(async (session) => {
      const lang = effectiveLanguage(session.lang);
      checkDirection(lang);
      await loadLabels(lang);
      setLocale(lang ?? 'en');
      completedLoad.current = true;
      if (!mounted) return;
      setState((s) => ({ ...s, completedLoad: true, regStatus: session.stage, signedIn: session.signedIn }));
    });

    return () => {
      mounted = false;
      unsubscribeMessages();
      unsubscribeConnectivity();
      unsubscribeOpened();
      clearTimeout(permissionTimer);
      clearTimeout(introTimer);
      if (loadCheck) clearInterval(loadCheck);
    };
  }, [endIntro, showAlert]);

  const skip = useCallback(() => {
    if (completedLoad.current) endIntro();
  }, [endIntro]);

  return { ...state, skip };
}
