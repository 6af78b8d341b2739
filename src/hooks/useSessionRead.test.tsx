/*
 * Exercises two hooks that read with the stored session token, using fakes for the back end, the
 * secure store and the alerts, and a mock for navigation. Each test first arranges the token and
 * the replies, then renders a hook and calls `settle` to let the token read and the request
 * finish. For `useSessionRead`, the callbacks write into a `Heard` record, and comparing the whole
 * record also shows which callbacks did not run. Replies held back as promises let the tests
 * choose the order of arrival, or unmount first.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiEnvelope, ApiRequest, ErrorVariant } from '../api';
import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { FAILED_REPLIES, NOT_JSON } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { useSessionLoad, useSessionRead, type SessionRead } from './useSessionRead';
import type { SessionTokenOptions } from './useSessionToken';

// Jest hoists this above the imports, so code that imports `navigate` from this module gets the
// mock and a move to 'Logout' is only recorded.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * Does nothing itself; the async `act` lets promise callbacks already queued run and their state
 * updates render. Tests call it after every step that starts or answers a read.
 */
const settle = () => act(async () => undefined);

const ROUTE = 'GET /candidate/profile/getSkills';
const listRequest = (token: string): ApiRequest => ({
  method: 'GET',
  path: '/candidate/profile/getSkills',
  headers: { form: 'rawToken', token },
});

// `loading` as a screen keeps its loader: on as each read begins, off once the read settles.
type Heard = { data: unknown[]; begun: number; loading: boolean; none: number };

/**
 * Holds the hook's result object rather than one result, so `shown.current` gives the `reload` and
 * `token` of the latest render.
 */
let shown: { current: SessionRead } | undefined;

/** Renders the read; what it hears lands in `heard`. */
function renderRead(
  heard: Heard,
  { errorVariant, token = {} }: { errorVariant?: ErrorVariant; token?: Pick<SessionTokenOptions, 'missing' | 'unreadable'> } = {},
) {
  const rendered = renderHook(() =>
    useSessionRead({
      ...token,
      request: listRequest,
      onData: (body: ApiEnvelope) => heard.data.push(body.data),
      errorVariant,
      onBegin: () => {
        heard.begun += 1;
        heard.loading = true;
      },
      onSettled: () => (heard.loading = false),
      onNone: () => (heard.none += 1),
    }),
  );
  shown = rendered.result;
  return rendered;
}

/**
 * Builds a new record and a new `data` array each time, as the callbacks change both in place.
 */
const fresh = (): Heard => ({ data: [], begun: 0, loading: false, none: 0 });

beforeEach(() => {
  fakeSecure.data.clear();
  fakeSecure.setFailing(false);
  // The starting point is a readable, stored token; tests of a missing or failing one undo this
  // before they render.
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
});

