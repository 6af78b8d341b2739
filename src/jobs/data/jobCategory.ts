import type { ApiRequest, HeaderForm, QueryValue } from '../../api';
import { t } from '../../i18n/Translator';
import { PAGE_SIZE, pageStart } from '../../hooks';

/** The lists a job list by link can show. */
export const JOB_LINKS = ['oil', 'trending', 'quickSearch', 'topEmployer', 'emiratiJobs', 'industry', 'location'] as const;
export type JobLink = (typeof JOB_LINKS)[number];

/** Route params of the job lists by link, as callers pass them (texts or numbers). */
export type JobCategoryParams = {
  link?: JobLink;
  /** The employer's `company_id`, the industry's `id` or the country entry's `id`. */
  id?: string | number;
  /** The heading of the employer, industry and country lists: the name of what was tapped. */
  company?: string;
  /** Quick search only: the skill as typed. */
  skill?: string;
  /** Quick search only: a country option id. */
  location?: string | number;
  /** Quick search only: an experience option id. */
  experience?: string | number;
};

/** The params a list works from, every key with its value or its default. */
export type JobCategory = {
  link: JobLink;
  companyId: string | number;
  listingCompanyName: string;
  skills: string;
  location: string | number;
  experience: string | number;
};

const isLink = (value: unknown): value is JobLink => (JOB_LINKS as readonly unknown[]).includes(value);

const textOrNumber = (value: unknown, fallback: string | number): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fallback;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The list the params pick. A link the app does not know shows the oil-and-gas list, as no link
 * does. The signed-in list reads no quick-search keys: nothing opens it with a search.
 */
export function jobCategoryOf(params: unknown, { quickSearch }: { quickSearch: boolean }): JobCategory {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    link: isLink(p.link) ? p.link : 'oil',
    companyId: textOrNumber(p.id, 'No-Id'),
    listingCompanyName: textOf(p.company),
    skills: quickSearch ? textOf(p.skill) : '',
    location: quickSearch ? textOrNumber(p.location, '') : '',
    experience: quickSearch ? textOrNumber(p.experience, '') : '',
  };
}

/** The heading of a list: its own title, or the name of the employer, industry or country. */
export function jobCategoryHeading(category: JobCategory): string {
  switch (category.link) {
    case 'oil':
      return t('oilAndGasJobs');
    case 'trending':
      return t('trendingJobs');
    case 'quickSearch':
      return t('searchResult');
    case 'emiratiJobs':
      return t('featuredJobs');
    case 'topEmployer':
    case 'industry':
    case 'location':
      return category.listingCompanyName;
  }
}

/** The oil-and-gas industry of the portal. */
export const OIL_AND_GAS_INDUSTRY = 3;

type Pairs = (readonly [string, QueryValue])[];

function pathAndQuery(category: JobCategory, start: number): { path: string; query: Pairs } {
  const paging: Pairs = [
    ['start', start],
    ['limit', PAGE_SIZE],
  ];
  switch (category.link) {
    case 'oil':
      return { path: '/vjob/getJobs', query: [...paging, ['industry', OIL_AND_GAS_INDUSTRY]] };
    case 'trending':
      return { path: '/vjob/getTrendingJobs', query: paging };
    case 'quickSearch':
      // The request layer leaves out the keys that are empty.
      return {
        path: '/vjob/getJobs',
        query: [...paging, ['country', category.location], ['experience', category.experience], ['skills', category.skills]],
      };
    case 'topEmployer':
      return { path: '/vjob/getJobs', query: [['company', category.companyId], ...paging] };
    case 'emiratiJobs':
      return { path: '/vjob/getEmiratiJobs', query: paging };
    case 'industry':
      return { path: '/vjob/getJobs', query: [...paging, ['industry', category.companyId]] };
    case 'location':
      return { path: '/vjob/getJobs', query: [...paging, ['country', category.companyId]] };
  }
}

/** The request of one page of a list; the request layer adds `lang=ar` last in right-to-left layout. */
export function jobCategoryRequest(category: JobCategory, page: number, headers: HeaderForm): ApiRequest {
  return { method: 'GET', ...pathAndQuery(category, pageStart(page)), headers };
}
