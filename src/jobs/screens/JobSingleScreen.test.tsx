/*
 * Drives the job detail screen from outside: a test scripts the fake backend, opens the screen in
 * a stack, presses its controls, then checks the requests sent, the alerts shown and the route it
 * ends on. The screen reads the job as soon as it mounts, so the replies, stored token and layout
 * direction a test needs must be set before `open`. Shared defaults describe a signed-in candidate
 * whose writes succeed, and a test overrides just the replies it cares about. Several replies
 * given to one route are used in order, which is how a reload after a write shows a changed
 * record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { held } from '../../app/testing/screenTesting';
import { colors } from '../../kit/Theme';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeLinking } from '../../platform/__fakes__/linking';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { fakeShare } from '../../platform/__fakes__/share';
import { fakeHtmlDocument } from '../../platform/__fakes__/webView';
import { DESCRIPTION_CSP, descriptionDocument, descriptionHeight } from '../components/JobDetailCard';
import { jobDetail, threeQuestions } from '../fixtures/jobReplies';
import { renderInStack } from '../testing/renderInStack';

import { ALREADY_PROCESSED_TEXT, CANCEL_CONFIRM_TEXT, GUEST_APPLY_TEXT, JobSingleScreen } from './JobSingleScreen';

// Jest hoists this call above the imports, so the `navigate` imported above is the mock. The
// screen's own back steps use `useNavigation` instead, so they move the real test stack and are
// checked through its current route.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * Each key is the method, one space and the path. The last suite relies on this shape when it cuts
 * the method off to compare paths.
 */
const DETAILS = 'GET /vjob/getJobDetails';
const APPLY = 'POST /candidate/job/applyJob';
const SAVE = 'POST /candidate/job/saveJob';
const CANCEL = 'POST /candidate/job/cancelApplication';

/**
 * The details endpoint wraps its single record in a list, so the fixture goes out as `{ data:
 * [record] }`. An empty list is therefore the "no record" case.
 */
const details = (extra: Record<string, unknown> = {}): FakeReply => ({ json: { data: [jobDetail(extra)] } });

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // The mock is created once for the whole module, so its recorded calls would otherwise carry
  // over and break the checks on exact calls.
  jest.mocked(navigate).mockClear();
  backend.reply(DETAILS, details());
  backend.reply(APPLY, { json: { message: 'Applied successfully' } });
  backend.reply(SAVE, { json: { message: 'Job saved' } });
  backend.reply(CANCEL, { json: { message: 'Application cancelled' } });
});

/**
 * Returns once the first load has settled, whether it succeeded or failed: `loading` starts true
 * and both outcomes clear it. The returned ref tells which route is on top, and going back from
 * the screen lands on `Elsewhere`.
 */
const open = async (params: object = { id: 42 }, route = 'JobSingle') => {
  const ref = await renderInStack(JobSingleScreen, route, params, { opened: true });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
};

/** Whether the question sheet's switch shows Yes. */
const switchIsOn = (): boolean => screen.getByTestId('question-switch').props.on;

/** The `answer_info` part of the last application sent. */
const answerInfoSent = () => {
  // Undefined if no application was sent or the part carries no text, so a comparison with the
  // expected object fails clearly instead of throwing.
  const part = backend.last(APPLY)?.form?.find((p) => p.name === 'answer_info');
  return part && 'text' in part ? { name: part.name, text: part.text } : undefined;
};

