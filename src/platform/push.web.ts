// The web build receives no push messages.
export type PushMessage = { notification?: { title?: string; body?: string } };
export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

/**
 * The handler is dropped and the returned function does nothing, so callers can still unsubscribe
 * as on the phone.
 */
export const onForegroundMessage =
  (_handler: (message: PushMessage) => void): (() => void) =>
  () => {};
export const onNotificationOpenedFromBackground =
  (_handler: () => void): (() => void) =>
  () => {};
export const wasLaunchedByNotification = async (): Promise<boolean> => false;
/**
 * The phone build gives the same answer when messaging is unavailable.
 */
export const requestPushPermission = async (): Promise<PermissionAnswer> => 'denied';
export const getPushToken = async (): Promise<string | null> => null;
