/*
 * Follows navigation params through `jobCategoryOf` into the two things a list screen takes from
 * them: the request URL and the heading. The params are turned into a category first, so the
 * defaults for missing or unknown values are tested along with the paths and the key order. The
 * layout direction is shared state on `fakeDirection`, and it decides whether `lang=ar` ends the
 * URL.
 */
import { buildUrl } from '../../api';
import { Config } from '../../config/Config';
import { fakeDirection } from '../../platform/__fakes__/direction';

import { jobCategoryHeading, jobCategoryOf } from './jobCategory';
import { jobCategoryRequest } from './jobsRequests';

/**
 * Builds the URL as for a guest, with a null token, and cuts off the base address so that the
 * tables hold only path and query.
 */
const guestUrl = (params: object | undefined, page: number) =>
  buildUrl(jobCategoryRequest(jobCategoryOf(params, { quickSearch: true }), page, null)).slice(Config.API_BASE_URL.length);

describe('the list request of each link', () => {
  // Pages count from 0 with ten jobs each, so page 2 starts at 20. The employer list puts its
  // `company` key before the paging keys, while the other filters come after them.
  test.each<[string, object | undefined, number, string]>([
    ['no params', undefined, 0, '/vjob/getJobs?start=0&limit=10&industry=3'],
    ['oil', { link: 'oil' }, 2, '/vjob/getJobs?start=20&limit=10&industry=3'],
    ['trending', { link: 'trending' }, 1, '/vjob/getTrendingJobs?start=10&limit=10'],
    ['Emirati', { link: 'emiratiJobs' }, 0, '/vjob/getEmiratiJobs?start=0&limit=10'],
    ['employer', { link: 'topEmployer', id: 7, company: 'Gulf Works' }, 1, '/vjob/getJobs?company=7&start=10&limit=10'],
    ['employer without an id', { link: 'topEmployer' }, 0, '/vjob/getJobs?company=No-Id&start=0&limit=10'],
    ['industry', { link: 'industry', id: '12', company: 'Banking' }, 0, '/vjob/getJobs?start=0&limit=10&industry=12'],
    ['country', { link: 'location', id: 229, company: 'UAE ' }, 3, '/vjob/getJobs?start=30&limit=10&country=229'],
    [
      'quick search with everything',
      { link: 'quickSearch', skill: 'Revit', location: 229, experience: '3' },
      0,
      '/vjob/getJobs?start=0&limit=10&country=229&experience=3&skills=Revit',
    ],
    [
      'quick search with a skill only',
      { link: 'quickSearch', skill: 'Revit', location: '', experience: '' },
      0,
      '/vjob/getJobs?start=0&limit=10&skills=Revit',
    ],
    ['quick search with nothing', { link: 'quickSearch' }, 0, '/vjob/getJobs?start=0&limit=10'],
    ['an unknown link', { link: 'weekly' }, 0, '/vjob/getJobs?start=0&limit=10&industry=3'],
  ])('%s', (_, params, page, url) => {
    expect(guestUrl(params, page)).toBe(url);
  });

  test.each<[object, number, string]>([
    [{ link: 'oil' }, 2, '/vjob/getJobs?start=20&limit=10&industry=3&lang=ar'],
    [{ link: 'topEmployer', id: 7 }, 0, '/vjob/getJobs?company=7&start=0&limit=10&lang=ar'],
    [{ link: 'emiratiJobs' }, 0, '/vjob/getEmiratiJobs?start=0&limit=10&lang=ar'],
    [{ link: 'trending' }, 0, '/vjob/getTrendingJobs?start=0&limit=10&lang=ar'],
  ])('right to left, %p page %p asks %p', (params, page, url) => {
    // Must be set before the URL is built. Later cases expect no `lang` key, so the flag has to be
    // false again by then.
    fakeDirection.rtl = true;
    expect(guestUrl(params, page)).toBe(url);
  });

  // The company name only feeds the heading. In the id, "&" becomes %26 and "=" becomes %3D, so
  // the text stays one `company` value and adds no `industry` key.
  test('a name never goes into the request, and ids from outside are sent encoded', () => {
    expect(guestUrl({ link: 'topEmployer', id: '7&industry=1', company: 'Gulf & Co' }, 0)).toBe(
      '/vjob/getJobs?company=7%26industry%3D1&start=0&limit=10',
    );
  });

  test('the signed-in list reads no quick-search keys', () => {
    const category = jobCategoryOf({ link: 'quickSearch', skill: 'Revit', location: 229 }, { quickSearch: false });
    // The pattern is anchored at the end, so a leftover `country=229` or `skills=Revit` would fail
    // it.
    expect(buildUrl(jobCategoryRequest(category, 0, null))).toMatch(/\/vjob\/getJobs\?start=0&limit=10$/);
  });
});

// Employer, industry and country lists show the passed name untouched, trailing space included,
// and an empty heading when there is none.
test.each<[object | undefined, string]>([
  [undefined, 'Oil and Gas jobs'],
  [{ link: 'trending' }, 'Trending Jobs'],
  [{ link: 'quickSearch', skill: 'x' }, 'Search Results'],
  [{ link: 'emiratiJobs' }, 'Emirati Jobs'],
  [{ link: 'topEmployer', id: 7, company: 'Gulf Works' }, 'Gulf Works'],
  [{ link: 'industry', id: 2, company: 'Banking' }, 'Banking'],
  [{ link: 'location', id: 229, company: 'Oman ' }, 'Oman '],
  [{ link: 'location', id: 229 }, ''],
])('params %p show the heading %p', (params, heading) => {
  expect(jobCategoryHeading(jobCategoryOf(params, { quickSearch: true }))).toBe(heading);
});
