/*
 * Answers one of the detailed form's three opening reads badly while the other two succeed, and
 * checks what the candidate is left with. Each test starts at the work-status choice and goes
 * through it as Experienced, so the form is reached by the real move between the two screens. The
 * first group expects failures to hold the form back until it is opened again. The second expects
 * malformed but readable data to open a working form with empty menus where the data was unusable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON } from '../api/testing/replyCases';
import { RootNavigator } from '../app/RootNavigator';
import { focusedPath } from '../app/testing/focusedPath';
import { basicOptionsReply, currenciesReply } from '../cv/fixtures/basicDetailsReplies';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { freshRecordReply } from './fixtures/detailedInfoReplies';
import { alerts, pressId, settle, SOMETHING, storeStepSession } from './testing/stepTesting';

// The form's first load, its three reads, against every reply each of them should survive. A
// failed read keeps the form behind its loader (the header's back control is the way out, and
// choosing again reads afresh); a readable 2xx of any shape opens the form with what it can use.

jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({
    DetailedInfoExp: jest.requireActual('./DetailedInfoExpScreen').DetailedInfoExpScreen,
    DetailedInfo: jest.requireActual('./DetailedInfoScreen').DetailedInfoScreen,
  }),
);

const backend = setUpFakeBackend();
const OPTIONS = 'GET /candidate/resume/getBasicDropDownOptions';
const RECORD = 'GET /candidate/resume/getBasicInfo';
const CURRENCIES = 'GET /vjob/getCurrencies';
/**
 * Keyed by route, so that the table can replace one answer and queue the same route's good answer
 * behind it.
 */
const GOOD: Record<string, FakeReply> = {
  [OPTIONS]: { json: basicOptionsReply },
  [RECORD]: { json: freshRecordReply },
  [CURRENCIES]: { json: currenciesReply },
};
const CHOOSER = ['RDetailedInfo', 'DetailedInfoExp'];
const FORM = ['RDetailedInfo', 'DetailedInfo'];
const TRY_LATER = 'Something went wrong, Please try again later.';

beforeEach(() => {
  storeStepSession();
  // Stored to match the stage given to the navigator, as for a candidate who stopped at this step.
  fakeKeyValue.data.set('regStage', '2');
  for (const [route, reply] of Object.entries(GOOD)) backend.reply(route, reply);
});

const formShown = () => screen.queryByTestId('wizard-detailed-info') !== null;
const pressRole = async (role: 'button' | 'radio', name: string) => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  await settle();
};
/**
 * Uses the query form, which gives an empty array when a menu has no entries; the get form would
 * throw there.
 */
const menuLabels = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

/**
 * Experienced is chosen because the Currency picker, which the last test opens, is not part of the
 * fresher's form.
 */
async function openForm() {
  render(<RootNavigator signedIn stage="2" />);
  await settle();
  await pressRole('radio', 'Experienced');
  await pressId('wizard-next');
}

// Runs the whole reply table once for each read, so no read may be the one whose failure goes
// unnoticed.
describe.each([OPTIONS, RECORD, CURRENCIES])('%s answered', (route) => {
  test.each(
    expectEach<{ alerts: string[][]; logsOut?: boolean }>(
      [...FAILED_REPLIES, NOT_JSON],
      { alerts: [] },
      {
        '400': { alerts: [['Failed', 'Bad request']] },
        '401': { alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
        '422': { alerts: [['Failed', 'Invalid']] },
        '500': { alerts: [['Failed', SOMETHING]] },
        'no reply': { alerts: [['', TRY_LATER]] },
        '2xx that is not JSON': { alerts: [['', TRY_LATER]] },
      },
    ),
  )('$answer: its alert, the form behind its loader, and the way back still open', async (c) => {
    // The bad answer serves the first opening and the good one the second, after the candidate has
    // gone back and pressed Continue again.
    backend.reply(route, c.reply, GOOD[route]);
    await openForm();

    expect(alerts()).toEqual(c.alerts);
    // A 401 has left the wizard, so neither the loader nor the back control is there to check.
    if (c.logsOut) {
      expect(focusedPath()).toEqual(['Auth', 'Logout']);
      return;
    }
    expect(focusedPath()).toEqual(FORM);
    expect(formShown()).toBe(false);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await pressId('detailed-info-back');
    expect(focusedPath()).toEqual(CHOOSER);
    // No tile is pressed again: the chooser still holds Experienced from before, so Continue alone
    // opens a new form.
    await pressId('wizard-next');
    expect(formShown()).toBe(true);
  });
});

// The first two columns only name the case; the first also picks the route, and the third is the
// body sent with a 2xx.
test.each<[string, string, unknown]>([
  ['the options', 'without data', { message: 'Options' }],
  ['the options', 'with data null', { data: null }],
  ['the options', 'with data a list', { data: [{ id: 1, name: 'Engineering' }] }],
  [
    'the options',
    'with lists of the wrong kind',
    { data: { department: 'Engineering', city: { id: 1 }, visa: [null, {}], noticePeriod: 3 } },
  ],
  ['the record', 'without data', { message: 'Basic info' }],
  ['the record', 'with data null', { data: null }],
  ['the record', 'with fields of the wrong types', { data: [{ candidate_id: { x: 1 }, full_name: 42, mobile: [] }] }],
  ['the currencies', 'without data', { message: 'Currencies' }],
  ['the currencies', 'with data null', { data: null }],
  ['the currencies', 'with entries of the wrong kind', { data: ['AED', { id: {}, currency_code: 7 }, null] }],
])('%s answered 2xx %s: no alert, and the form opens', async (which, _, json) => {
  // The fallback satisfies the lookup's type; the names in the table all have a route.
  const route = { 'the options': OPTIONS, 'the record': RECORD, 'the currencies': CURRENCIES }[which] ?? OPTIONS;
  backend.reply(route, { json });
  await openForm();

  expect(alerts()).toEqual([]);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(formShown()).toBe(true);
  // Typing shows that the form is usable and not merely drawn.
  fireEvent.changeText(screen.getByLabelText('Profile Title'), 'Junior Engineer');
  expect(screen.getByLabelText('Profile Title')).toHaveDisplayValue('Junior Engineer');
  // Opens a menu that the odd answer could affect: Currency for the currencies, otherwise
  // Nationality, whose entries come from the options.
  await pressRole('button', route === CURRENCIES ? 'Currency' : 'Nationality');
  // A bad record leaves the options intact, so both countries are still offered. Bad options or
  // bad currencies leave the opened menu empty.
  const expected = route === RECORD ? ['United Arab Emirates', 'Jordan'] : [];
  expect(menuLabels()).toEqual(expected);
});
