import { asNumber, handleError, request, type ErrorVariant } from '../api';
import type { EntryRequests } from '../hooks/useEntryForm';
import type { DropdownItem } from '../kit/choice';
import { filled, required, type FormChecks } from '../kit/formChecks';

import { degreeOptionsRequest, educationListRequest, educationWrites, nameItems, type EducationForm } from './cvRequests';
import { readEducationItem, readEntries, type EducationItem } from './types';

// The education entry form: its fields, its checks, the parts it is sent as, the server's wording
// and the two lists it reads. The CV's education section and the profile step that adds
// education share it.

const EDUCATION_ERRORS: ErrorVariant = { variant: 'educationDate', screen: 'cvTab' };

export const EDUCATION_SAVED = ['Education info added successfully', 'Education Info Updated Successfully'] as const;
export const EDUCATION_REMOVED = 'Education Info removed Successfully';

/** The entry form as typed; a grade of 0 is held as the empty text. */
export type EducationValues = {
  degreeType: string;
  institute: string;
  /** A picked date as "Y-M-D" without leading zeros, or a loaded one as the server gave it. */
  yearFrom: string;
  yearTo: string;
  cgpa: string;
  percentage: string;
  major: string;
};

const emptyEducation = (): EducationValues => ({
  degreeType: '',
  institute: '',
  yearFrom: '',
  yearTo: '',
  cgpa: '',
  percentage: '',
  major: '',
});

/** The number a grade text begins with ("8.50 " → 8.5); undefined when it begins with none. */
export function leadingNumber(text: string): number | undefined {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A stored grade as the field shows it: 0 and no grade show empty. */
function gradeText(value: string): string {
  const number = asNumber(value);
  return number === undefined || number === 0 ? '' : value;
}

function educationValuesOf(entry: EducationItem): EducationValues {
  return {
    degreeType: entry.degree_name,
    institute: entry.institute_name,
    yearFrom: entry.starting_date,
    yearTo: entry.completion_date,
    cgpa: gradeText(entry.cgpa),
    percentage: gradeText(entry.percentage),
    major: entry.major,
  };
}

const EDUCATION_CHECKS: FormChecks<EducationValues> = {
  degreeType: [filled('Please select Degree Type.')],
  institute: [filled('Please enter institute name.')],
  yearFrom: [required('Please enter start year.')],
  yearTo: [required('Please enter end year.')],
  cgpa: [],
  percentage: [],
  major: [],
};

function educationParts(values: EducationValues): EducationForm {
  return {
    degree_name: values.degreeType,
    institute_name: values.institute,
    starting_date: values.yearFrom,
    completion_date: values.yearTo,
    cgpa: leadingNumber(values.cgpa) ?? 0,
    percentage: leadingNumber(values.percentage) ?? 0,
    major: values.major,
  };
}

export type EducationEntryOptions = {
  /** The section's writes; the CV's own unless given. */
  writes?: EntryRequests<EducationForm>;
  /** The section's error routine; the CV tab's unless given. */
  errorVariant?: ErrorVariant;
};

/** The fixed part of the education entry-form flow: records, checks, requests and wording. */
export function educationEntryConfig({ writes = educationWrites, errorVariant = EDUCATION_ERRORS }: EducationEntryOptions = {}) {
  return {
    idOf: (entry: EducationItem) => entry.id,
    emptyValues: emptyEducation,
    valuesOf: educationValuesOf,
    checks: EDUCATION_CHECKS,
    partsOf: educationParts,
    requests: writes,
    writeSuccess: EDUCATION_SAVED,
    removeSuccess: EDUCATION_REMOVED,
    errorVariant,
  };
}

export type EducationLists = { entries: EducationItem[]; degrees: DropdownItem[] };

/**
 * Reads the entries and the degree options at the same time. Gives null unless both answer:
 * each error reply goes to the error routine, and no reply shows nothing.
 */
export async function readEducationLists(token: string, errorVariant: ErrorVariant = EDUCATION_ERRORS): Promise<EducationLists | null> {
  const [list, options] = await Promise.all([request(educationListRequest(token)), request(degreeOptionsRequest(token))]);
  if (list.kind === 'ok' && options.kind === 'ok') {
    return { entries: readEntries(list.body.data, readEducationItem), degrees: nameItems(options.body) };
  }
  for (const outcome of [list, options]) {
    if (outcome.kind === 'error') handleError(outcome, { ...errorVariant, endLoading: () => undefined });
  }
  return null;
}
