/*
 * Checks how the applications, saved jobs and featured jobs screens load when the session token is
 * missing or cannot be read. Each screen is rendered after the fake secure store has been put in
 * one of those two states. The first page must still go out, exactly once, with an empty
 * Authorization header.
 */
import type { ComponentType } from 'react';

import { setUpFakeBackend } from '../../api/testing/fakeBackend';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { applicationsPage, featuredPage, savedPage } from '../fixtures/myJobReplies';
import { FeaturedJobsScreen } from '../screens/FeaturedJobsScreen';
import { MyApplicationsScreen } from '../screens/MyApplicationsScreen';
import { SavedJobsScreen } from '../screens/SavedJobsScreen';
import { renderSettled } from '../testing/pagedScreens';

const backend = setUpFakeBackend();

// The candidate's own lists, each with the route of its pages and a good first page.
describe.each<[string, ComponentType, string, unknown]>([
  ['applications', MyApplicationsScreen, 'GET /candidate/myjob/list', applicationsPage(1, 3, 3)],
  ['saved jobs', SavedJobsScreen, 'GET /candidate/job/getSavedJobs', savedPage(1, 3, 3)],
  ['featured jobs', FeaturedJobsScreen, 'GET /vjob/getFeaturedJobs', featuredPage(1, 3, 3)],
])('the %s', (_, Screen, route, page) => {
  beforeEach(() => backend.reply(route, { json: page }));

  test.each<[string, () => void]>([
    ['no token stored', () => fakeSecure.data.clear()],
    ['a token that cannot be read', () => fakeSecure.setFailing(true)],
  ])('with %s the first page is still asked for once, with an empty token, for the back end to refuse', async (__, arrange) => {
    // The store has to be changed before the render, because the token is read once when the
    // screen mounts.
    arrange();
    await renderSettled(Screen, 'List');
    // Comparing the whole array checks two things at once: a second request would add an entry,
    // and an extra header would break the match.
    expect(backend.requestsTo(route).map((r) => r.headers)).toEqual([{ Accept: 'application/json', Authorization: '' }]);
  });
});
