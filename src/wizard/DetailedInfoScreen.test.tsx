/*
 * Walks a candidate through the work-status stage: choosing Fresher or Experienced, loading the
 * detailed form, filling it in and sending it. The choice decides which fields appear and travels
 * with the update as is_fresher. Loading needs three reads to succeed before the form is shown,
 * and sending needs the backend's own confirmation before stage "3" is stored and education opens.
 * Tests script the backend first, then reach the form through the chooser, since that is how it
 * receives the work status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { RootNavigator } from '../app/RootNavigator';
import { focusedPath } from '../app/testing/focusedPath';
import { basicOptionsReply, currenciesReply } from '../cv/fixtures/basicDetailsReplies';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import {
  detailedInfoNotUpdatedReply,
  detailedInfoRefusedReply,
  detailedInfoUpdatedReply,
  freshRecordReply,
} from './fixtures/detailedInfoReplies';
import { alerts, BEARER, dotOpacities, held, pressId, RAW_TOKEN, settle, storedStage, storeStepSession, type } from './testing/stepTesting';

// Both screens of the work-status stage inside the real root navigator, so the chooser's move,
// the back control and the move on to education land where they would in the app.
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
const UPDATE = 'POST /candidate/mandatoryReg/updateBasicInfo';
/**
 * The three reads the form makes on opening; tests loop over them when all must behave alike.
 */
const READS = [OPTIONS, RECORD, CURRENCIES];
const CHOOSER = ['RDetailedInfo', 'DetailedInfoExp'];
const FORM = ['RDetailedInfo', 'DetailedInfo'];
const EDUCATION = ['REducation', 'Education'];
/**
 * Shown when an opening read gets no usable reply. The update has the separate text below, and the
 * alerts are compared exactly, so the two are not interchangeable.
 */
const TRY_LATER = 'Something went wrong, Please try again later.';
const TRY_AGIN_LATER = 'Something went wrong, Please try agin later.';

// Every route answers well by default. A later call to reply for the same route takes the place of
// the default, so a test scripts only what differs.
beforeEach(() => {
  storeStepSession();
  // The stage is stored as well as passed to the navigator, so a test that expects "2" afterwards
  // shows that nothing has moved it on.
  fakeKeyValue.data.set('regStage', '2');
  backend.reply(OPTIONS, { json: basicOptionsReply });
  backend.reply(RECORD, { json: freshRecordReply });
  backend.reply(CURRENCIES, { json: currenciesReply });
  backend.reply(UPDATE, { json: detailedInfoUpdatedReply });
});

async function openChooser() {
  render(<RootNavigator signedIn stage="2" />);
  await settle();
}

/**
 * Looks a control up by role and accessible name, then waits for the work that the press started.
 */
const pressRole = async (role: 'button' | 'radio' | 'menuitem', name: string) => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  await settle();
};
/**
 * Pickers open a menu first, and the entry exists only while that menu is open, so the order of
 * the two presses matters.
 */
const choose = async (picker: string, entry: string) => {
  await pressRole('button', picker);
  await pressRole('menuitem', entry);
};
/**
 * Turns the last update into name and value pairs in the order sent. It is undefined when no form
 * was posted, which is why callers fall back to an empty list.
 */
const sent = () => backend.last(UPDATE)?.form?.map((p) => [p.name, 'text' in p ? p.text : 'file']);
/**
 * Gives the value of one field, or undefined when the field was not sent.
 */
const sentField = (name: string) => sent()?.find(([field]) => field === name)?.[1];
const formShown = () => screen.queryByTestId('wizard-detailed-info') !== null;
/**
 * Zero-based place of the fully opaque dot, or -1 when none is. The chooser is expected at 2 and
 * the form at 3.
 */
const markedDot = () => dotOpacities().findIndex((opacity) => opacity === 1);

