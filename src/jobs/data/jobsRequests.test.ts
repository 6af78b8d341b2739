/*
 * Pins down the URLs of the main listing and which requests are marked for an Arabic reply. The
 * first group runs criteria through `jobListRequest` and `buildUrl` and compares whole addresses,
 * so key order, dropped keys and encoding all count. The second group looks only at the
 * `localized` mark on the request objects and builds no URL.
 */
import { buildUrl, type ApiRequest } from '../../api';
import { filterOptionsRequest } from '../../api/filterOptions';
import { Config } from '../../config/Config';
import { JOB_LINKS } from '../../navigation/routeParams';
import { fakeDirection } from '../../platform/__fakes__/direction';

import { jobCategoryOf } from './jobCategory';
import { NO_CRITERIA, type JobListCriteria } from './jobListCriteria';
import {
  actionRequest,
  citiesRequest,
  COUNTRY_JOB_COUNTS,
  featuredJobsRequest,
  INDUSTRIES,
  jobCategoryRequest,
  jobDetailRequest,
  jobListRequest,
  myApplicationsRequest,
  profileStatusRequest,
  saveJobAction,
  savedJobsRequest,
  TOP_COMPANIES,
} from './jobsRequests';

const API = Config.API_BASE_URL;
/**
 * Every criterion but `query` is filled, with ids both as numbers and as text, since pickers can
 * yield either. Rows that need the trending list spread this and override `query`.
 */
const all: JobListCriteria = {
  query: '',
  jobTitle: 'Site Engineer',
  qsSkiill: 'AutoCAD',
  filterCountry: 229,
  filterLocation: '5001',
  filterExperience: 3,
  filterIndustry: 11,
  filterDepartment: 21,
  filterJobType: 1,
  filterSalaryRange: 7,
};

describe('the job list URL', () => {
  // A key appears only when it holds a value: `picked` turns both 0 and "0" into undefined, and an
  // empty title or skill is left out as well. `query` itself is never sent; "trending" only
  // switches the path.
  test.each<[string, JobListCriteria, number, boolean, string]>([
    ['no criteria', NO_CRITERIA, 0, false, '/vjob/getJobs?start=0&limit=10'],
    ['no criteria, right to left', NO_CRITERIA, 0, true, '/vjob/getJobs?start=0&limit=10&lang=ar'],
    ['page 3', NO_CRITERIA, 3, false, '/vjob/getJobs?start=30&limit=10'],
    ['trending', { ...NO_CRITERIA, query: 'trending' }, 1, false, '/vjob/getTrendingJobs?start=10&limit=10'],
    [
      'every criterion, in order',
      all,
      0,
      false,
      '/vjob/getJobs?start=0&limit=10&title=Site%20Engineer&job_type=1&industry=11&department=21&country=229&location=5001&experience=3&salary=7&skills=AutoCAD',
    ],
    [
      'every criterion, right to left: lang last',
      { ...all, query: 'trending' },
      2,
      true,
      '/vjob/getTrendingJobs?start=20&limit=10&title=Site%20Engineer&job_type=1&industry=11&department=21&country=229&location=5001&experience=3&salary=7&skills=AutoCAD&lang=ar',
    ],
    [
      'zero ids count as none',
      { ...NO_CRITERIA, filterCountry: 0, filterIndustry: '0', qsSkiill: 'Revit' },
      0,
      false,
      '/vjob/getJobs?start=0&limit=10&skills=Revit',
    ],
    // Typed text cannot add keys or change the path: it is sent encoded.
    [
      'typed text stays one value',
      { ...NO_CRITERIA, jobTitle: 'a&start=90#x' },
      0,
      false,
      '/vjob/getJobs?start=0&limit=10&title=a%26start%3D90%23x',
    ],
  ])('%s', (_, criteria, page, rtl, url) => {
    // Each row sets the direction itself, true or false, so no row depends on the one before it.
    fakeDirection.rtl = rtl;
    // The token travels in a header, so "tok" must not show up in the address.
    expect(buildUrl(jobListRequest(criteria, page, 'tok'))).toBe(API + url);
  });
});

describe('which requests ask for Arabic', () => {
  // Turns bare link params into a category, so that the table can spread `JOB_LINKS` and a link
  // added there is covered without a new row. No ids are given, as they have no effect on the
  // mark.
  const category = (params: object) => jobCategoryOf(params, { quickSearch: true });
  // The lists and the job detail answer in the candidate's language; the option lists, the
  // profile state and the actions do not.
  test.each<[string, ApiRequest, boolean]>([
    ['the listing', jobListRequest(NO_CRITERIA, 0, 'tok'), true],
    ['the trending listing', jobListRequest({ ...NO_CRITERIA, query: 'trending' }, 0, 'tok'), true],
    ...JOB_LINKS.map((link): [string, ApiRequest, boolean] => [`the ${link} list`, jobCategoryRequest(category({ link }), 0, null), true]),
    ['the job detail', jobDetailRequest(7, 'tok'), true],
    ['the applications', myApplicationsRequest(0, 'tok'), true],
    ['the saved jobs', savedJobsRequest(0, 'tok'), true],
    ['the featured jobs', featuredJobsRequest(0, 'tok'), true],
    ['the employers', TOP_COMPANIES.request(0), true],
    ['the industries', INDUSTRIES.request(0), true],
    ['the countries', COUNTRY_JOB_COUNTS.request(0), true],
    ['the profile state', profileStatusRequest('tok'), false],
    ['the filter options', filterOptionsRequest('tok'), false],
    ['the cities', citiesRequest(229, 'tok'), false],
    ['an action', actionRequest(saveJobAction(7), 'tok'), false],
  ])('%s: %p', (_, request, localized) => {
    // Requests that are not localized may leave the field out, so comparing with true makes
    // undefined count as false.
    expect(request.localized === true).toBe(localized);
  });
});
