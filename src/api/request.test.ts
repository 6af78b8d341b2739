/*
 * Calls are built and sent against a fake back end, and the tests follow a call in three stages:
 * the address it goes to, the headers and body it carries, and the outcome its reply is turned
 * into. The address table calls buildUrl directly; tests that send go through request, naming the
 * reply first and then reading what the fake received or what came back. The direction in
 * fakeDirection is shared state that decides about lang=ar, so tests that depend on it set it
 * themselves. The time-out tests swap in fake timers and put the real ones back.
 */
import { Config } from '../config/Config';
import { fakeDirection } from '../platform/__fakes__/direction';

import { getFormData } from './formData';
import { buildUrl, request, REQUEST_TIMEOUT_MS, type ApiRequest, type HeaderForm } from './request';
import { setUpFakeBackend, type FakeReply } from './testing/fakeBackend';

const backend = setUpFakeBackend();
const BASE = Config.API_BASE_URL;

describe('the address of a call', () => {
  // Keys are dropped for '', null and undefined, not for every falsy value: start 0 stays as
  // start=0 while country '' is gone. Pairs and records both keep their given order, and lang=ar
  // is added last, only when the call is localized and the direction is right to left. Values are
  // percent-encoded, so the & in 'a&limit=1000' becomes %26 and cannot start a second key.
  test.each<[string, Pick<ApiRequest, 'path' | 'pathId' | 'query' | 'baseUrl' | 'localized'>, boolean, string]>([
    [
      'a paged list',
      {
        path: '/candidate/myjob/list',
        query: [
          ['start', 20],
          ['limit', 10],
        ],
        localized: true,
      },
      false,
      '/candidate/myjob/list?start=20&limit=10',
    ],
    [
      'a paged list in Arabic: lang last',
      {
        path: '/candidate/myjob/list',
        query: [
          ['start', 0],
          ['limit', 10],
        ],
        localized: true,
      },
      true,
      '/candidate/myjob/list?start=0&limit=10&lang=ar',
    ],
    [
      'a job in Arabic',
      { path: '/vjob/getJobDetails', query: { job_id: 'NO-ID' }, localized: true },
      true,
      '/vjob/getJobDetails?job_id=NO-ID&lang=ar',
    ],
    [
      'a list without query in Arabic',
      { path: '/candidate/education/getEducationsInfo', localized: true },
      true,
      '/candidate/education/getEducationsInfo?lang=ar',
    ],
    [
      'a request that does not ask for Arabic',
      { path: '/candidate/work/getWorksExperienceInfo' },
      true,
      '/candidate/work/getWorksExperienceInfo',
    ],
    ['a list in English', { path: '/vjob/getJobTypes', localized: true }, false, '/vjob/getJobTypes'],
    [
      'optional keys left out when empty',
      {
        path: '/vjob/getJobs',
        query: [
          ['start', 0],
          ['limit', 10],
          ['country', ''],
          ['experience', undefined],
          ['skills', 'Java'],
          ['salary', null],
        ],
      },
      false,
      '/vjob/getJobs?start=0&limit=10&skills=Java',
    ],
    [
      'a record keeps its key order',
      { path: '/vjob/getJobs', query: { company: 4, start: 0, limit: 10 } },
      false,
      '/vjob/getJobs?company=4&start=0&limit=10',
    ],
    [
      'a search text stays one value',
      { path: '/vjob/getJobs', query: { skills: 'C++ & C#' } },
      false,
      '/vjob/getJobs?skills=C%2B%2B%20%26%20C%23',
    ],
    [
      'a text that tries to add a key',
      { path: '/candidate/message/searchRecruiters', query: { name: 'a&limit=1000' } },
      false,
      '/candidate/message/searchRecruiters?name=a%26limit%3D1000',
    ],
    ['an id ending the path', { path: '/vjob/getCitiesListByCountry/', pathId: 12 }, false, '/vjob/getCitiesListByCountry/12'],
    [
      'an id that tries to leave the path',
      { path: '/vjob/getCitiesListByCountry/', pathId: '1/../x?y=2' },
      false,
      '/vjob/getCitiesListByCountry/1%2F..%2Fx%3Fy%3D2',
    ],
  ])('%s', (_, req, rtl, expected) => {
    fakeDirection.rtl = rtl;
    expect(buildUrl(req)).toBe(BASE + expected);
  });

  test('another server gets neither the base URL nor lang, whatever the direction', () => {
    // Both conditions for lang hold here, right to left and localized, so the baseUrl alone must
    // keep it off the address.
    fakeDirection.rtl = true;
    expect(buildUrl({ baseUrl: 'https://auth.example/oauth/v2', path: '/vjob/getJobs', localized: true })).toBe(
      'https://auth.example/oauth/v2/vjob/getJobs',
    );
  });

  test('what is sent decodes back to the values the screen gave', async () => {
    backend.reply('GET /vjob/getJobs', { json: { data: [] } });
    await request({ method: 'GET', path: '/vjob/getJobs', query: { start: 0, skills: 'C++ & C#' }, headers: { form: 'accept' } });
    expect(backend.last()?.query).toEqual([
      ['start', '0'],
      ['skills', 'C++ & C#'],
    ]);
  });
});

