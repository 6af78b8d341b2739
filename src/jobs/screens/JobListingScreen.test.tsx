/*
 * Covers the job listing screen in normal use: its first load of three requests, what a return or
 * new params do to the criteria, search, paging, the filter sheet and the card actions. Most tests
 * let `open` finish the first load, act on the screen and then read the requests the fake backend
 * recorded, since the criteria show up in the next list query. `leaveAndReturn` moves the focus
 * with the real stack while the app's `navigate` is only recorded. `heldBack` delays a reply,
 * which lets a test choose the order in which answers arrive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeHandler, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { fakeShare } from '../../platform/__fakes__/share';
import { citiesOf, filterOptions, jobsPage, listedJob, profileStatus } from '../fixtures/jobReplies';
import { paramsOf, renderInStack, type StackRef } from '../testing/renderInStack';

import { JobListingScreen } from './JobListingScreen';

// Card and promo presses are checked through this record. Focus changes do not use it; they go
// through the stack ref.
jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /vjob/getJobs';
const TRENDING = 'GET /vjob/getTrendingJobs';
const STATUS = 'GET /candidate/account/profileVerificatonStatus';
const OPTIONS = 'GET /vjob/getFilterOptions';
const SAVE = 'POST /candidate/job/saveJob';

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  // Several tests compare the complete call record, so it must start empty.
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: jobsPage(1, 10, 12) });
  // The trending ids start at 101, apart from those of the plain list, so the two replies cannot
  // be mistaken for each other.
  backend.reply(TRENDING, { json: jobsPage(101, 3, 3) });
  backend.reply(STATUS, { json: profileStatus(false, '60%', false) });
  backend.reply(OPTIONS, { json: filterOptions });
  backend.reply('GET /vjob/getCitiesListByCountry/229', { json: citiesOf('229') });
  backend.reply('GET /vjob/getCitiesListByCountry/191', { json: citiesOf('191') });
});

const open = async (params?: object) => {
  // The ref gives access to the stack, for leaving the screen and for reading the route's params.
  const ref = await renderInStack(JobListingScreen, 'JobListing', params);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
};

/** The query of a recorded request without its paging keys, as "key=value" texts. */
const criteriaOf = (req: { query: [string, string][] } | undefined) =>
  (req?.query ?? []).filter(([k]) => k !== 'start' && k !== 'limit').map(([k, v]) => `${k}=${v}`);

/** A reply held back until the test lets it go. */
function heldBack(reply: FakeReply) {
  // Replaced straight away, since a promise runs its executor while it is being built; the first
  // value only satisfies the type checker.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const handler: FakeHandler = async () => {
    // The request is recorded when it is made and only its answer waits. If the gate is already
    // open, the reply comes without a delay.
    await gate;
    return reply;
  };
  // Released inside `act`, so the updates caused by the late reply are done before the test goes
  // on.
  return { handler, release: async () => act(async () => release()) };
}

/** Another screen takes the focus; then the candidate comes back, or the route is opened again with params. */
const leaveAndReturn = async (ref: StackRef, params?: object) => {
  await act(async () => ref.navigate('Elsewhere'));
  // A pop brings no new params, like Back. `popTo` returns to the mounted route with the given
  // params, so the screen has to decide whether they change anything.
  await act(async () => ref.dispatch(params === undefined ? StackActions.pop() : StackActions.popTo('JobListing', params)));
};

