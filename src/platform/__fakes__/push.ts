/*
 * Plays the push service for tests. Handlers registered through the exported functions sit in two
 * module-level sets, which `receive` and `openFromBackground` call synchronously; the remaining
 * functions answer from the fields of `fakePush`. A message sent before anyone subscribes is lost,
 * not queued, so subscribe first.
 */
import type { PermissionAnswer, PushMessage } from '../push';

export type { PermissionAnswer, PushMessage };

const foreground = new Set<(m: PushMessage) => void>();
const opened = new Set<() => void>();

export const fakePush = {
  launchedByNotification: false,
  permission: 'granted' as PermissionAnswer,
  permissionRequests: 0,
  token: 'push-token-1' as string | null,
  receive(message: PushMessage) {
    foreground.forEach((h) => h(message));
  },
  openFromBackground() {
    opened.forEach((h) => h());
  },
  get foregroundSubscribers() {
    return foreground.size;
  },
  get openedSubscribers() {
    return opened.size;
  },
  // Drops the handlers as well as the settings: code still mounted from before a reset hears
  // nothing until it subscribes again.
  reset() {
    foreground.clear();
    opened.clear();
    this.launchedByNotification = false;
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.token = 'push-token-1';
  },
};

export function onForegroundMessage(handler: (m: PushMessage) => void): () => void {
  foreground.add(handler);
  return () => foreground.delete(handler);
}

export function onNotificationOpenedFromBackground(handler: () => void): () => void {
  opened.add(handler);
  return () => opened.delete(handler);
}

export const wasLaunchedByNotification = async () => fakePush.launchedByNotification;

export async function requestPushPermission(): Promise<PermissionAnswer> {
  fakePush.permissionRequests += 1;
  return fakePush.permission;
}

export const getPushToken = async () => fakePush.token;
