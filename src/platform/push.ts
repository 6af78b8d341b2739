import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

/** What the app reads of a push message: the notification part, when there is one. */
export type PushMessage = { notification?: { title?: string; body?: string } };

export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

type Messaging = ReturnType<typeof getMessaging>;

// Firebase is optional in a build without its google-services file: push then does nothing.
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

const toPushMessage = (m: RemoteMessage): PushMessage => ({
  notification: m.notification ? { title: m.notification.title ?? undefined, body: m.notification.body ?? undefined } : undefined,
});

export function onForegroundMessage(handler: (message: PushMessage) => void): () => void {
  const m = messaging();
  return m ? onMessage(m, (msg) => handler(toPushMessage(msg))) : () => {};
}

export function onNotificationOpenedFromBackground(handler: () => void): () => void {
  const m = messaging();
  return m ? onNotificationOpenedApp(m, () => handler()) : () => {};
}

/** True when a notification launched the app from a quit state. */
export async function wasLaunchedByNotification(): Promise<boolean> {
  const m = messaging();
  if (!m) return false;
  try {
    return (await getInitialNotification(m)) != null;
  } catch {
    return false;
  }
}

export async function requestPushPermission(): Promise<PermissionAnswer> {
  const m = messaging();
  if (!m) return 'denied';
  try {
    const status = await requestPermission(m);
    if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  } catch {
    return 'denied';
  }
}

/** The device's push token, or null when there is none. */
export async function getPushToken(): Promise<string | null> {
  const m = messaging();
  if (!m) return null;
  try {
    const token = await getToken(m);
    return token ? token : null;
  } catch {
    return null;
  }
}