describe('what a call sends', () => {
  // Only the bearer form puts a word before the token. The rawToken and identity forms send it
  // bare, and identity has a switch for Accept.
  test.each<[HeaderForm, Record<string, string>]>([
    [{ form: 'none' }, {}],
    [{ form: 'accept' }, { Accept: 'application/json' }],
    [
      { form: 'rawToken', token: 'tok-1' },
      { Accept: 'application/json', Authorization: 'tok-1' },
    ],
    [
      { form: 'bearer', token: 'tok-1' },
      { Accept: 'application/json', Authorization: 'Bearer tok-1' },
    ],
    [
      { form: 'identity', token: 'apple-id', accept: true },
      { Accept: 'application/json', Authorization: 'apple-id' },
    ],
    [{ form: 'identity', token: 'li-access', accept: false }, { Authorization: 'li-access' }],
  ])('header form %j', async (headers, expected) => {
    backend.reply('POST /candidate/x', { json: {} });
    await request({ method: 'POST', path: '/candidate/x', headers });
    expect(backend.last()).toMatchObject({ method: 'POST', headers: expected, form: null, text: null });
  });

  test('a form body goes as multipart parts in order, with no Content-Type of its own', async () => {
    backend.reply('POST /candidate/job/applyJob', { json: {} });
    await request({
      method: 'POST',
      path: '/candidate/job/applyJob',
      headers: { form: 'bearer', token: 't' },
      body: getFormData({ job_id: 9, answer_info: '[{"id":1,"answer":"Yes"}]' }),
    });
    const sent = backend.last();
    // Parts follow the record's field order, and the number 9 has become text on the way, as form
    // fields carry text.
    expect(sent?.form).toEqual([
      { name: 'job_id', text: '9' },
      { name: 'answer_info', text: '[{"id":1,"answer":"Yes"}]' },
    ]);
    // The HTTP client has to write this header itself, because it must name the boundary that
    // separates the parts; a value set by hand would lack it and the server could not split the
    // body.
    expect(Object.keys(sent?.headers ?? {})).not.toContain('Content-Type');
  });

  test('a URL-encoded body is encoded and labelled so', async () => {
    const token = 'https://auth.example/oauth/v2/accessToken';
    backend.reply(`POST ${token}`, { json: { access_token: 'a' } });
    const outcome = await request({
      method: 'POST',
      baseUrl: 'https://auth.example',
      path: '/oauth/v2/accessToken',
      headers: { form: 'none' },
      body: {
        urlEncoded: [
          ['grant_type', 'authorization_code'],
          ['code', 'a b&c'],
          ['redirect_uri', 'https://app.example/cb'],
        ],
      },
    });
    expect(outcome).toEqual({ kind: 'ok', status: 200, body: { access_token: 'a' } });
    // Values are encoded before the pairs are joined: 'a b&c' turns into a%20b%26c, so its & does
    // not end the code field.
    expect(backend.last()).toMatchObject({
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      text: 'grant_type=authorization_code&code=a%20b%26c&redirect_uri=https%3A%2F%2Fapp.example%2Fcb',
    });
  });
});

