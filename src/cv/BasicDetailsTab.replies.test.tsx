/*
 * Renders the basic-details tab against a fake backend and makes one read at a time answer with
 * each case of a shared reply table, while the other reads hang or succeed. Each case carries the
 * alert and the sign-out it should lead to, and expectSettled checks both once the render has
 * settled. The replies must be registered before the render, because the tab sends its reads on
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases, type ReplyCase } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeBasicInfoTab } from './BasicDetailsTab';
import { basicInfoReply, basicOptionsReply, currenciesReply } from './fixtures/basicDetailsReplies';
import { field, press, renderSettled, SOMETHING, type } from './testing/tabTesting';

// The tab's three first reads (record, options, currencies), each against every reply it should
// survive: its alert, no loader left, a sign-out only on a 401, and a form that still opens.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const RECORD = 'GET /candidate/resume/getBasicInfo';
const OPTIONS = 'GET /candidate/resume/getBasicDropDownOptions';
const CURRENCIES = 'GET /vjob/getCurrencies';

/**
 * Null means that no alert may appear at all.
 */
type Alert = [title: string, message: string] | null;
type Expected = { alert: Alert; logsOut?: boolean };
type Case = ReplyCase & Expected;

/** The replies every read is tried against, with what each shows; the fields of the wrong types are each read's own. */
const REPLIES = expectEach<Expected>(
  replyCases('data', { record: true }),
  { alert: null },
  {
    '400': { alert: ['Failed', 'Bad request'] },
    '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
    '422': { alert: ['Failed', 'Invalid'] },
    '500': { alert: ['Failed', SOMETHING] },
  },
);

beforeEach(() => {
  // The tab sends no request without a stored token, so the replies under test would never be
  // used.
  fakeSecure.data.set('accToken', 'tok-sara');
  // The mock lives as long as the module, and expectSettled compares its whole call list, so calls
  // from an earlier case must go.
  jest.mocked(navigate).mockClear();
});

function expectSettled({ alert, logsOut = false }: Pick<Case, 'alert' | 'logsOut'>) {
  expect(screen.queryByTestId('loader')).toBeNull();
  // Compares the full list of alerts, so a second alert or another button fails as well. The 400
  // case, for example, expects exactly [['Failed', 'Bad request', ['OK']]].
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
}

/**
 * Opens the picker and returns its entries' labels. The query form gives [] for an empty menu,
 * where getAllByRole would throw.
 */
const menuOf = async (picker: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: picker })));
  return screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
};

test.each(REPLIES)('the record answered $answer: its alert, no loader, and no Edit over a record never read', async (c) => {
  // The other two reads stay unanswered, so only the record's reply can end the loader.
  backend.reply(OPTIONS, { hang: true });
  backend.reply(CURRENCIES, { hang: true });
  backend.reply(RECORD, c.reply);
  await renderSettled(<ResumeBasicInfoTab />);

  expectSettled(c);
  expect(field('Full Name')).toBe('');
  expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  // Pressing the disabled button must change nothing: no Submit appears and Edit stays in place.
  await press('Edit');
  expect(screen.queryByTestId('basic-submit')).toBeNull();
  expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
});

test('the record answered with fields of the wrong types: a form that opens and takes a change', async () => {
  backend.reply(OPTIONS, { hang: true });
  backend.reply(CURRENCIES, { hang: true });
  // An object for the name shows as empty text, while the number 42 is shown as '42'.
  backend.reply(RECORD, {
    json: {
      data: [{ full_name: { a: 1 }, profile_title: 42, current_salary: [], gender: 7, dob: null, is_annually: 'x', driving_licence: {} }],
    },
  });
  await renderSettled(<ResumeBasicInfoTab />);

  expectSettled({ alert: null });
  expect(field('Full Name')).toBe('');
  expect(field('Profile Title')).toBe('42');

  await press('Edit');
  // Opening the form over these values must not count as a change by itself; only the typed name
  // enables Submit.
  expect(screen.getByTestId('basic-submit')).toBeDisabled();
  type('Full Name', 'Sara Haddad');
  expect(field('Full Name')).toBe('Sara Haddad');
  expect(screen.getByTestId('basic-submit')).toBeEnabled();
});

describe.each([
  { read: 'options', route: OPTIONS, picker: 'Industry', other: 'Currency' },
  { read: 'currencies', route: CURRENCIES, picker: 'Currency', other: 'Industry' },
])('the $read', ({ route, picker, other }) => {
  test.each(REPLIES)(`answered $answer: its alert, the record shown, an empty ${picker} list and a full ${other} list`, async (c) => {
    backend.reply(RECORD, { json: basicInfoReply });
    backend.reply(OPTIONS, { json: basicOptionsReply });
    backend.reply(CURRENCIES, { json: currenciesReply });
    // Set last, so it replaces the good reply just given for the same route.
    backend.reply(route, c.reply);
    await renderSettled(<ResumeBasicInfoTab />);

    expectSettled(c);
    expect(field('Full Name')).toBe('Sara Haddad');
    await press('Edit');
    expect(await menuOf(picker)).toEqual([]);
    // The lists come from separate reads, so a failure of one must leave the other filled.
    expect((await menuOf(other)).length).toBeGreaterThan(0);
  });
});
