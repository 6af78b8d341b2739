import { asRecordList, asText, type ApiRecord } from '../../api';
import type { DropdownItem } from '../../kit/choice';

/** Picker entries of an option list: the option's `name` as label, its `id` as value. */
export function optionEntriesOf(list: unknown): DropdownItem[] {
  return asRecordList(list).flatMap((option): DropdownItem[] => {
    const id = option.id;
    const value = typeof id === 'number' && Number.isFinite(id) ? id : typeof id === 'string' && id !== '' ? id : null;
    return value === null ? [] : [{ label: asText(option.name), value }];
  });
}

/** The six picker lists of the job filter. */
export type JobFilterOptions = {
  jobTypeData: DropdownItem[];
  industryData: DropdownItem[];
  departmentData: DropdownItem[];
  countryData: DropdownItem[];
  experienceData: DropdownItem[];
  salaryRangeData: DropdownItem[];
};

export const NO_FILTER_OPTIONS: JobFilterOptions = {
  jobTypeData: [],
  industryData: [],
  departmentData: [],
  countryData: [],
  experienceData: [],
  salaryRangeData: [],
};

/** The picker lists from the `data` of the filter options reply. */
export function filterOptionsOf(data: ApiRecord): JobFilterOptions {
  return {
    jobTypeData: optionEntriesOf(data.jobTypes),
    industryData: optionEntriesOf(data.industry),
    departmentData: optionEntriesOf(data.department),
    countryData: optionEntriesOf(data.country),
    experienceData: optionEntriesOf(data.experience),
    salaryRangeData: optionEntriesOf(data.salaryRange),
  };
}
