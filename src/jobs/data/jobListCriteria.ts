import type { ChoiceValue } from '../../kit/choice';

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
