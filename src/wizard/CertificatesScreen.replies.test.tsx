/*
 * Puts the wizard's last step into the real navigator with a scripted backend and presses skip
 * under a range of completion replies. The first table holds replies that must not count as a
 * completion, and its cases either end at the logout screen or go on to a second, successful
 * press. The second table holds odd but valid JSON objects that must complete at once. Both start
 * from a stored session and an empty certificate list.
 */
import { act } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON } from '../api/testing/replyCases';
import { focusedPath } from '../app/testing/focusedPath';
import { fakeAlert } from '../platform/__fakes__/alert';

import { COMPLETED_MESSAGE, COMPLETED_TITLE } from './CertificatesScreen';
import { completedReply } from './fixtures/certificatesReplies';
import { alerts, openAtStage, overlayShown, pressId, SOMETHING, storedStage, storeStepSession } from './testing/stepTesting';

// The step's completion call against every reply it should survive. A 2xx JSON object completes
// whatever it holds (the step reads none of its fields); anything else stores no stage, leaves
// the overlay down, ends the session only on a 401, and a second "skip" can still complete.

jest.mock('../app/screens', () =>
  jest
    .requireActual('../app/testing/screensOnly')
    .screensOnly({ Certificates: jest.requireActual('./CertificatesScreen').CertificatesScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getCertificatesInfo';
const COMPLETE = 'POST /candidate/mandatoryReg/completeWithSkip';
const NO_REPLY = 'something went wrong,please try again later';
const STEP = ['RCertificates', 'Certificates'];
const HOME = ['HomeStack', 'Home', 'DashboardLogined'];

// The list has to be answered before the step opens, because the screen reads the saved
// certificates on its own.
beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: { message: 'Certificates info', data: [] } });
});

// An answer with no entry in the last map takes the default expectation. The JSON list is one of
// these: it parses, yet it is expected to end in the same alert as a missing reply.
test.each(
  expectEach<{ alerts: string[][]; logsOut?: boolean }>(
    [...FAILED_REPLIES, NOT_JSON, { answer: '2xx that is a JSON list', reply: { json: [completedReply] } }],
    { alerts: [['', NO_REPLY]] },
    {
      '400': { alerts: [['Failed', 'Bad request']] },
      '401': { alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
      '422': { alerts: [['Failed', 'Invalid']] },
      '404': { alerts: [] },
      '500': { alerts: [['Failed', SOMETHING]] },
      '500 with an error page': { alerts: [] },
    },
  ),
)('a completion answered $answer stores nothing; the step stays free to try again', async (c) => {
  // Replies are used in order, so the first press meets the failing one and the second press gets
  // the good one.
  backend.reply(COMPLETE, c.reply, { json: completedReply });
  await openAtStage('8');
  await pressId('wizard-skip');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual(c.alerts);
  expect(storedStage()).toBeUndefined();
  // After a 401 the step is no longer on screen, so there is no skip control left to press a
  // second time.
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  expect(focusedPath()).toEqual(STEP);
  // Some cases show no alert at all, such as the 404, so OK is pressed only when one is open.
  if (fakeAlert.current) act(() => fakeAlert.press('OK'));
  await pressId('wizard-skip');
  expect(storedStage()).toBe('9');
  expect(focusedPath()).toEqual(HOME);
});

// The screen decides on the outcome's kind alone, so bodies with missing or mistyped fields must
// still lead home.
test.each<[string, unknown]>([
  ['without a message', {}],
  ['with data null', { data: null }],
  ['with fields of the wrong types', { message: { text: 'done' }, data: 'yes', status: [] }],
])('a 2xx completion %s completes: stage "9", the home and the congratulation', async (_, json) => {
  backend.reply(COMPLETE, { json });
  await openAtStage('8');
  await pressId('wizard-skip');

  expect(storedStage()).toBe('9');
  expect(focusedPath()).toEqual(HOME);
  expect(alerts()).toEqual([[COMPLETED_TITLE, COMPLETED_MESSAGE]]);
});