describe('first load', () => {
  test('asks for the list, the profile status and the filter options with the stored token, and shows them', async () => {
    await open();
    // Exactly these three requests in this order; a repeated or extra call at start would fail
    // here.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([LIST, STATUS, OPTIONS]);
    for (const req of backend.requests) {
      expect(req.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-sara' });
    }
    expect(backend.last(LIST)?.url).toMatch(/\/vjob\/getJobs\?start=0&limit=10$/);
    expect(screen.getByText('We have found 12 Jobs')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    expect(screen.getByText('You have completed 60% of your profile')).toBeTruthy();
    expect(screen.getByText("You haven't uploaded the self-introduction video yet")).toBeTruthy();
  });

  // Any one of the three may fail, by status, by silence or by a body that is not JSON. The 401 is
  // included because it must not sign the user out here.
  test.each<[string, string, FakeReply]>([
    ['list', LIST, { status: 500, json: { message: 'boom' } }],
    ['status', STATUS, { noReply: true }],
    ['filter options', OPTIONS, { text: '<html>oops</html>' }],
    ['list', LIST, { status: 401, json: { message: 'Unauthenticated.' } }],
  ])('when the %s request of the first load fails, nothing is applied and the one alert shows', async (_, route, reply) => {
    backend.reply(route, reply);
    await open();
    expect(fakeAlert.shown).toEqual([
      { title: '', message: 'something went wrong,please try again later', buttons: ['OK'], cancelable: false },
    ]);
    // The other two requests were answered well, but their data is held back too, so the screen
    // shows no half-loaded state.
    expect(screen.getByText('We have found 0 Jobs')).toBeTruthy();
    expect(screen.queryByText('Job 1')).toBeNull();
    expect(screen.queryByTestId('promo-profile')).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('Logout');
    // A pull to refresh asks for the list alone, with the option lists apart while they are empty.
    backend.reply(LIST, { json: jobsPage(1, 10, 12) });
    // The options were never applied, so the pull has to fetch them again for the filter to become
    // usable.
    backend.reply(OPTIONS, { json: filterOptions });
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    await waitFor(() => expect(screen.getByText('Job 1')).toBeTruthy());
    // The profile status belongs to the first load alone and is not retried, which is also why its
    // failure cannot block later loads.
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
    expect(backend.requestsTo(OPTIONS)).toHaveLength(2);
  });

  test('a status request that keeps failing never keeps the jobs away, and asks no more', async () => {
    backend.reply(STATUS, { status: 500, json: { message: 'boom' } });
    backend.reply(OPTIONS, { noReply: true });
    await open();
    expect(fakeAlert.shown).toHaveLength(1);
    // Each pull is awaited, so three separate loads take place.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    }
    await waitFor(() => expect(screen.getByText('Job 1')).toBeTruthy());
    // Still the alert of the first load; the pulls add none.
    expect(fakeAlert.shown).toHaveLength(1);
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
    // The options, still empty, were asked for on their own each time; a failure there is silent.
    expect(backend.requestsTo(OPTIONS)).toHaveLength(4);
    // Once they come, they fill the filter and are not asked for again.
    backend.reply(OPTIONS, { json: filterOptions });
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    // The first of the two pulls brings the total to five and fills the lists; the second finds
    // them filled and asks nothing.
    expect(backend.requestsTo(OPTIONS)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('open-filter'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-country')));
    expect(screen.getByRole('menuitem', { name: 'Saudi Arabia' })).toBeTruthy();
  });

  test('the list does not wait for the option lists asked apart', async () => {
    // The first load must fail on the options, since they are requested apart only while they are
    // empty.
    backend.reply(OPTIONS, { status: 500, json: {} });
    await open();
    const options = heldBack({ json: filterOptions });
    backend.reply(OPTIONS, options.handler);
    backend.reply(LIST, { json: jobsPage(1, 10, 12) });
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    // The option reply is still held at this point, so the job can appear only if the list is
    // applied by itself.
    await waitFor(() => expect(screen.getByText('Job 1')).toBeTruthy());
    // Lets the pending reply settle inside the test, so that no update arrives after it has ended.
    await options.release();
  });

  // The flags may be booleans or numbers, and a missing video flag counts as not done, so its card
  // shows.
  test.each<[unknown, unknown, boolean, boolean]>([
    [false, false, true, true],
    [0, 0, true, true],
    [true, true, false, false],
    [1, undefined, false, true],
  ])('completedStatus %p and videoStatus %p: profile card %p, video card %p', async (completed, video, profileCard, videoCard) => {
    backend.reply(STATUS, { json: profileStatus(completed, '70', video) });
    await open();
    expect(screen.queryByTestId('promo-profile') !== null).toBe(profileCard);
    expect(screen.queryByTestId('promo-self-intro') !== null).toBe(videoCard);
    // Not every promo depends on the status: this one stays in all four cases.
    expect(screen.getByText('Top Employers')).toBeTruthy();
  });

  test('a list reply with bad entries shows what it can', async () => {
    // The `null` and the entry without an id must not break the rest. A total that is not a number
    // reads as 0, even though a job is listed.
    backend.reply(LIST, { json: { data: [listedJob(1), null, { job_title: 'no id' }, listedJob(2, { job_title: 7 })], total: 'x' } });
    await open();
    expect(screen.getByText('Job 1')).toBeTruthy();
    expect(screen.queryByText('no id')).toBeNull();
    expect(screen.getByText('We have found 0 Jobs')).toBeTruthy();
  });
});

describe('focus and params', () => {
  test('params are read and emptied on every focus', async () => {
    const ref = await open({ query: 'trending' });
    // The values are emptied and marked as read, so a later focus cannot apply them a second time;
    // from then on the screen relies on the criteria it holds itself.
    expect(paramsOf(ref, 'JobListing')).toEqual({ query: '', skill: '', location: '', experience: '', read: true });
  });

  // The quick search's `location` holds a country id and goes out as `country=229`. The numeric
  // experience becomes text, and the keys follow the order of the query, not of the params.
  test.each<[string, object, string, string[]]>([
    ['trending', { query: 'trending' }, TRENDING, []],
    ['quick search', { skill: 'Revit', location: '229', experience: 3 }, LIST, ['country=229', 'experience=3', 'skills=Revit']],
  ])('opened for the %s list, coming back from another screen keeps that list', async (_, params, firstRoute, firstCriteria) => {
    const ref = await open(params);
    expect(criteriaOf(backend.last(firstRoute))).toEqual(firstCriteria);
    // Counts requests to all routes, so a repeated status or options call would show as well.
    const before = backend.requests.length;
    await leaveAndReturn(ref);
    expect(backend.requests.length).toBe(before);
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    // The route constants start with the method; dropping the four characters of "GET " leaves the
    // path to compare.
    expect(backend.last()?.path).toBe(firstRoute.slice(4));
    expect(criteriaOf(backend.last())).toEqual(firstCriteria);
  });

  test('coming back with empty params to a plain list keeps the list, the page and the other criteria', async () => {
    const ref = await open();
    fireEvent.changeText(screen.getByTestId('job-search'), 'Engineer');
    // The submitted text becomes the title criterion, which gives the return something to lose.
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
    const before = backend.requests.length;
    await leaveAndReturn(ref);
    expect(backend.requests.length).toBe(before);
    // The kept title still counts at the next load.
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    expect(criteriaOf(backend.last(LIST))).toEqual(['title=Engineer']);
  });

  test('a country and an experience picked in the filter survive a look at a job', async () => {
    const ref = await open();
    fireEvent.press(screen.getByTestId('open-filter'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-country')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Saudi Arabia' })));
    await act(async () => fireEvent.press(screen.getByTestId('filter-experience')));
    // The label stands for an option with id 3, and the id is what the query carries.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '2-5 Years' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    const before = backend.requests.length;
    await leaveAndReturn(ref);
    expect(backend.requests.length).toBe(before);
    // The return itself asks nothing, so only this pull reveals which criteria are still held.
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    expect(criteriaOf(backend.last(LIST))).toEqual(['country=191', 'experience=3']);
  });

  test('opened again with the params it already shows, nothing reloads', async () => {
    const ref = await open({ skill: 'Revit' });
    const before = backend.requests.length;
    // The route's own params were emptied after the first read, so sameness has to be judged by
    // the criteria: `Revit` is already in force and nothing loads.
    await leaveAndReturn(ref, { skill: 'Revit' });
    expect(backend.requests.length).toBe(before);
  });

  test('opened again with other params, the criteria start over from them; the search box keeps its text', async () => {
    const ref = await open();
    fireEvent.changeText(screen.getByTestId('job-search'), 'Engineer');
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
    await leaveAndReturn(ref, { location: 191 });
    // The title from the search is dropped although its text is still in the box: the box is not
    // read again until it is submitted or loses focus.
    await waitFor(() => expect(criteriaOf(backend.last(LIST))).toEqual(['country=191']));
    expect(backend.last(LIST)?.query[0]).toEqual(['start', '0']);
    expect(screen.getByTestId('job-search').props.value).toBe('Engineer');
    // New params reload the list without repeating the profile status request.
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
  });
});

describe('search, paging and the latest request', () => {
  test('the search box sends its text as the title on submit and on losing focus', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('job-search'), 'Site Engineer');
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'blur'));
    // Leaves out the request of the first load. Submitting and then losing focus sends the same
    // title twice; equal searches are not merged.
    const searches = backend.requestsTo(LIST).slice(1);
    expect(searches.map(criteriaOf)).toEqual([['title=Site Engineer'], ['title=Site Engineer']]);
  });

  test('a slow reply to an older search cannot replace what a newer one shows', async () => {
    await open();
    const slow = heldBack({ json: { data: [listedJob(500, { job_title: 'Old search' })], total: 1 } });
    // Used in turn: the held reply goes to the first search and the ready one to the second, so
    // the older answer is sure to arrive last.
    backend.reply(LIST, slow.handler, { json: { data: [listedJob(600, { job_title: 'New search' })], total: 1 } });
    fireEvent.changeText(screen.getByTestId('job-search'), 'old');
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
    fireEvent.changeText(screen.getByTestId('job-search'), 'new');
    await act(async () => fireEvent(screen.getByTestId('job-search'), 'submitEditing'));
    await waitFor(() => expect(screen.getByText('New search')).toBeTruthy());
    // Only now does the older search get its answer, after the newer result is on screen; applying
    // replies in order of arrival would bring the old list back.
    await slow.release();
    expect(screen.queryByText('Old search')).toBeNull();
    expect(screen.getByText('New search')).toBeTruthy();
  });

  test('the end of the list appends the next page until the total is reached', async () => {
    // Pages of 10, 10 and 5 make up the total of 25.
    backend.reply(LIST, { json: jobsPage(1, 10, 25) }, { json: jobsPage(11, 10, 25) }, { json: jobsPage(21, 5, 25) });
    await open();
    // Four signals but only two further requests: after start 20 the rows number 25, the total,
    // and the remaining signals must ask nothing.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent(screen.getByTestId('job-list'), 'endReached'));
    }
    // Takes the value of the first pair, which relies on `start` leading the query.
    expect(backend.requestsTo(LIST).map((r) => r.query[0][1])).toEqual(['0', '10', '20']);
    expect(screen.getByTestId('job-list').props.data).toHaveLength(25);
  });
});