describe('loading the job', () => {
  // An absent id becomes the literal `NO-ID`, and the request is still made. The number 42 and the
  // string '42' give the same query, and `lang=ar` is added for right to left.
  test.each<[string, object, boolean, string]>([
    ['an id', { id: 42 }, false, '?job_id=42'],
    ['no id', {}, false, '?job_id=NO-ID'],
    ['an id, right to left', { id: '42' }, true, '?job_id=42&lang=ar'],
  ])('with %s asks for the details with the stored token', async (_, params, rtl, query) => {
    // Has to come before `open`, because the screen reads the direction while it renders.
    fakeDirection.rtl = rtl;
    await open(params);
    const req = backend.last(DETAILS);
    expect(req?.url.endsWith(`/vjob/getJobDetails${query}`)).toBe(true);
    // The details read sends the bare token, whereas the writes further down send it with a
    // `Bearer ` prefix. The exact match on the whole header object keeps the two forms from being
    // mixed up.
    expect(req?.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
    // The back arrow points the way back: turned in Arabic layout.
    expect(StyleSheet.flatten(screen.getByTestId('job-back').props.style)?.transform).toEqual(rtl ? [{ scaleX: -1 }] : undefined);
  });

  test('a guest, who has no token, sends "null" and gets no star', async () => {
    // Clearing the store makes the token lookup end in its "none" branch, which starts the same
    // load. The missing star comes from `isLoggedIn: false` in the route params, not from the
    // absent token, so the test sets both.
    fakeSecure.data.clear();
    await open({ id: 42, isLoggedIn: false }, 'AJobSingle');
    expect(backend.last(DETAILS)?.headers.Authorization).toBe('null');
    expect(screen.getByTestId('job-share')).toBeTruthy();
    expect(screen.queryByTestId('job-save')).toBeNull();
  });

  test('shows the facts, the application count, the date and the description', async () => {
    await open();
    for (const text of [
      'Site Engineer',
      'Gulf Works',
      '2-5 Years',
      'Permanent',
      'Construction',
      'Dubai',
      'AutoCAD, Revit',
      'Bachelor',
      '12 Applications',
      'Posted: 05-Mar-2021',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the whole list also proves that exactly one document is on screen. The expected
    // HTML and height come from the card's own helpers, whose results are pinned separately in the
    // description suite.
    expect(fakeHtmlDocument.shown).toEqual([
      {
        html: descriptionDocument(jobDetail().descriptions),
        testID: 'job-description',
        height: descriptionHeight(jobDetail().descriptions),
      },
    ]);
    expect(screen.getByText('Apply Now')).toBeTruthy();
  });

  // All five end with no record in state, the last one even though its request succeeds. A 401
  // here does not log the candidate out, unlike a 401 on apply: the load ignores any outcome that
  // is not ok and draws the empty state.
  test.each<[string, FakeReply]>([
    ['500', { status: 500, json: { message: 'boom' } }],
    ['401', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['no reply', { noReply: true }],
    ['not JSON', { text: '<html></html>' }],
    ['no record', { json: { data: [] } }],
  ])('a failed load (%s) shows no alert and leaves the way back open', async (_, reply) => {
    backend.reply(DETAILS, reply);
    const ref = await open();
    expect(fakeAlert.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('job-detail-empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('job-back')));
    expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
  });

  // One malformed field must not hide the rest of the job. The missing count reads as 0, and the
  // numeric description gets 50, the height given to texts of up to 50 characters.
  test('a record with fields of the wrong kind still shows', async () => {
    backend.reply(DETAILS, {
      json: { data: [{ job_id: 42, job_title: null, questions: 'none', have_questions: 'yes', descriptions: 5 }] },
    });
    await open();
    expect(screen.getByText('0 Applications')).toBeTruthy();
    expect(fakeHtmlDocument.shown[0].height).toBe(50);
  });
});

describe('the description', () => {
  // Up to 50 characters the height is a flat 50, and beyond that it is 0.54 per character: 51 ×
  // 0.54 = 27.54, and 500 × 0.54 = 270. The rows for 50 and 51 pin both sides of the step, where
  // the height drops.
  test.each([
    [40, 50],
    [50, 50],
    [51, 27.54],
    [100, 54],
    [500, 270],
  ])('%p characters give a height of %p', (length, height) => {
    // The height is a floating-point product, so it is compared to ten decimals instead of
    // exactly.
    expect(descriptionHeight('x'.repeat(length))).toBeCloseTo(height, 10);
  });

  test.each([
    [false, '<!DOCTYPE html><html><head>'],
    [true, '<!DOCTYPE html><html dir="rtl"><head>'],
  ])('is the sanitised employer text under a policy and one scaled viewport (right to left %p)', (rtl, opening) => {
    // The refresh tag is in capitals on purpose: removing it must not depend on letter case.
    const document = descriptionDocument('<p>Hi</p><META http-equiv="Refresh" content="0;url=https://elsewhere.example">', rtl);
    expect(document.startsWith(opening)).toBe(true);
    // With the global flag `match` returns every viewport tag, so equality with a one-item list
    // means there is exactly one. Letter case is ignored, so a differently written duplicate would
    // count too.
    expect(document.match(/<meta name="viewport"[^>]*>/gi)).toEqual([
      '<meta name="viewport" content="width=device-width, initial-scale=0.65">',
    ]);
    expect(document).toContain(`<meta http-equiv="Content-Security-Policy" content="${DESCRIPTION_CSP}">`);
    // The body holds the paragraph alone, which shows that the refresh tag from the input is gone.
    expect(document.endsWith('<body><p>Hi</p></body></html>')).toBe(true);
  });

  // The height shown is the larger of the fixed height and the latest measurement, not the largest
  // measurement so far. After `least + 16`, a measurement of `least - 30` gives `least` again.
  test('takes the height its document needs once measured, never less than the fixed height', async () => {
    const least = descriptionHeight(jobDetail().descriptions);
    await open();
    const shownHeight = () => fakeHtmlDocument.shown.map((doc) => doc.height);
    expect(shownHeight()).toEqual([least]);
    act(() => fakeHtmlDocument.measure(least + 16));
    expect(shownHeight()).toEqual([least + 16]);
    // Fonts in, the document needs less again: the fixed height stays the least.
    act(() => fakeHtmlDocument.measure(least - 30));
    expect(shownHeight()).toEqual([least]);
    act(() => fakeHtmlDocument.measure(900));
    expect(shownHeight()).toEqual([900]);
  });

  test('measured for one job, the height is not kept for another', async () => {
    // The first reply serves the opening load, the second the reload that follows the save.
    backend.reply(DETAILS, details(), details({ descriptions: '<p>Another job, another text.</p>' }));
    await open();
    act(() => fakeHtmlDocument.measure(900));
    expect(fakeHtmlDocument.shown.map((doc) => doc.height)).toEqual([900]);
    // Saving reloads the record, here with another description.
    await act(async () => fireEvent.press(screen.getByTestId('job-save')));
    // The save starts its reload without waiting for it, so the new document may arrive after the
    // press has settled. Waiting on the HTML first makes sure the height below belongs to the new
    // description.
    await waitFor(() =>
      expect(fakeHtmlDocument.shown.map((doc) => doc.html)).toEqual([descriptionDocument('<p>Another job, another text.</p>')]),
    );
    // The new text is 33 characters long with its tags, so it gets the flat 50. A result of 900
    // would mean the old measurement had survived the change of description.
    expect(fakeHtmlDocument.shown.map((doc) => doc.height)).toEqual([50]);
  });

  // Web and mail addresses are handed to the system. Script and intent schemes are dropped without
  // opening anything, because the link comes from text the employer wrote.
  test.each([
    ['https://gulf.example/more', true],
    ['mailto:hr@gulf.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
  ])('a followed link %p opens with the system: %p', async (url, opens) => {
    await open();
    fakeHtmlDocument.followLink(url);
    expect(fakeLinking.opened).toEqual(opens ? [url] : []);
  });
});

describe('applying', () => {
  test('a job without questions is applied to at once with "[]", then reloads and reads "Applied"', async () => {
    // The button turns to "Applied" because the reloaded record says so; the screen does not set
    // that flag itself after a successful apply.
    backend.reply(DETAILS, details(), details({ isApplied: true }));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Apply Now')));
    const req = backend.last(APPLY);
    expect(req?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    expect(req?.form).toEqual([
      { name: 'job_id', text: '42' },
      { name: 'answer_info', text: '[]' },
    ]);
    await waitFor(() => expect(screen.getByText('Applied')).toBeTruthy());
    // One read for opening and one for the reload after the apply.
    expect(backend.requestsTo(DETAILS)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Applied' })).toBeDisabled();
  });

  // The answers are built from the question list when the job loads, whatever `have_questions`
  // says; that flag just decides whether the sheet opens. Ids keep their type, so the string "902"
  // stays quoted between two numbers.
  test('a job that asks for no answers but lists questions sends one No per question, without the sheet', async () => {
    backend.reply(DETAILS, details({ have_questions: false, questions: threeQuestions }));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Apply Now')));
    expect(screen.queryByTestId('question-switch')).toBeNull();
    expect(answerInfoSent()).toEqual({ name: 'answer_info', text: '[{"q":901,"a":0},{"q":"902","a":0},{"q":903,"a":0}]' });
  });

  test('three questions: Next, Next, SUBMIT; Yes on the second sends 0, 1, 0 with each id as it came', async () => {
    backend.reply(DETAILS, details({ have_questions: true, questions: threeQuestions }));
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    expect(screen.getByText(`Q. ${threeQuestions[0].question}`)).toBeTruthy();
    expect(screen.getByText('Gulf Works would require below details to consider your applicaion ')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    // Fires the switch's change handler with the new value, as the native control would. The
    // answer belongs to the second question, so the third must start at No.
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    expect(switchIsOn()).toBe(true);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(`Q. ${threeQuestions[2].question}`)).toBeTruthy();
    expect(switchIsOn()).toBe(false);
    expect(screen.queryByText('Next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(answerInfoSent()).toEqual({ name: 'answer_info', text: '[{"q":901,"a":0},{"q":"902","a":1},{"q":903,"a":0}]' });
  });

  // A single question is also the last one, so the sheet offers SUBMIT from the start. The answer
  // is replaced on each flip, not added to, so Yes then No sends one entry with 0.
  test('one question shows SUBMIT at once; flipping twice records No again', async () => {
    backend.reply(DETAILS, details({ have_questions: true, questions: [threeQuestions[0]] }));
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(answerInfoSent()?.text).toBe('[{"q":901,"a":0}]');
  });

  // Answers are matched by the wording of the question, not by its position or id. The Yes given
  // on question 1 therefore shows on question 3, while question 2, worded differently, stays at
  // No.
  test('two questions that read the same share one answer, flipped on either; the switch shows it on both', async () => {
    const same = [
      { id: 1, question: 'Are you available?' },
      { id: 2, question: 'Do you speak Arabic?' },
      { id: 3, question: 'Are you available?' },
    ];
    backend.reply(DETAILS, details({ have_questions: true, questions: same }));
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Next'));
    expect(switchIsOn()).toBe(false);
    fireEvent.press(screen.getByText('Next'));
    // The third reads as the first: it shows the answer given there.
    expect(switchIsOn()).toBe(true);
    // Flipped back here, the first follows too.
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    // Question 1 was set to Yes and not visited again, yet it goes out as 0 because the last flip
    // on question 3 changed it too. Answers kept by position would send 1 for it.
    expect(answerInfoSent()?.text).toBe('[{"q":1,"a":0},{"q":2,"a":0},{"q":3,"a":0}]');
  });

  // The sharing works backwards as well: the first question is passed without touching the switch,
  // and still goes out as 1.
  test('a Yes on the second of two same questions is sent for both', async () => {
    const same = [
      { id: 1, question: 'Are you available?' },
      { id: 2, question: 'Are you available?' },
    ];
    backend.reply(DETAILS, details({ have_questions: true, questions: same }));
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(answerInfoSent()?.text).toBe('[{"q":1,"a":1},{"q":2,"a":1}]');
  });

  test('the sheet as drawn: the heading in white on a primary band, the on switch in primary, Next and SUBMIT at the trailing edge', async () => {
    // Two questions are the fewest that show both buttons, so a single Next leads to SUBMIT.
    backend.reply(DETAILS, details({ have_questions: true, questions: threeQuestions.slice(0, 2) }));
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    expect(screen.getByTestId('question-sheet-heading')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByRole('header', { name: 'Gulf Works would require below details to consider your applicaion ' })).toHaveStyle({
      color: colors.white,
    });
    // The switch is turned on first, since the colour under test is the one it has while on.
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    expect(screen.getByTestId('question-switch').props.thumbTintColor).toBe(colors.primary);
    expect(screen.getByTestId('question-actions')).toHaveStyle({ alignItems: 'flex-end' });
    fireEvent.press(screen.getByText('Next'));
    expect(within(screen.getByTestId('question-actions')).getByText('SUBMIT')).toBeTruthy();
  });

  // The current question and the answers are held by the screen, not the sheet, so closing it
  // changes visibility alone. They start afresh when the screen is opened anew, and a reload
  // rebuilds the answers.
  test('closing the sheet keeps the question and its answer; Apply Now reopens there', async () => {
    backend.reply(DETAILS, details({ have_questions: true, questions: threeQuestions }));
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('question-sheet-backdrop'));
    expect(screen.queryByText(`Q. ${threeQuestions[1].question}`)).toBeNull();
    fireEvent.press(screen.getByText('Apply Now'));
    expect(screen.getByText(`Q. ${threeQuestions[1].question}`)).toBeTruthy();
    expect(switchIsOn()).toBe(true);
  });

  // Submitting closes the sheet at once, before the reply is known. A refusal does not reload the
  // job, and it is a reload that would reset the answers to No, so both the position and the Yes
  // on the third question survive for another try.
  test('after a refused apply the sheet reopens on the last question, showing the answer that was sent', async () => {
    backend.reply(DETAILS, details({ have_questions: true, questions: threeQuestions }));
    backend.reply(APPLY, { status: 422, json: { message: 'Profile incomplete' } });
    await open();
    fireEvent.press(screen.getByText('Apply Now'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent(screen.getByTestId('question-switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(fakeAlert.current).toEqual({ title: 'Failed', message: 'Profile incomplete', buttons: ['OK'], cancelable: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Apply Now'));
    expect(screen.getByText(`Q. ${threeQuestions[2].question}`)).toBeTruthy();
    expect(switchIsOn()).toBe(true);
    expect(answerInfoSent()?.text).toBe('[{"q":901,"a":0},{"q":"902","a":0},{"q":903,"a":1}]');
  });

  // The server's message is shown when there is one, and a 500 without one gets the general text.
  // An empty 404 and a lost connection stay silent, and of these four just the 401 leads to
  // `Logout`.
  test.each<[FakeReply, string | null, boolean]>([
    [{ status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.', true],
    [{ status: 500, json: {} }, 'Something Went Wrong, Please try again later', false],
    [{ status: 404, json: {} }, null, false],
    [{ noReply: true }, null, false],
  ])('a failed apply %p: alert %p, logout %p, and the screen is usable again', async (reply, message, logsOut) => {
    backend.reply(APPLY, reply);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Apply Now')));
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(message === null ? [] : [message]);
    expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
    // The loader takes the place of the job and its buttons, so finding "Apply Now" again proves
    // the wait has ended. Without a reply the screen ends it itself; after a refusal the shared
    // action hook does so through `endLoading`.
    expect(screen.getByText('Apply Now')).toBeTruthy();
  });

  // The sign-in check sits in the apply step, after the sheet, so a guest can answer everything
  // before being stopped. The sheet closes even though no request goes out.
  test('a guest walks the questions and is asked to sign in; nothing is sent', async () => {
    fakeSecure.data.clear();
    backend.reply(DETAILS, details({ have_questions: true, questions: [threeQuestions[0]] }));
    await open({ id: 42, isLoggedIn: false }, 'AJobSingle');
    fireEvent.press(screen.getByText('Apply Now'));
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(fakeAlert.shown).toEqual([{ title: '', message: GUEST_APPLY_TEXT, buttons: ['OK'], cancelable: false }]);
    expect(screen.queryByText(`Q. ${threeQuestions[0].question}`)).toBeNull();
    expect(backend.requestsTo(APPLY)).toHaveLength(0);
  });
});

describe('save, share and cancel', () => {
  test('the star posts the record job_id and reloads quietly; the star follows', async () => {
    // `isBookmarked` arrives as the number 1 and must still read as saved. The star changes when
    // the reloaded record arrives, not at the press.
    backend.reply(DETAILS, details({ job_id: '42' }), details({ job_id: '42', isBookmarked: 1 }));
    await open();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('job-save')));
    expect(backend.last(SAVE)?.form).toEqual([{ name: 'job_id', text: '42' }]);
    expect(backend.last(SAVE)?.headers.Authorization).toBe('Bearer tok-sara');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy());
  });

  test('share passes the link and "<title> at <company>"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('job-share'));
    expect(fakeShare.opened[0].content).toEqual({
      title: 'Site Engineer at Gulf Works',
      message: 'Please check this out. https://jobs.example/job/42',
    });
  });

  // The button needs both a record marked as applied and a route opened with `showCancel`; either
  // one alone is not enough.
  test.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('applied %p and showCancel %p: "Cancel Application" shown %p', async (isApplied, showCancel, shown) => {
    backend.reply(DETAILS, details({ isApplied }));
    await open({ id: 42, appId: 7, showCancel });
    expect(screen.queryByText('Cancel Application') !== null).toBe(shown);
  });

  test('a pending application (apply_status 0) is withdrawn after confirming, then the screen goes back', async () => {
    backend.reply(DETAILS, details({ isApplied: true, apply_status: 0 }));
    const ref = await open({ id: 42, appId: 7, showCancel: true });
    fireEvent.press(screen.getByText('Cancel Application'));
    expect(fakeAlert.current).toEqual({ title: 'Alert', message: CANCEL_CONFIRM_TEXT, buttons: ['OK', 'Cancel'], cancelable: false });
    // The OK handler sends the request and waits for it, so the asynchronous `act` lets the reply,
    // the second alert and the step back all finish before the checks.
    await act(async () => fakeAlert.press('OK'));
    // The id sent is the `appId` from the route params, 7, not the job's id 42.
    expect(backend.last(CANCEL)?.form).toEqual([{ name: 'application_id', text: '7' }]);
    expect(backend.last(CANCEL)?.headers.Authorization).toBe('Bearer tok-sara');
    expect(fakeAlert.current).toEqual({ title: 'Success', message: 'Application cancelled', buttons: ['OK'], cancelable: false });
    // The screen goes back without waiting for the success alert to be dismissed, so the alert is
    // still open over the previous route.
    expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
  });

  // The status is compared strictly with the number 0, so the string '0' and null are turned down
  // just like 1. The check runs after the confirmation, which is why OK is pressed before the
  // refusal appears.
  test.each([[1], ['0'], [null]])('apply_status %p cannot be withdrawn; nothing is sent', async (applyStatus) => {
    backend.reply(DETAILS, details({ isApplied: true, apply_status: applyStatus }));
    await open({ id: 42, appId: 7, showCancel: true });
    fireEvent.press(screen.getByText('Cancel Application'));
    await act(async () => fakeAlert.press('OK'));
    expect(fakeAlert.current).toEqual({ title: 'Failed', message: ALREADY_PROCESSED_TEXT, buttons: ['OK'], cancelable: false });
    expect(backend.requestsTo(CANCEL)).toHaveLength(0);
  });

  test('"Cancel" in the confirmation does nothing', async () => {
    backend.reply(DETAILS, details({ isApplied: true }));
    await open({ id: 42, appId: 7, showCancel: true });
    fireEvent.press(screen.getByText('Cancel Application'));
    fakeAlert.press('Cancel');
    expect(backend.requestsTo(CANCEL)).toHaveLength(0);
    // Its button has no handler, so pressing it just closes the alert and no further one follows.
    expect(fakeAlert.current).toBeUndefined();
  });
});

describe('one press, one request', () => {
  // Both presses land before the screen has drawn its busy state, as two quick taps can.
  test.each<[string, string, Record<string, unknown>, string, string]>([
    ['"Apply Now" twice', APPLY, {}, 'job-apply', 'job-apply'],
    ['the save star twice', SAVE, {}, 'job-save', 'job-save'],
    ['the save star during an apply', APPLY, {}, 'job-apply', 'job-save'],
    ['"Apply Now" during a save', SAVE, {}, 'job-save', 'job-apply'],
    ['"Cancel Application" twice', CANCEL, { isApplied: true }, 'job-cancel-application', 'job-cancel-application'],
  ])('%s while the write is held sends one request', async (_, route, record, first, second) => {
    backend.reply(DETAILS, details(record));
    // The reply stays pending until `release`, which keeps the first write in flight while the
    // second press is handled.
    const reply = held({ json: { message: 'Done' } });
    backend.reply(route, reply.handler);
    await open({ id: 42, appId: 7, showCancel: true });
    // Both controls are looked up before either is pressed: an apply swaps the content for the
    // loader, and a later lookup could find nothing.
    const [a, b] = [screen.getByTestId(first), screen.getByTestId(second)];
    // One `act` around both presses holds back the redraw until the second has landed, so a button
    // disabled on redraw would not stop it. What has to stop it is the guard that apply, save and
    // cancel share.
    await act(async () => {
      fireEvent.press(a);
      fireEvent.press(b);
    });
    // The cancellation asks first: both questions are answered "OK".
    while (fakeAlert.current?.title === 'Alert') await act(async () => fakeAlert.press('OK'));
    // Reads are left out because the opening load, and any reload after the write, are recorded
    // too.
    const writes = () => backend.requests.filter((r) => r.method === 'POST');
    // Cutting the five characters of "POST " leaves the path: 'POST /candidate/job/saveJob'
    // becomes '/candidate/job/saveJob'. This also proves that the request sent belongs to the
    // first control pressed.
    expect(writes().map((r) => r.path)).toEqual([route.slice(5)]);
    await reply.release();
    // Counted again after the reply, so a second press that was merely queued behind the first
    // would be caught here.
    expect(writes()).toHaveLength(1);
  });
});
