/*
 * Sends one attachment form through `upload` and checks the outcome it resolves to, the request
 * that reached the fake back end and the progress passed on. `backend` decides how the route
 * answers, while `uploads` supplies progress reports and knows which uploads are still open. The
 * stall tests run on fake timers, and the last table checks the arithmetic of `uploadPercent`.
 */
import { Config } from '../config/Config';

import { getFormData } from './formData';
import { setUpFakeBackend, type FakeReply } from './testing/fakeBackend';
import { setUpFakeUploads } from './testing/fakeUpload';
import { upload, uploadPercent, UPLOAD_STALL_MS } from './upload';

const backend = setUpFakeBackend();
const uploads = setUpFakeUploads();
const ROUTE = 'POST /candidate/resume/updateAttachement';

const form = () =>
  getFormData({ id: 101, attachement_type: 'cv', attachement: { uri: 'file:///cache/cv.pdf', type: 'application/pdf', name: 'cv.pdf' } });

const send = (onProgress?: (sent: number, total: number) => void) =>
  upload({ path: '/candidate/resume/updateAttachement', headers: { form: 'bearer', token: 'tok-sara' }, body: form(), onProgress });

test('posts the form with the bearer headers and passes on each progress report', async () => {
  backend.reply(ROUTE, { json: { message: 'Attachment uploaded successfully' } });
  uploads.reportOnSend = [
    [512, 2048],
    [2048, 2048],
  ];
  const reports: [number, number][] = [];
  const outcome = await send((sent, total) => reports.push([sent, total]));

  expect(outcome).toEqual({ kind: 'ok', status: 200, body: { message: 'Attachment uploaded successfully' } });
  expect(reports).toEqual([
    [512, 2048],
    [2048, 2048],
  ]);
  const sent = backend.last(ROUTE);
  expect(sent?.url).toBe(`${Config.API_BASE_URL}/candidate/resume/updateAttachement`);
  // The match is exact, so a Content-Type set by hand would fail here: the client has to write
  // that header itself, with the multipart boundary in it.
  expect(sent?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
  expect(sent?.form).toEqual([
    { name: 'id', text: '101' },
    { name: 'attachement_type', text: 'cv' },
    { name: 'attachement', file: { uri: 'file:///cache/cv.pdf', type: 'application/pdf', name: 'cv.pdf' } },
  ]);
});

test.each<[string, FakeReply, unknown]>([
  [
    'a refusal with its message',
    { status: 422, json: { message: 'File too big' } },
    { kind: 'error', status: 422, body: { message: 'File too big' }, message: 'File too big' },
  ],
  ['an error page', { status: 500, text: '<html>down</html>' }, { kind: 'error', status: 500, body: null, message: '' }],
  ['a 2xx that is not JSON', { text: 'OK' }, { kind: 'bad-body', status: 200 }],
  ['no connection', { noReply: true }, { kind: 'no-reply' }],
])('%s comes back as the same outcome as a plain request gives', async (_, reply, outcome) => {
  backend.reply(ROUTE, reply);
  await expect(send()).resolves.toEqual(outcome);
});

describe('a stalled upload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends as no reply once nothing is heard for the stall time, and is aborted', async () => {
    // The request never answers, so only the stall timer can settle the promise.
    backend.reply(ROUTE, { hang: true });
    let outcome: unknown;
    void send().then((result) => (outcome = result));
    // One millisecond short of the limit the promise must still be pending; the next one fires the
    // timer, which settles it and then aborts the request.
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'no-reply' });
    expect(uploads.open).toHaveLength(0);
  });

  test('keeps going while progress reports arrive', async () => {
    backend.reply(ROUTE, { hang: true });
    let outcome: unknown;
    void send().then((result) => (outcome = result));
    // Each report comes 10 ms before the limit and starts the wait again, so the waits add up
    // without ending the upload.
    for (let step = 1; step <= 3; step += 1) {
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 10);
      uploads.progress(step * 100, 1000);
    }
    expect(outcome).toBeUndefined();
    // With no further report, one full stall time after the last of them ends it.
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS);
    expect(outcome).toEqual({ kind: 'no-reply' });
  });
});

// Shares are rounded to the nearest whole number: 5 of 1000 is 0.5 %, which reads as 1. A total of
// 0 gives 0 instead of a division by zero, and 1200 of 1000 is held at 100.
test.each([
  [0, 1000, 0],
  [1, 3, 33],
  [2, 3, 67],
  [5, 1000, 1],
  [1000, 1000, 100],
  [10, 0, 0],
  [1200, 1000, 100],
])('%d of %d bytes sent reads as %d %%', (sent, total, percent) => {
  expect(uploadPercent(sent, total)).toBe(percent);
});