describe('the filter sheet', () => {
  // Works only while the sheet is open. Waiting in `act` also lets the city request of a picked
  // country settle, so a city can be picked right after it.
  const pick = async (field: string, label: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`filter-${field}`)));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
  };

  test('picked criteria go out in their order when applied; the search box is emptied', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('job-search'), 'typed');
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.changeText(screen.getByTestId('filter-jobTitle'), 'Planner');
    await pick('industryName', 'Oil and Gas');
    await pick('country', 'United Arab Emirates');
    // Dubai comes from the city reply for country 229, so the country has to be picked first.
    await pick('location', 'Dubai');
    await pick('salaryRange', '10000-15000');
    // Picking alone asks for no jobs; the one list request is that of the first load.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    // The menu labels are sent as ids: Oil and Gas as 12, Dubai as 5001, the salary range as 7.
    expect(criteriaOf(backend.last(LIST))).toEqual(['title=Planner', 'industry=12', 'country=229', 'location=5001', 'salary=7']);
    expect(screen.getByTestId('job-search').props.value).toBe('');
  });

  test('each country asks for its cities; the city picked before stays and is still sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('open-filter'));
    await pick('country', 'United Arab Emirates');
    // The city request uses the bare stored token, like the list and unlike the save.
    expect(backend.last('GET /vjob/getCitiesListByCountry/229')?.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'tok-sara',
    });
    await pick('location', 'Abu Dhabi');
    // A new country replaces the choices in the city menu and leaves the picked city in the
    // criteria.
    await pick('country', 'Saudi Arabia');
    await act(async () => fireEvent.press(screen.getByTestId('filter-location')));
    expect(screen.getByRole('menuitem', { name: 'Riyadh' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Riyadh' })));
    await act(async () => fireEvent.press(screen.getByTestId('filter-country')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'United Arab Emirates' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    // Riyadh, 6001, was the last city picked, and going back to country 229 does not remove it.
    expect(criteriaOf(backend.last(LIST))).toEqual(['country=229', 'location=6001']);
  });

  test('the cities of an earlier country cannot replace those of a newer one', async () => {
    // The first country's cities are held until the second country's have arrived, so the order of
    // arrival is the reverse of the order of picking.
    const slow = heldBack({ json: citiesOf('229') });
    backend.reply('GET /vjob/getCitiesListByCountry/229', slow.handler);
    await open();
    fireEvent.press(screen.getByTestId('open-filter'));
    await pick('country', 'United Arab Emirates');
    await pick('country', 'Saudi Arabia');
    await slow.release();
    await act(async () => fireEvent.press(screen.getByTestId('filter-location')));
    expect(screen.getByRole('menuitem', { name: 'Riyadh' })).toBeTruthy();
    // The late cities of 229 must be dropped whole, not merged into the list of the newer country.
    expect(screen.queryByRole('menuitem', { name: 'Dubai' })).toBeNull();
  });

  // The second column is the title followed by the message, and an empty list stands for silence,
  // as with the 404.
  test.each<[FakeReply, string[]]>([
    [{ noReply: true }, ['', 'something went wrong, please try again']],
    [{ status: 422, json: { message: 'Unknown country' } }, ['Failed', 'Unknown country']],
    [{ status: 404, json: { message: 'none' } }, []],
  ])('a failed city request %p alerts %p', async (reply, alert) => {
    backend.reply('GET /vjob/getCitiesListByCountry/229', reply);
    await open();
    fireEvent.press(screen.getByTestId('open-filter'));
    await pick('country', 'United Arab Emirates');
    // Flattening joins the pairs into one list, so a second alert would make it longer and fail
    // the comparison.
    expect(fakeAlert.shown.map((a) => [a.title, a.message]).flat()).toEqual(alert);
  });

  test('cancel empties only the title; the other picks count at the next load', async () => {
    await open();
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.changeText(screen.getByTestId('filter-jobTitle'), 'Planner');
    await pick('department', 'Engineering');
    await pick('jobType', 'Contract');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Closing the sheet this way loads nothing; the kept picks wait for the next load.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(screen.queryByTestId('job-filter-sheet')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'refresh'));
    // `title=Planner` is gone. The department was picked before the job type but goes out after
    // it, because the query has a fixed order.
    expect(criteriaOf(backend.last(LIST))).toEqual(['job_type=2', 'department=21']);
  });

  test('"Clear" empties the criteria and loads with the sheet open; the list kind stays', async () => {
    // The experience arrives through the params and the industry is picked below, so clearing is
    // tried on both sources of criteria.
    await open({ query: 'trending', experience: '3' });
    fireEvent.press(screen.getByTestId('open-filter'));
    await pick('industryName', 'Construction');
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    // The trending path is not one of the criteria, so it outlives the clearing.
    expect(backend.last()?.path).toBe('/vjob/getTrendingJobs');
    expect(criteriaOf(backend.last())).toEqual([]);
    expect(screen.getByTestId('job-filter-sheet')).toBeTruthy();
  });
});