describe('useSessionRead', () => {
  test('reads once the token is read, with it as it is stored, and again at each reload', async () => {
    backend.reply(ROUTE, { json: { data: ['one'] } }, { json: { data: ['two'] } });
    const heard = fresh();
    renderRead(heard);
    await settle();
    // The 'rawToken' form puts the stored text in the Authorization header with nothing added
    // before it.
    expect(backend.requestsTo(ROUTE).map((r) => r.headers.Authorization)).toEqual(['tok-sara']);
    act(() => shown?.current.reload());
    await settle();
    expect(heard).toEqual({ data: [['one'], ['two']], begun: 2, loading: false, none: 0 });
    expect(shown?.current.token).toBe('tok-sara');
  });

  test.each<[string, () => void]>([
    ['not stored', () => fakeSecure.data.clear()],
    ['unreadable', () => fakeSecure.setFailing(true)],
  ])('a token %s sends nothing, reloads included, and is told', async (_, arrange) => {
    arrange();
    backend.reply(ROUTE, { json: { data: [] } });
    const heard = fresh();
    renderRead(heard);
    await settle();
    act(() => shown?.current.reload());
    await settle();
    expect(backend.requests).toEqual([]);
    // `none` is 1 despite the reload, so the missing token is told once, and `begun` at 0 shows
    // that `onBegin` does not run when nothing can be sent.
    expect(heard).toEqual({ ...fresh(), none: 1 });
  });

  test('a missing token the screen sends empty is sent for the back end to refuse', async () => {
    fakeSecure.data.clear();
    backend.reply(ROUTE, { status: 401, json: { message: 'Unauthenticated.' } });
    const heard = fresh();
    // With `missing: 'empty'` the lack of a token no longer stops the read: the request goes out,
    // and the 401 reaches the routine named by `errorVariant`, which navigates to 'Logout'.
    renderRead(heard, { errorVariant: { variant: 'standard' }, token: { missing: 'empty' } });
    await settle();
    expect(backend.requestsTo(ROUTE).map((r) => r.headers.Authorization)).toEqual(['']);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  // A refusal goes to the routine when the screen names one; nothing else is applied or said.
  const cases: [string, FakeReply, { variant: boolean }][] = [
    ...FAILED_REPLIES.map(({ answer, reply }): [string, FakeReply, { variant: boolean }] => [answer, reply, { variant: true }]),
    [NOT_JSON.answer, NOT_JSON.reply, { variant: true }],
  ];
  test.each(cases)('a reply %s applies nothing and still settles the read', async (answer, reply) => {
    backend.reply(ROUTE, reply);
    const heard = fresh();
    renderRead(heard, { errorVariant: { variant: 'standard' } });
    await settle();
    // `begun` at 1 shows that the read did start, so `loading` is false because `onSettled` ran
    // and not because it was never turned on.
    expect(heard).toEqual({ ...fresh(), begun: 1, loading: false });
    // The routine shows the server's refusal (an error page shows nothing); a 404 says nothing.
    const refused = ['400', '401', '422', '500'].includes(answer);
    expect(fakeAlert.shown.length).toBe(refused ? 1 : 0);
    // Of these replies only the 401 leads away from the screen; the other refusals stop at the
    // alert.
    expect(jest.mocked(navigate).mock.calls).toEqual(answer === '401' ? [['Logout']] : []);
  });

  // The same 401 as in the empty token test, but with no `errorVariant`: no alert and no move to
  // 'Logout', while the read still settles.
  test('without an error routine a refusal says nothing', async () => {
    backend.reply(ROUTE, { status: 401, json: { message: 'Unauthenticated.' } });
    const heard = fresh();
    renderRead(heard);
    await settle();
    expect(fakeAlert.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(heard).toEqual({ ...fresh(), begun: 1, loading: false });
  });

  test('only the newest read is applied and ends the loader, whichever reply comes last', async () => {
    const release: ((reply: FakeReply) => void)[] = [];
    // Each request adds its resolver as it is made, so an index in `release` is the order of
    // sending: 0 is the first read, 1 the first reload.
    const held = () => new Promise<FakeReply>((resolve) => release.push(resolve));
    backend.reply(ROUTE, held, held, held);
    const heard = fresh();
    renderRead(heard);
    await settle();
    act(() => shown?.current.reload());
    await settle();
    release[0]?.({ json: { data: ['older'] } });
    await settle();
    // The older reply has arrived, yet `data` is empty and the loader is still on, because the
    // second read has not been answered.
    expect(heard).toEqual({ data: [], begun: 2, loading: true, none: 0 });
    release[1]?.({ json: { data: ['newest'] } });
    await settle();
    expect(heard).toEqual({ data: [['newest']], begun: 2, loading: false, none: 0 });
    // The other way round: the newest answers first, and the older reply that follows is dropped.
    act(() => shown?.current.reload());
    await settle();
    expect(heard.loading).toBe(true);
    act(() => shown?.current.reload());
    await settle();
    release[3]?.({ json: { data: ['last'] } });
    await settle();
    // Read 2 answers after read 3 has been applied; 'stale' must be missing from `data` below, and
    // `loading` must stay false.
    release[2]?.({ json: { data: ['stale'] } });
    await settle();
    expect(heard).toEqual({ data: [['newest'], ['last']], begun: 4, loading: false, none: 0 });
  });

  test('a reply that comes after the screen has gone changes nothing', async () => {
    // Replaced by the real resolver only when the request is made, which is why the test settles
    // before it unmounts.
    let release: (reply: FakeReply) => void = () => undefined;
    backend.reply(ROUTE, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    const heard = fresh();
    const { unmount } = renderRead(heard);
    await settle();
    unmount();
    release({ json: { data: ['late'] } });
    await settle();
    // `loading` stays true because `onSettled` is skipped too, not just `onData`, once the hook is
    // unmounted.
    expect(heard).toEqual({ ...fresh(), begun: 1, loading: true });
  });
});

describe('useSessionLoad', () => {
  test('applies what the load found, skips a null, and tells the end of the first load', async () => {
    // The first load finds null and the reload finds 'lists', so one test covers both the skipped
    // and the applied result.
    const found = jest.fn<Promise<string | null>, [string]>().mockResolvedValueOnce(null).mockResolvedValueOnce('lists');
    const apply = jest.fn();
    const firstSettled = jest.fn();
    const { result } = renderHook(() => useSessionLoad({ load: found, apply, onFirstSettled: firstSettled }));
    await settle();
    expect(found).toHaveBeenCalledWith('tok-sara');
    expect(apply).not.toHaveBeenCalled();
    // The end of the first load is told even though it found null and `apply` did not run, so a
    // screen waiting on it is not left waiting.
    expect(firstSettled).toHaveBeenCalledTimes(1);
    act(() => result.current.reload());
    await settle();
    expect(apply.mock.calls).toEqual([['lists']]);
    // Still one after the reload: later loads do not tell it again.
    expect(firstSettled).toHaveBeenCalledTimes(1);
  });
});
