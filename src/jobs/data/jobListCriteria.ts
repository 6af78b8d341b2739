import type { ApiRequest, QueryValue } from '../../api';
import type { ChoiceValue } from '../../kit';
import { PAGE_SIZE, pageStart } from '../../hooks';

/** A criterion picked in a picker: an option id, or nothing picked. */
export type PickedOption = ChoiceValue | '';

/** What the listing searches by. */
export type JobListCriteria = {
  /** "trending" selects the trending list. */
  query: string;
  jobTitle: string;
  qsSkiill: string;
  filterCountry: PickedOption;
  filterLocation: PickedOption;
  filterExperience: PickedOption;
  filterIndustry: PickedOption;
  filterDepartment: PickedOption;
  filterJobType: PickedOption;
  filterSalaryRange: PickedOption;
};

export const NO_CRITERIA: JobListCriteria = {
  query: '',
  jobTitle: '',
  qsSkiill: '',
  filterCountry: '',
  filterLocation: '',
  filterExperience: '',
  filterIndustry: '',
  filterDepartment: '',
  filterJobType: '',
  filterSalaryRange: '',
};

/** The criteria a search starts over with: everything empty but the list kind. */
export function clearedCriteria(query: string): JobListCriteria {
  return { ...NO_CRITERIA, query };
}

// A picked option counts when it is there; an id of zero means "none" as well.
const picked = (value: PickedOption): QueryValue => (value === '' || String(value) === '0' ? undefined : value);

/**
 * The list request of one page. Keys follow in this order, each only when it holds a value;
 * the request layer adds `lang=ar` last in right-to-left layout.
 */
export function jobListRequest(criteria: JobListCriteria, page: number, token: string): ApiRequest {
  return {
    method: 'GET',
    path: criteria.query === 'trending' ? '/vjob/getTrendingJobs' : '/vjob/getJobs',
    query: [
      ['start', pageStart(page)],
      ['limit', PAGE_SIZE],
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
    headers: { form: 'rawToken', token },
  };
}
