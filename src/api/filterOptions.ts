import type { DropdownItem } from '../kit/choice';

import { asRecordList, asText, dataObject, type ApiEnvelope } from './envelope';
import type { ApiRequest, HeaderForm } from './request';

// The job filters' option lists, asked for by the guest landing, the signed-in home and the job
// listing alike: one request and one reader for all three.

/** A guest (no token) asks with `Accept` alone, a candidate with the session token as stored. */
export function filterOptionsRequest(token: string | null): ApiRequest {
  const headers: HeaderForm = token === null ? { form: 'accept' } : { form: 'rawToken', token };
  return { method: 'GET', path: '/vjob/getFilterOptions', headers };
}

/**
 * What an option whose id is the empty text becomes: the quick search lists it as sent, the job
 * filter and the city picker leave it out, since their empty criterion means nothing is picked.
 */
export type EmptyIdOption = 'keep' | 'leaveOut';

/**
 * Picker entries of an option list (`{ id, name }`): the name shown, the id picked as the back end
 * sent it. Entries without an id of text or a finite number are left out.
 */
export function optionEntriesOf(list: unknown, emptyId: EmptyIdOption = 'leaveOut'): DropdownItem[] {
  return asRecordList(list).flatMap((option): DropdownItem[] => {
    const { id } = option;
    const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && (id !== '' || emptyId === 'keep'));
    return usable ? [{ label: asText(option.name), value: id as string | number }] : [];
  });
}

/** The six picker lists of a filter options reply. */
export type FilterOptions = {
  jobTypeData: DropdownItem[];
  industryData: DropdownItem[];
  departmentData: DropdownItem[];
  countryData: DropdownItem[];
  experienceData: DropdownItem[];
  salaryRangeData: DropdownItem[];
};

export const NO_FILTER_OPTIONS: FilterOptions = {
  jobTypeData: [],
  industryData: [],
  departmentData: [],
  countryData: [],
  experienceData: [],
  salaryRangeData: [],
};

/** The picker lists of a filter options reply's `data`. */
export function filterOptionsOf(body: ApiEnvelope, emptyId: EmptyIdOption = 'leaveOut'): FilterOptions {
  const data = dataObject(body);
  return {
    jobTypeData: optionEntriesOf(data.jobTypes, emptyId),
    industryData: optionEntriesOf(data.industry, emptyId),
    departmentData: optionEntriesOf(data.department, emptyId),
    countryData: optionEntriesOf(data.country, emptyId),
    experienceData: optionEntriesOf(data.experience, emptyId),
    salaryRangeData: optionEntriesOf(data.salaryRange, emptyId),
  };
}

/** The countries and experience bands a quick search picks from. */
export type QuickSearchLists = { locationData: DropdownItem[]; experienceData: DropdownItem[] };

export const NO_QUICK_SEARCH_LISTS: QuickSearchLists = { locationData: [], experienceData: [] };

/** The quick search's lists of a filter options reply: `data.country` and `data.experience`. */
export function quickSearchListsOf(body: ApiEnvelope): QuickSearchLists {
  const { countryData, experienceData } = filterOptionsOf(body, 'keep');
  return { locationData: countryData, experienceData };
}
