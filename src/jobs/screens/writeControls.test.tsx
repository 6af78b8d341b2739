/*
 * Runs one double-press check over the write controls of five job screens. Each row of the table
 * names a screen, the replies it needs to load, the write it should send and the control to press.
 * The test sets those replies, renders the screen until its loader is gone, and leaves the
 * pressing and counting to `expectOneWriteForTwoPresses`. A control that asks for confirmation
 * gets its answer through the `answer` callback.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { expectOneWriteForTwoPresses } from '../../app/testing/screenTesting';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { filterOptions, listedJob, profileStatus } from '../fixtures/jobReplies';
import { applicationsPage, featuredJob, savedPage } from '../fixtures/myJobReplies';
import { renderSettled } from '../testing/pagedScreens';

import { FeaturedJobsScreen } from './FeaturedJobsScreen';
import { JobListByCategoryScreen } from './JobListByCategoryScreen';
import { JobListingScreen } from './JobListingScreen';
import { MyApplicationsScreen } from './MyApplicationsScreen';
import { SavedJobsScreen } from './SavedJobsScreen';

// The write controls of the job lists, each pressed twice before the screen has drawn its busy
// state, as two quick taps land: one request goes out, and none more once its reply is let go.

const backend = setUpFakeBackend();

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
});

type Case = {
  control: string;
  Screen: ComponentType;
  route: string;
  /**
   * Keyed by method and path, and limited to what the screen reads while loading; the write is
   * named separately in `write`.
   */
  replies: Record<string, FakeReply>;
  write: string;
  testID: string;
  /** The control asks first; its "OK" goes on. */
  confirms?: boolean;
};

/**
 * Shared by the two screens that read the same job route. Job 3 is what makes the star's test id
 * end in 3.
 */
const SAVED_LIST = { json: { data: [listedJob(3, { isBookmarked: 1 })], total: 1 } };

// The listing needs three replies because it also reads the profile status and the filter options.
// The ids in the test ids follow from the fixtures: the first saved job is 9001 and the first
// application 5001.
test.each<Case>([
  {
    control: "the listing's star",
    Screen: JobListingScreen,
    route: 'JobListing',
    replies: {
      'GET /vjob/getJobs': SAVED_LIST,
      'GET /candidate/account/profileVerificatonStatus': { json: profileStatus(1, '100', 1) },
      'GET /vjob/getFilterOptions': { json: filterOptions },
    },
    write: 'POST /candidate/job/saveJob',
    testID: 'job-card-star-3',
  },
  {
    control: "a job list by link's star",
    Screen: JobListByCategoryScreen,
    route: 'JobListByCategory',
    replies: { 'GET /vjob/getJobs': SAVED_LIST },
    write: 'POST /candidate/job/saveJob',
    testID: 'job-card-star-3',
  },
  {
    control: "the featured list's star",
    Screen: FeaturedJobsScreen,
    route: 'FeaturedJobs',
    replies: { 'GET /vjob/getFeaturedJobs': { json: { data: [featuredJob(3, { isBookmarked: 1 })], total: 1 } } },
    write: 'POST /candidate/job/saveJob',
    testID: 'job-card-star-3',
  },
  {
    control: "a saved job's star",
    Screen: SavedJobsScreen,
    route: 'SavedJobs',
    replies: { 'GET /candidate/job/getSavedJobs': { json: savedPage(1, 1, 1) } },
    write: 'POST /candidate/job/removeSavedJob',
    testID: 'saved-job-star-9001',
  },
  {
    control: '"Cancel Application" of My Applications',
    Screen: MyApplicationsScreen,
    route: 'MyApplications',
    replies: { 'GET /candidate/myjob/list': { json: applicationsPage(1, 1, 1) } },
    write: 'POST /candidate/job/cancelApplication',
    testID: 'application-cancel-5001',
    confirms: true,
  },
])('$control pressed twice while its reply is held sends once', async ({ Screen, route, replies, write, testID, confirms }) => {
  // Has to come before the render, since the screens start reading as they open.
  for (const [path, reply] of Object.entries(replies)) backend.reply(path, reply);
  await renderSettled(Screen, route);
  const answer = async () => {
    // A loop, because two presses may each have raised a question. Only alerts titled "Alert" are
    // answered, so one with another title ends the loop and stays in place.
    if (confirms) while (fakeAlert.current?.title === 'Alert') await act(async () => fakeAlert.press('OK'));
  };
  // The control is looked up once, before the first press, so both presses go to the same element
  // as it was drawn then.
  await expectOneWriteForTwoPresses(backend, write, screen.getByTestId(testID), { answer });
});
