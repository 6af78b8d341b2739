import { asRecord, request, type ApiEnvelope } from '../api';
import { regStageRoute } from '../app/regStageRoute';
import { navigate } from '../navigation/navigation';
import { getPushToken } from '../platform/push';
import { setAccessTokenNUserId } from '../session/SessionStorage';

import { pushTokenRequest } from './authRequests';

// Every sign-in and sign-up (e-mail, Apple, LinkedIn, registration) ends here once the back end
// has answered 2xx. Nothing in this file writes a token or a reply to the log.

/** An id or stage as the text it is stored as; the back end sends either numbers or texts. */
function storedText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Registers the device's push token with the back end on behalf of `token`'s session.
 * Starts the work and returns at once; no failure is ever reported or retried.
 */
export function updateFcm(token: string): void {
  void uploadPushToken(token);
}

async function uploadPushToken(token: string): Promise<void> {
  try {
    const pushToken = await getPushToken();
    if (!pushToken) return;
    // The reply tells nothing the app acts on: its status and body are left unread.
    await request(pushTokenRequest(token, pushToken));
  } catch {
    // The sign-in never depends on the push registration.
  }
}

/**
 * Ends a successful sign-in: stores the session, starts the push-token upload and moves to the
 * root member that the candidate's registration stage names. Waits for nothing.
 *
 * A reply without `user_info` or a session token changes nothing. Without a stage there is no
 * move and nothing is stored, so the calling screen stays as it was. With a stage but no id the
 * token and stage are still stored, so the screens reached next have a session.
 */
export function completeSignIn(body: ApiEnvelope): void {
  const userInfo = asRecord(body.user_info);
  const token = typeof body.token === 'string' && body.token !== '' ? body.token : null;
  // Without a token the signed-in screens could only fail, so the reply counts as no sign-in.
  if (userInfo === null || token === null) return;

  const userId = storedText(userInfo.id);
  const stage = storedText(userInfo.reg_stage);
  if (stage !== null) void setAccessTokenNUserId(token, userId, stage);

  // The token of the reply itself: the store's copy may not be written yet.
  updateFcm(token);

  if (stage === null) return;
  navigate(regStageRoute(stage));
}
