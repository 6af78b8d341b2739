import {
  asFlag,
  asText,
  firstRecord,
  getFormData,
  totalOf,
  type ApiEnvelope,
  type ApiOutcome,
  type ApiRequest,
  type FormValue,
  type HeaderForm,
  type QueryValue,
} from '../../api';
import { optionEntriesOf } from '../../api/filterOptions';
import { PAGE_SIZE, pageStart, type PageOutcome } from '../../hooks/usePagedList';
import type { DropdownItem } from '../../kit/choice';

import type { JobCategory } from './jobCategory';
import {
  countryJobCountsOf,
  industryItemsOf,
  topCompanyItemsOf,
  type CountryJobCount,
  type IndustryItem,
  type TopCompanyItem,
} from './jobGroups';
import type { JobListCriteria, PickedOption } from './jobListCriteria';
import { featuredJobsOf, myJobInfosOf, savedJobItemsOf, type MyJobInfo, type SavedJobItem } from './myJobsRecords';
import { answerInfo, type QuestionEntry } from './questions';
import { jobDetailOf, jobListItemsOf, type JobDetailRecord, type JobListItem } from './types';

// Every request of the job screens and how its reply is read. The lists and the job detail
// answer in Arabic when asked: their requests say so with `localized`, and the request layer then
// adds `lang=ar` last while the layout is right to left.

type Pairs = (readonly [string, QueryValue])[];

const paging = (page: number): Pairs => [
  ['start', pageStart(page)],
  ['limit', PAGE_SIZE],
];

const rawToken = (token: string): HeaderForm => ({ form: 'rawToken', token });

/** One page of a list reply: its entries in reply order and the list's `total` (0 when missing). */
export type ListPage<T> = { items: readonly T[]; total: number };

/** A page reply applied as it came; any other outcome applies nothing and says nothing. */
export function pageOrNothing<T>(outcome: ApiOutcome, pageOf: (body: ApiEnvelope) => ListPage<T>): PageOutcome<T> {
  return outcome.kind === 'ok' ? { ok: true, ...pageOf(outcome.body) } : { ok: false };
}

// A picked option counts when it is there; an id of zero means "none" as well.
const picked = (value: PickedOption): QueryValue => (value === '' || String(value) === '0' ? undefined : value);

/** The listing's page: keys follow in this order, each only when it holds a value. */
export function jobListRequest(criteria: JobListCriteria, page: number, token: string): ApiRequest {
  return {
    method: 'GET',
    path: criteria.query === 'trending' ? '/vjob/getTrendingJobs' : '/vjob/getJobs',
    query: [
      ...paging(page),
      ['title', criteria.jobTitle],
      ['job_type', picked(criteria.filterJobType)],
      ['industry', picked(criteria.filterIndustry)],
      ['department', picked(criteria.filterDepartment)],
      ['country', picked(criteria.filterCountry)],
      ['location', picked(criteria.filterLocation)],
      ['experience', picked(criteria.filterExperience)],
      ['salary', picked(criteria.filterSalaryRange)],
      ['skills', criteria.qsSkiill],
    ],
    headers: rawToken(token),
    localized: true,
  };
}

/** The jobs of a list reply's `data`. */
export const jobListPageOf = (body: ApiEnvelope): ListPage<JobListItem> => ({ items: jobListItemsOf(body.data), total: totalOf(body) });

/** The oil-and-gas industry of the portal. */
export const OIL_AND_GAS_INDUSTRY = 3;

function categoryPathAndQuery(category: JobCategory, page: number): { path: string; query: Pairs } {
  switch (category.link) {
    case 'oil':
      return { path: '/vjob/getJobs', query: [...paging(page), ['industry', OIL_AND_GAS_INDUSTRY]] };
    case 'trending':
      return { path: '/vjob/getTrendingJobs', query: paging(page) };
    case 'quickSearch':
      // The request layer leaves out the keys that are empty.
      return {
        path: '/vjob/getJobs',
        query: [...paging(page), ['country', category.location], ['experience', category.experience], ['skills', category.skills]],
      };
    case 'topEmployer':
      return { path: '/vjob/getJobs', query: [['company', category.companyId], ...paging(page)] };
    case 'emiratiJobs':
      return { path: '/vjob/getEmiratiJobs', query: paging(page) };
    case 'industry':
      return { path: '/vjob/getJobs', query: [...paging(page), ['industry', category.companyId]] };
    case 'location':
      return { path: '/vjob/getJobs', query: [...paging(page), ['country', category.companyId]] };
  }
}

/**
 * One page of a job list by link: a guest (no token) asks with `Accept` only, the candidate
 * with the stored token as it is.
 */
export function jobCategoryRequest(category: JobCategory, page: number, token: string | null): ApiRequest {
  return {
    method: 'GET',
    ...categoryPathAndQuery(category, page),
    headers: token === null ? { form: 'accept' } : rawToken(token),
    localized: true,
  };
}

/** The profile state the listing's first promo cards follow. */
export type ProfileStatus = { completed: boolean; percentage: string; videoUploaded: boolean };

export function profileStatusRequest(token: string): ApiRequest {
  return { method: 'GET', path: '/candidate/account/profileVerificatonStatus', headers: rawToken(token) };
}