describe('card actions', () => {
  test('the card and its "View Details" open the job; "Share" shares it', async () => {
    await open();
    fireEvent.press(screen.getByText('Job 3'));
    // Each card has the same button text, so the search is narrowed to card 4 to press the right
    // one.
    fireEvent.press(within(screen.getByTestId('job-card-4')).getByText('View Details'));
    // One move per press is expected; a details button that also set off its card would add
    // another entry.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['JobSingle', { id: 3 }],
      ['JobSingle', { id: 4 }],
    ]);
    // The shared text is built from job 5's own title, company and id.
    fireEvent.press(within(screen.getByTestId('job-card-5')).getByText('Share'));
    expect(fakeShare.opened[0].content).toEqual({
      title: 'Job 5 at Company 5',
      message: 'Please check this out. https://jobs.example/job/5',
    });
  });

  test('the star of a saved job posts the toggle with the bearer token and reloads page 0 alone', async () => {
    // Answers opening, the next page and the reload in turn. After the second there are 2 + 10
    // rows, so falling to 10 shows that the reload replaced them.
    backend.reply(
      LIST,
      { json: { data: [listedJob(1, { isBookmarked: 1 }), listedJob(2)], total: 30 } },
      { json: jobsPage(11, 10, 30) },
      { json: jobsPage(1, 10, 30) },
    );
    backend.reply(SAVE, { json: { message: 'Job removed' } });
    await open();
    await act(async () => fireEvent(screen.getByTestId('job-list'), 'endReached'));
    await act(async () => fireEvent.press(screen.getByTestId('job-card-star-1')));
    const save = backend.last(SAVE);
    expect(save?.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-sara' });
    // The form names only the job; whether it is saved or removed is not stated, so the same
    // request serves as a toggle.
    expect(save?.form).toEqual([{ name: 'job_id', text: '1' }]);
    await waitFor(() => expect(screen.getByTestId('job-list').props.data).toHaveLength(10));
    expect(backend.last(LIST)?.query[0]).toEqual(['start', '0']);
    // Job 1 is in the reloaded page but no longer saved, and a job that is not saved has no star
    // on this screen.
    expect(screen.queryByTestId('job-card-star-1')).toBeNull();
  });

  // A `null` message means no alert: a save without any reply fails quietly. Only the 401 leads to
  // `Logout`.
  test.each<[FakeReply, string | null, boolean]>([
    [{ status: 422, json: { message: 'Job not found' } }, 'Job not found', false],
    [{ status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.', true],
    [{ noReply: true }, null, false],
  ])('a failed save %p: alert %p, logout %p, and the list stays usable', async (reply, message, logsOut) => {
    backend.reply(LIST, { json: { data: [listedJob(1, { isBookmarked: true })], total: 1 } });
    backend.reply(SAVE, reply);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('job-card-star-1')));
    expect(fakeAlert.shown.map((a) => a.message)).toEqual(message === null ? [] : [message]);
    expect(jest.mocked(navigate).mock.calls.some(([name]) => name === 'Logout')).toBe(logsOut);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The list is not loaded again after a failed save, so the row stays as it was.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  test('the bell opens the notifications; promo links open their screens', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification-bell'));
    fireEvent.press(screen.getByText('Upload video'));
    fireEvent.press(screen.getByText('Complete Profile'));
    // A text given as a string must match in full, so this does not also find the longer "Click to
    // view the jobs" links.
    fireEvent.press(screen.getByText('Click to view'));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    // The links share one text and are pressed in screen order, which gives the last three moves
    // below: Emirati, trending, then oil.
    for (const link of screen.getAllByText('Click to view the jobs')) fireEvent.press(link);
    // Compares the full record, so the order, the params and the absence of further moves are all
    // checked together.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['NotificationStack'],
      ['MyResume', { activeId: 4 }],
      ['MyResume'],
      ['JobListTopC', { navigateToLoigedIn: true }],
      ['JobAbout'],
      ['JobListByCategory', { link: 'emiratiJobs' }],
      ['JobListByCategory', { link: 'trending' }],
      ['JobListByCategory', { link: 'oil' }],
    ]);
  });
});
