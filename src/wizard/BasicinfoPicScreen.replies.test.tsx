/*
 * Sends one table of replies through a single test: choose a gender and a date, press Continue,
 * check the alert and that nothing was stored, then press again and get the confirmation. Each row
 * carries its reply and its expected alerts, so a new kind of answer needs a row, plus an override
 * if the default alert does not fit. A row marked logsOut stops at the logout screen, since the
 * step is then gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON } from '../api/testing/replyCases';
import { focusedPath } from '../app/testing/focusedPath';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';

import { minimalInfoAddedReply } from './fixtures/basicInfoPicReplies';
import { alerts, openAtStage, pressId, settle, SOMETHING, storedStage, storeStepSession } from './testing/stepTesting';

// The step's Continue, the gender and date of birth, against every reply it should survive:
// only the confirmation's own words store stage "2" and lead on; anything else keeps the step as
// it was with its alert, ends the session only on a 401, and Continue can be pressed again.

jest.mock('../app/screens', () =>
  jest
    .requireActual('../app/testing/screensOnly')
    .screensOnly({ BasicinfoPic: jest.requireActual('./BasicinfoPicScreen').BasicinfoPicScreen }),
);

const backend = setUpFakeBackend();
const MINIMAL = 'POST /candidate/mandatoryReg/addMinimalInfo';
const THIS_STEP = ['RBasicinfoPic', 'BasicinfoPic'];
const DETAILED_STEP = ['RDetailedInfo', 'DetailedInfoExp'];
/**
 * The two texts differ only in the word "later" and are compared exactly. This one is for a JSON
 * object that lacks the confirmation; NO_REPLY is for no answer, a body that is not JSON, or a
 * JSON list.
 */
const NOT_TAKEN = 'Something went wrong, Please try agin.';
const NO_REPLY = 'Something went wrong, Please try agin later.';

beforeEach(() => storeStepSession());

const busy = () => screen.queryByTestId('button-loader') !== null;
const dobShown = () => screen.getByTestId('basicinfo-dob').props.accessibilityLabel as string;

// The second argument is the expectation for rows without an entry of their own, and the third
// overrides it by the row's answer. "2xx with data null" has no entry, so it expects NOT_TAKEN.
test.each(
  expectEach<{ alerts: string[][]; logsOut?: boolean }>(
    [
      ...FAILED_REPLIES,
      NOT_JSON,
      { answer: '2xx that is a JSON list', reply: { json: [minimalInfoAddedReply] } },
      { answer: '2xx without a message', reply: { json: {} } },
      { answer: '2xx with data null', reply: { json: { data: null } } },
      { answer: '2xx with a message of the wrong type', reply: { json: { message: ['Candidate Info Added.'] } } },
      { answer: '2xx with a message null', reply: { json: { message: null } } },
    ],
    { alerts: [['', NOT_TAKEN]] },
    {
      '400': { alerts: [['Failed', 'Bad request']] },
      '401': { alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
      '422': { alerts: [['Failed', 'Invalid']] },
      '404': { alerts: [] },
      '500': { alerts: [['Failed', SOMETHING]] },
      '500 with an error page': { alerts: [] },
      'no reply': { alerts: [['', NO_REPLY]] },
      '2xx that is not JSON': { alerts: [['', NO_REPLY]] },
      '2xx that is a JSON list': { alerts: [['', NO_REPLY]] },
    },
  ),
)('Continue answered $answer: its alert, the step as it was, Continue again leads on', async (c) => {
  // The first press gets the row's reply and the second gets the confirmation.
  backend.reply(MINIMAL, c.reply, { json: minimalInfoAddedReply });
  await openAtStage('1');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Female' })));
  await pressId('basicinfo-dob');
  // Months count from zero, so 3 is April and the date shows as "07-Apr-1992".
  await act(async () => fakeDatePicker.choose(new Date(1992, 3, 7)));
  await pressId('wizard-next');

  expect(alerts()).toEqual(c.alerts);
  expect(storedStage()).toBeUndefined();
  expect(busy()).toBe(false);
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  expect(focusedPath()).toEqual(THIS_STEP);
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  expect(dobShown()).toBe('07-Apr-1992');

  // Rows such as the 404 show no alert, so there may be nothing to close.
  if (fakeAlert.current) await act(async () => fakeAlert.press('OK'));
  await settle();
  await pressId('wizard-next');
  // Exactly two posts, one for each press: the step does not retry by itself.
  expect(backend.requestsTo(MINIMAL)).toHaveLength(2);
  expect(storedStage()).toBe('2');
  expect(focusedPath()).toEqual(DETAILED_STEP);
});