/** From the chooser into the form of that work status, its reads answered. */
async function openForm(status: 'Fresher' | 'Experienced' = 'Fresher') {
  // The form takes its work status from the chooser's move, so a test cannot mount it alone
  // without losing that value.
  await openChooser();
  await pressRole('radio', status);
  await pressId('wizard-next');
}

/**
 * Fills what a fresher must give and leaves optional fields such as Hobbies alone. An experienced
 * candidate also needs Work Experience, which those tests choose themselves.
 */
async function fillRequired() {
  type('Profile Title', 'Junior Engineer');
  type('Profile Summary', 'Fresh civil engineering graduate.');
  await choose('Nationality', 'Jordan');
  type('State', 'Dubai');
  type('City', 'Dubai');
  type('Languages(coma seperated)', 'English, Arabic');
  type('Mobile Number', '502345678');
  type('Current Residence', 'Al Barsha');
  type('Permanent Residence', 'Amman');
  await choose('Department', 'Engineering');
  await choose('Industry Type', 'Construction');
}

describe('the work-status choice', () => {
  test('opens stage "2" on dot 2 with no back control, and asks for a status before going on', async () => {
    await openChooser();
    expect(focusedPath()).toEqual(CHOOSER);
    expect(markedDot()).toBe(2);
    // The helper above finds the first marked dot, so this line makes sure that no second one is
    // marked.
    expect(dotOpacities().filter((opacity) => opacity === 1)).toHaveLength(1);
    expect(screen.getByText('Choose your work status')).toBeTruthy();
    expect(screen.queryByTestId('detailed-info-back')).toBeNull();

    // Continue is pressed with no tile chosen, which must raise the alert and leave the candidate
    // on the chooser.
    await pressId('wizard-next');
    expect(alerts()).toEqual([['', 'please select work status to continue.']]);
    expect(focusedPath()).toEqual(CHOOSER);
  });

  test.each([
    ['Fresher', false],
    ['Experienced', true],
  ])('%s opens the form for that status and stores nothing', async (status, experienced) => {
    await openChooser();
    await pressRole('radio', status);
    expect(screen.getByRole('radio', { name: status })).toBeChecked();
    expect(screen.getByRole('radio', { name: status === 'Fresher' ? 'Experienced' : 'Fresher' })).not.toBeChecked();
    await pressId('wizard-next');

    expect(focusedPath()).toEqual(FORM);
    // The form is open, yet the stage is still "2": a restart here would bring the candidate back
    // to the choice.
    expect(storedStage()).toBe('2');
    expect(markedDot()).toBe(3);
    // These controls are present for Experienced and absent for Fresher, so one comparison with
    // the flag covers both rows.
    for (const onlyExperienced of ['Current Salary', 'Currency', 'Work Experience']) {
      expect(screen.queryByLabelText(onlyExperienced) !== null).toBe(experienced);
    }
    expect(screen.queryByTestId('detailed-salary-period') !== null).toBe(experienced);
    expect(screen.queryByTestId('detailed-notice-period') !== null).toBe(experienced);
  });
});

