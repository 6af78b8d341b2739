/*
 * Runs `completeSignIn` and `updateFcm` against fake stores, a fake push service and a fake back
 * end, with `navigate` mocked. The move to the next screen happens synchronously, so the route
 * tests assert straight after the call. Store writes and the push token upload carry on
 * afterwards, and tests that look at them wait for `settle` first.
 */
import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakePush } from '../platform/__fakes__/push';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { completeSignIn, updateFcm } from './completeSignIn';
import { authReply } from './fixtures/signInReplies';

// Jest hoists this call above the imports, so `completeSignIn` picks up the mocked `navigate` as
// well.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const UPLOAD = 'POST /candidate/profile/addFcmToken';

/** Lets the started store writes and the upload run their course. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The three session keys as the device holds them. */
const session = () => ({
  token: fakeSecure.data.get('accToken'),
  userId: fakeKeyValue.data.get('userId'),
  regStage: fakeKeyValue.data.get('regStage'),
});

// Clearing drops the calls recorded by earlier tests, which the `toHaveBeenCalledTimes(1)` checks
// would otherwise count. The upload succeeds by default; a test that needs another answer sets its
// own reply over this one.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  backend.reply(UPLOAD, { json: { message: 'FCM token added successfully' } });
});

describe('the route after a sign-in', () => {
  // The stage may come as a number or as text: 10 and '10' lead to the same screen. '0' and '11'
  // have no screen of their own and end at `HomeStack`, as '9' does.
  test.each<[unknown, string]>([
    [10, 'RMobile'],
    ['10', 'RMobile'],
    ['1', 'RBasicinfoPic'],
    [2, 'RDetailedInfo'],
    ['3', 'REducation'],
    ['8', 'RCertificates'],
    ['9', 'HomeStack'],
    ['0', 'HomeStack'],
    ['11', 'HomeStack'],
  ])('stage %p moves to %s, with no params', (stage, member) => {
    completeSignIn(authReply(stage));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The match covers the whole argument list, so a params object passed after the route name
    // would fail it.
    expect(navigate).toHaveBeenCalledWith(member);
  });
});

describe('the session it stores and the push token it uploads', () => {
  test('stores token, id and stage as text, and uploads the push token with the raw token', async () => {
    completeSignIn(authReply(10, { id: 42, token: 'tok-42' }));
    await settle();
    // The numeric id 42 and stage 10 come back as '42' and '10'.
    expect(session()).toEqual({ token: 'tok-42', userId: '42', regStage: '10' });

    const upload = backend.last(UPLOAD);
    // The token stands alone in `Authorization`, with no scheme word such as "Bearer" before it.
    expect(upload?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-42' });
    expect(upload?.form).toEqual([{ name: 'fcm_token', text: 'push-token-1' }]);
  });

  test("overwrites another candidate's session and leaves language, Apple name and first-visit flag alone", async () => {
    fakeSecure.data.set('accToken', 'old-token');
    for (const [k, v] of [
      ['userId', '7'],
      ['regStage', '3'],
      ['lang', 'ar'],
      ['appleUserName', 'Lina'],
      ['demo', 'false'],
    ]) {
      fakeKeyValue.data.set(k, v);
    }
    completeSignIn(authReply('9', { id: 101, token: 'new-token' }));
    await settle();
    expect(session()).toEqual({ token: 'new-token', userId: '101', regStage: '9' });
    // `accToken` is absent from this list because it is kept in the secure store, not the
    // key-value one.
    expect([...fakeKeyValue.data.keys()].sort()).toEqual(['appleUserName', 'demo', 'lang', 'regStage', 'userId']);
  });

  test('a store that fails to write still leads on to the route', async () => {
    fakeKeyValue.setFailing(true);
    fakeSecure.setFailing(true);
    completeSignIn(authReply('9'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('HomeStack');
    // The upload does not depend on the session having been written.
    expect(backend.requestsTo(UPLOAD)).toHaveLength(1);
  });

  test('a device without a push token signs in with no upload', async () => {
    fakePush.token = null;
    completeSignIn(authReply('9'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('HomeStack');
    expect(session().token).toBe('session-token-abc');
    expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
  });

  test.each([
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['no reply', { noReply: true as const }],
    ['500 with a page', { status: 500, text: '<html>oops</html>' }],
  ])('an upload answered %s changes nothing', async (_case, reply) => {
    // Replaces the successful reply set in `beforeEach`. Even a 401 here causes no second
    // navigation and no alert, so a failed upload leaves the sign-in standing.
    backend.reply(UPLOAD, reply);
    completeSignIn(authReply('3'));
    await settle();
    expect(backend.requestsTo(UPLOAD)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('REducation');
    expect(fakeAlert.shown).toEqual([]);
  });

  // `updateFcm` is called directly here, so the request count covers the upload alone; an empty
  // push token is treated like a missing one.
  test('updateFcm with an empty push token sends nothing', async () => {
    fakePush.token = '';
    updateFcm('tok');
    await settle();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('replies that lack part of the sign-in', () => {
  // A non-empty token and a `user_info` object are both required; when either is lacking, the
  // whole reply is ignored, including the part that did arrive.
  test.each<[string, Record<string, unknown>]>([
    ['no user_info', { message: 'ok', token: 'tok' }],
    ['user_info that is not an object', { token: 'tok', user_info: 'sara' }],
    ['no token', { user_info: { id: 1, reg_stage: '9' } }],
    ['an empty token', { token: '', user_info: { id: 1, reg_stage: '9' } }],
  ])('%s: nothing stored, uploaded or opened, and nothing shown', async (_case, body) => {
    completeSignIn(body);
    await settle();
    expect(session()).toEqual({ token: undefined, userId: undefined, regStage: undefined });
    expect(backend.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAlert.shown).toEqual([]);
  });

  // A missing stage and a missing id weigh differently. Without a stage nothing is stored, not
  // even the token, and no screen opens. Without an id only `userId` is left out: stage '4' is
  // still stored and leads to `RExperience`. Null counts as missing in both cases.
  test.each<{ lacking: string; userInfo: Record<string, unknown>; route: string | null; stored: object | null }>([
    { lacking: 'no stage', userInfo: { id: 5 }, route: null, stored: null },
    { lacking: 'a null stage', userInfo: { id: 5, reg_stage: null }, route: null, stored: null },
    { lacking: 'no id', userInfo: { reg_stage: '4' }, route: 'RExperience', stored: { userId: undefined, regStage: '4' } },
    { lacking: 'a null id', userInfo: { id: null, reg_stage: '4' }, route: 'RExperience', stored: { userId: undefined, regStage: '4' } },
  ])('$lacking: stored $stored, the upload still runs, route $route', async ({ userInfo, route, stored }) => {
    completeSignIn({ token: 'tok-x', user_info: userInfo });
    await settle();
    // `stored: null` means that the token is absent too; the other rows expect 'tok-x' alongside
    // their listed values.
    expect(session()).toEqual(
      stored === null ? { token: undefined, userId: undefined, regStage: undefined } : { token: 'tok-x', ...stored },
    );
    // Holds even in the rows where no token was stored, so the upload takes its token from the
    // reply and not from the store.
    expect(backend.last(UPLOAD)?.headers.Authorization).toBe('tok-x');
    if (route === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(route);
  });
});