describe('what a call comes to', () => {
  // A body counts only if it is a JSON object. On 2xx anything else is bad-body, even the empty
  // 204. On an error, text that is not JSON gives body null, while JSON of another shape, such as
  // ['bad'], gives {}. That difference matters to handleError: null shows no alert, {} can still
  // show one.
  test.each<[string, FakeReply, unknown]>([
    [
      '2xx with an envelope',
      { json: { message: 'Done', data: [{ id: 1 }] } },
      { kind: 'ok', status: 200, body: { message: 'Done', data: [{ id: 1 }] } },
    ],
    ['2xx other than 200', { status: 201, json: {} }, { kind: 'ok', status: 201, body: {} }],
    ['2xx with an HTML page', { text: '<html>oops</html>' }, { kind: 'bad-body', status: 200 }],
    ['2xx with an empty body', { status: 204, text: '' }, { kind: 'bad-body', status: 204 }],
    ['2xx with a JSON list', { json: [1, 2] }, { kind: 'bad-body', status: 200 }],
    ['2xx with JSON null', { json: null }, { kind: 'bad-body', status: 200 }],
    [
      'an error with a message',
      { status: 422, json: { message: 'Invalid email' } },
      { kind: 'error', status: 422, body: { message: 'Invalid email' }, message: 'Invalid email' },
    ],
    [
      'an error without a message',
      { status: 400, json: { error: 'x' } },
      { kind: 'error', status: 400, body: { error: 'x' }, message: '' },
    ],
    [
      'an error whose message is not text',
      { status: 400, json: { message: { email: 'bad' } } },
      { kind: 'error', status: 400, body: { message: { email: 'bad' } }, message: '' },
    ],
    ['an error that is JSON but no object', { status: 400, json: ['bad'] }, { kind: 'error', status: 400, body: {}, message: '' }],
    ['an error page', { status: 500, text: '<html>500</html>' }, { kind: 'error', status: 500, body: null, message: '' }],
    ['a 3xx the client did not follow', { status: 304, text: '' }, { kind: 'error', status: 304, body: null, message: '' }],
    ['no connection', { noReply: true }, { kind: 'no-reply' }],
  ])('%s', async (_, reply, expected) => {
    backend.reply('GET /candidate/cards', reply);
    expect(await request({ method: 'GET', path: '/candidate/cards', headers: { form: 'rawToken', token: 't' } })).toEqual(expected);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The second client never settles its promise, so the outcome cannot come from the aborted
    // call rejecting; request has to settle by its own timer.
    test.each<[string, Parameters<typeof backend.reply>[1]]>([
      ['a client that stops on abort', { hang: true }],
      ['a client that ignores abort', () => new Promise<FakeReply>(() => undefined)],
    ])('a call that gets no answer for 60 s ends as no reply (%s)', async (_, reply) => {
      backend.reply('GET /vjob/getJobs', reply);
      let outcome: unknown;
      // Not awaited: the promise stays open until the clock is moved, so awaiting here would hang
      // the test. The outcome is stored when it comes.
      void request({ method: 'GET', path: '/vjob/getJobs', headers: { form: 'accept' } }).then((o) => (outcome = o));

      // The async form also lets pending promises run between timers. One millisecond before the
      // limit nothing may have come; the next one must end the call.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ kind: 'no-reply' });
    });

    test('an answer in time leaves no timer behind', async () => {
      backend.reply('GET /vjob/getJobs', { json: { data: [] } });
      await expect(request({ method: 'GET', path: '/vjob/getJobs', headers: { form: 'accept' } })).resolves.toMatchObject({ kind: 'ok' });
      // A timer left pending would mean that the time-out was not cleared after the reply. The
      // count works because the fake clock is on.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