describe('loading the form', () => {
  test('reads the options, the record and the currencies at once with the raw token, and fills only when all have answered', async () => {
    // Holding back just the currencies shows that two answered reads are not enough to open the
    // form.
    const late = held({ json: currenciesReply });
    backend.reply(CURRENCIES, late.handler);
    await openForm('Experienced');

    // The headers of all three are checked while one answer is still held, so the reads cannot be
    // waiting for one another.
    for (const route of READS) expect(backend.last(route)?.headers).toEqual(RAW_TOKEN);
    expect(formShown()).toBe(false);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Continue is absent as well, so a form that has not loaded cannot be sent.
    expect(screen.queryByTestId('wizard-next')).toBeNull();

    await late.release();
    await settle();
    expect(formShown()).toBe(true);
    await pressRole('button', 'Nationality');
    // Countries by their names, for the nationality as for the issuing country.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['United Arab Emirates', 'Jordan']);
    await pressRole('menuitem', 'Jordan');
    await pressRole('button', 'Currency');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['USD', 'AED']);
    await pressRole('menuitem', 'AED');
    // The radios of two groups in screen order: three salary periods, then two notice periods.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Annually',
      'Monthly',
      'Weekly',
      'Immediate',
      '1 Month',
    ]);
  });

  // Experienced is opened because it shows the larger set of fields, including Work Experience,
  // Currency and Current Salary.
  test('the required fields are marked " * " and the optional ones are not', async () => {
    await openForm('Experienced');
    expect(screen.getByPlaceholderText('Profile Title * ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Languages(coma seperated) * ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Hobbies')).toBeTruthy();
    expect(screen.getByPlaceholderText('Current Salary')).toBeTruthy();
    expect(screen.getByText('Work Experience * ')).toBeTruthy();
    expect(screen.getByText('Visa Status * ')).toBeTruthy();
    expect(screen.getByText('Currency')).toBeTruthy();
  });

  // The columns are the case's name, the record's reply, the expected alerts and the screen that
  // the back control must reach. A 404 is the quiet case, with no alert.
  test.each<[string, FakeReply, string[][], string[]]>([
    ['a refusal', { status: 500, json: {} }, [['Failed', 'Something Went Wrong, Please try again later']], CHOOSER],
    ['a 404', { status: 404, json: { message: 'Not found' } }, [], CHOOSER],
    ['no reply', { noReply: true }, [['', TRY_LATER]], CHOOSER],
    ['a reply that is not JSON', { text: '<html>' }, [['', TRY_LATER]], CHOOSER],
  ])('after %s the loader stays and the back control returns to the chooser', async (_, reply, shown) => {
    // Only the record fails; the options and currencies still answer well, so one failed read is
    // enough to keep the loader.
    backend.reply(RECORD, reply);
    await openForm();
    expect(formShown()).toBe(false);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(alerts()).toEqual(shown);

    await pressId('detailed-info-back');
    expect(focusedPath()).toEqual(CHOOSER);
    // Choosing again opens a new form that reads afresh.
    backend.reply(RECORD, { json: freshRecordReply });
    // The chooser kept its tile, so Continue is enough. The count of two below shows that the
    // record was read again and not reused.
    await pressId('wizard-next');
    expect(backend.requestsTo(RECORD)).toHaveLength(2);
    expect(formShown()).toBe(true);
  });

  // The three reads fail together, so without a shared outcome the same alert would appear three
  // times.
  test('no reply to every read still says so once', async () => {
    for (const route of READS) backend.reply(route, { noReply: true });
    await openForm();
    expect(alerts()).toEqual([['', TRY_LATER]]);
  });

  // Three 401 replies arrive for one opening, but the message and the logout may happen just once.
  test('a 401 on the reads ends the session once', async () => {
    for (const route of READS) backend.reply(route, { status: 401, json: { message: 'Unauthenticated.' } });
    await openForm();
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(focusedPath()[0]).toBe('Auth');
  });

  test('the back arrow turns in a right-to-left layout', async () => {
    // Set before rendering, because the layout direction is read when the arrow is drawn.
    fakeDirection.rtl = true;
    await openForm();
    expect(StyleSheet.flatten(screen.getByTestId('detailed-info-back-icon').props.style).transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('Continue on the form', () => {
  test('runs the checks first: the first failure shows, nothing is sent and what was typed stays', async () => {
    await openForm('Experienced');
    type('Profile Title', 'Junior Engineer');
    // Several required fields are still empty, but one alert is expected: the checks stop at the
    // first failure, and for an experienced candidate Work Experience comes ahead of the other
    // empty fields.
    await pressId('wizard-next');
    expect(alerts()).toEqual([['', 'Please select Work Experience']]);
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    expect(screen.getByLabelText('Profile Title').props.value).toBe('Junior Engineer');
  });

  // The whole list is compared, so a missing, extra or reordered field fails the test.
  test('a fresher sends the 23-field form with the bearer token, then stage "3" is stored and education opens', async () => {
    await openForm('Fresher');
    await fillRequired();
    await pressId('wizard-next');

    expect(backend.last(UPDATE)?.headers).toEqual(BEARER);
    // Pickers send ids, not labels: Jordan goes out as 7, Engineering as 1 and Construction as 2.
    // Pickers left alone send 0, and so do salary, experience and notice, which a fresher never
    // sees. The salary period is the exception: it is sent as 2 even though its control is hidden.
    // The candidate id comes from the record that was read, not from an input.
    expect(sent()).toEqual([
      ['profile_title', 'Junior Engineer'],
      ['current_salary', '0'],
      ['work_experience', '0'],
      ['profile_summary', 'Fresh civil engineering graduate.'],
      ['nationality', 'nationality'],
      ['c_nationality', '7'],
      ['c_city', 'Dubai'],
      ['languages', 'English, Arabic'],
      ['mobile', '502345678'],
      ['alternate_phone_no', ''],
      ['current_residence', 'Al Barsha'],
      ['permanent_residence', 'Amman'],
      ['hobbies', ''],
      ['department', '1'],
      ['industry', '2'],
      ['visa_status', '0'],
      ['currency', '0'],
      ['candidate_id', '102'],
      ['is_fresher', '1'],
      ['notice_period', '0'],
      ['driving_licence', '0'],
      ['license_issue_country', '0'],
      ['is_annually', '2'],
    ]);
    expect(alerts()).toEqual([]);
    // The stage and the screen move together, so a restart after this point opens education and
    // not this form.
    expect(storedStage()).toBe('3');
    expect(focusedPath()).toEqual(EDUCATION);
  });

  // An empty salary would otherwise be possible for an experienced candidate who skips the field;
  // the starting value means that a number goes out.
  test('the Current Salary field starts at 0, which an untouched field sends', async () => {
    await openForm('Experienced');
    expect(screen.getByPlaceholderText('Current Salary').props.value).toBe('0');
    await fillRequired();
    // The one extra required choice for an experienced candidate; without it the checks would stop
    // the update.
    await choose('Work Experience', '3-5 Years');
    await pressId('wizard-next');
    expect(Object.fromEntries(sent() ?? [])).toMatchObject({ current_salary: '0' });
  });

  test('an experienced candidate sends what was chosen for salary, period, experience, licence and notice', async () => {
    await openForm('Experienced');
    await fillRequired();
    type('Current Salary', '9000');
    await choose('Currency', 'AED');
    await pressRole('radio', 'Weekly');
    await choose('Work Experience', '3-5 Years');
    await choose('Visa Status', 'Visit Visa');
    await choose('Driving License', 'Yes');
    // A first press with the licence set to Yes and no country chosen. The country becomes
    // required only through that Yes, so this alert proves the dependent check.
    await pressId('wizard-next');
    expect(alerts()).toEqual([['', 'Please select License Issued Country']]);

    await choose('Issuing Country / Region', 'United Arab Emirates');
    await pressRole('radio', '1 Month');
    // A chosen capsule stays chosen when pressed again.
    await pressRole('radio', '1 Month');
    await pressId('wizard-next');
    // Compares just the fields this test chose. Weekly goes out as 3, AED as 2, the 3-5 Years
    // entry as 3 and the 1 Month notice as 2, while the visa status is sent as its text.
    expect(Object.fromEntries(sent() ?? [])).toMatchObject({
      current_salary: '9000',
      currency: '2',
      is_annually: '3',
      work_experience: '3',
      visa_status: 'Visit Visa',
      driving_licence: '1',
      license_issue_country: '1',
      notice_period: '2',
      is_fresher: '0',
    });
    expect(focusedPath()).toEqual(EDUCATION);
  });

  // The country is chosen while the licence is Yes and then hidden. The choice must not survive in
  // the form, so both fields are expected as 0.
  test('switching the licence back to No hides the issuing country and sends 0 for it', async () => {
    await openForm();
    await fillRequired();
    await choose('Driving License', 'Yes');
    await choose('Issuing Country / Region', 'Jordan');
    await choose('Driving License', 'No');
    expect(screen.queryByTestId('detailed-issuing-country')).toBeNull();
    await pressId('wizard-next');
    expect([sentField('driving_licence'), sentField('license_issue_country')]).toEqual(['0', '0']);
  });

  // Success is recognised by the reply's message and not by its status, so a 2xx with another text
  // is refused like a 422. A 401 is treated the same way here, whereas on the opening reads it
  // ends the session.
  test.each<[string, FakeReply, string]>([
    ['a 2xx with another message', { json: detailedInfoNotUpdatedReply }, detailedInfoNotUpdatedReply.message],
    ['a refusal', { status: 422, json: detailedInfoRefusedReply }, detailedInfoRefusedReply.message],
    ['a 401, which does not end the session here', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['a JSON reply without a message', { status: 500, json: {} }, ''],
    ['a 2xx with an empty message', { json: { message: '' } }, ''],
    ['a reply that is not JSON', { status: 502, text: 'Bad Gateway' }, TRY_AGIN_LATER],
    ['no reply', { noReply: true }, TRY_AGIN_LATER],
  ])('after %s the text shows, nothing is stored and Continue can be pressed again', async (_, reply, text) => {
    backend.reply(UPDATE, reply);
    await openForm();
    await fillRequired();
    await pressId('wizard-next');

    expect(alerts()).toEqual([['', text]]);
    // A refused update must leave the stage alone, or a restart would skip a form that the backend
    // never accepted.
    expect(storedStage()).toBe('2');
    expect(focusedPath()).toEqual(FORM);
    // The typed values have to outlast the refusal, because the second press below sends the form
    // without filling it again.
    expect(screen.getByLabelText('City').props.value).toBe('Dubai');

    backend.reply(UPDATE, { json: detailedInfoUpdatedReply });
    await pressId('wizard-next');
    // The second request shows that the button was freed after the failure, whichever kind of
    // reply caused it.
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
    expect(focusedPath()).toEqual(EDUCATION);
  });

  test('while the update is on its way the button shows its loader and refuses presses', async () => {
    const late = held({ json: detailedInfoUpdatedReply });
    backend.reply(UPDATE, late.handler);
    await openForm();
    await fillRequired();
    // Two quick taps land before the loader is drawn.
    const next = screen.getByTestId('wizard-next');
    // Both presses use the element found beforehand and share one act, so no render separates
    // them. The loader cannot stop the second press; the guard around the sending must.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(screen.getByTestId('wizard-next').props.accessibilityState?.busy).toBe(true);
    // This press comes after the loader is drawn and must be refused too, so the count stays at
    // one.
    await pressId('wizard-next');
    expect(backend.requestsTo(UPDATE)).toHaveLength(1);

    await late.release();
    await settle();
    expect(focusedPath()).toEqual(EDUCATION);
  });

  test('leaving for the chooser and coming back starts with empty inputs', async () => {
    await openForm();
    type('Profile Title', 'Junior Engineer');
    await pressId('detailed-info-back');
    // The chooser still holds Fresher, so the other tile has to be pressed to change the status
    // for the second visit.
    await pressRole('radio', 'Experienced');
    await pressId('wizard-next');
    // Inputs belong to one opening of the form. The empty title and the Work Experience field
    // together show a new form built for the new status, not the old one kept alive.
    expect(screen.getByLabelText('Profile Title').props.value).toBe('');
    expect(screen.getByLabelText('Work Experience')).toBeTruthy();
  });
});