export function profileStatusOf(body: ApiEnvelope): ProfileStatus {
  return {
    completed: asFlag(body.completedStatus),
    percentage: asText(body.percentage),
    videoUploaded: asFlag(body.videoStatus),
  };
}

/** The city entries of a country; the id comes from outside, so it is sent encoded. */
export function citiesRequest(country: string | number, token: string): ApiRequest {
  return { method: 'GET', path: '/vjob/getCitiesListByCountry/', pathId: country, headers: rawToken(token) };
}

/** The city entries of a reply; null when it holds no city list. */
export function citiesOf(body: ApiEnvelope): DropdownItem[] | null {
  return Array.isArray(body.cities) ? optionEntriesOf(body.cities) : null;
}

/** The job detail; a guest has no token, and the header then carries the text "null". */
export function jobDetailRequest(jobId: string | number, token: string | null): ApiRequest {
  return {
    method: 'GET',
    path: '/vjob/getJobDetails',
    query: [['job_id', jobId]],
    headers: rawToken(String(token)),
    localized: true,
  };
}

/** The job of a detail reply's `data[0]`; null when there is none. */
export function jobDetailReplyOf(body: ApiEnvelope): JobDetailRecord | null {
  const record = firstRecord(body);
  return record === null ? null : jobDetailOf(record);
}

/** The candidate's applications, ten a page. */
export function myApplicationsRequest(page: number, token: string): ApiRequest {
  return { method: 'GET', path: '/candidate/myjob/list', query: paging(page), headers: rawToken(token), localized: true };
}

export const myApplicationsPageOf = (body: ApiEnvelope): ListPage<MyJobInfo> => ({
  items: myJobInfosOf(body.my_job_info),
  total: totalOf(body),
});

/** The jobs the candidate saved, ten a page. */
export function savedJobsRequest(page: number, token: string): ApiRequest {
  return { method: 'GET', path: '/candidate/job/getSavedJobs', query: paging(page), headers: rawToken(token), localized: true };
}

export const savedJobsPageOf = (body: ApiEnvelope): ListPage<SavedJobItem> => ({
  items: savedJobItemsOf(body.data),
  total: totalOf(body),
});

/** The featured jobs, ten a page. */
export function featuredJobsRequest(page: number, token: string): ApiRequest {
  return { method: 'GET', path: '/vjob/getFeaturedJobs', query: paging(page), headers: rawToken(token), localized: true };
}

export const featuredJobsPageOf = (body: ApiEnvelope): ListPage<JobListItem> => ({
  items: featuredJobsOf(body.data),
  total: totalOf(body),
});

/**
 * A public list that leads to the job lists (employers, industries, countries): asked with
 * `Accept` only, also from the signed-in tabs. A list without pages is asked once, with no
 * paging keys, and has nothing after its one reply.
 */
export type GroupListEndpoint<T> = {
  request: (page: number) => ApiRequest;
  paged: boolean;
  itemsOf: (body: ApiEnvelope) => T[];
};

const groupRequest = (path: string, query: Pairs | undefined): ApiRequest => ({
  method: 'GET',
  path,
  query,
  headers: { form: 'accept' },
  localized: true,
});

export const TOP_COMPANIES: GroupListEndpoint<TopCompanyItem> = {
  request: (page) => groupRequest('/vjob/getTopCompanies', paging(page)),
  paged: true,
  itemsOf: (body) => topCompanyItemsOf(body.data),
};

export const INDUSTRIES: GroupListEndpoint<IndustryItem> = {
  request: (page) => groupRequest('/vjob/getIndustries', paging(page)),
  paged: true,
  itemsOf: (body) => industryItemsOf(body.data),
};

export const COUNTRY_JOB_COUNTS: GroupListEndpoint<CountryJobCount> = {
  request: () => groupRequest('/vjob/getJobCoutryWise', undefined),
  paged: false,
  itemsOf: (body) => countryJobCountsOf(body.data),
};

/** A candidate action on a job: a form posted with the bearer token. */
export type JobAction = { path: string; fields: Readonly<Record<string, FormValue>> };

/** Saves the job, or unsaves it when it is saved already: the server toggles it. */
export const saveJobAction = (jobId: string | number | null): JobAction => ({ path: '/candidate/job/saveJob', fields: { job_id: jobId } });

/** Unsaves an entry of the saved list, by the entry's own id. */
export const removeSavedJobAction = (savedId: string | number): JobAction => ({
  path: '/candidate/job/removeSavedJob',
  fields: { id: savedId },
});

/** Withdraws an application, by the application's own id. */
export const cancelApplicationAction = (applicationId: string | number | undefined): JobAction => ({
  path: '/candidate/job/cancelApplication',
  fields: { application_id: applicationId },
});

/** Applies for the job with the answers to its questions ("[]" without questions). */
export const applyJobAction = (jobId: string | number, answers: readonly QuestionEntry[]): JobAction => ({
  path: '/candidate/job/applyJob',
  fields: { job_id: jobId, answer_info: answerInfo(answers) },
});

/** The request of an action, sent with the bearer token as a form. */
export function actionRequest(action: JobAction, token: string): ApiRequest {
  return { method: 'POST', path: action.path, headers: { form: 'bearer', token }, body: getFormData(action.fields) };
}
