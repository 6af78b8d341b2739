import { asNumber, type FormValue } from '../api';
import { isChosen, type ChoiceValue } from '../kit';
import { BASIC_DETAILS_PATHS } from '../cv/basicDetailsState';
import type { EntryId } from '../cv/types';

// The detailed-info step's form: what the candidate types and picks, the checks Continue runs
// and the update it sends. Kept apart from the screen so each rule can be tried alone.

/** The reads are the CV's own; the update goes through the registration path. */
export const DETAILED_INFO_PATHS = {
  options: BASIC_DETAILS_PATHS.options,
  record: BASIC_DETAILS_PATHS.record,
  currencies: BASIC_DETAILS_PATHS.currencies,
  update: '/candidate/mandatoryReg/updateBasicInfo',
} as const;

/** The update's one success text; any other text is the server's word on what went wrong. */
export const DETAILED_INFO_UPDATED = 'Candidate Info Updated Successfully';

/** 1 for a fresher, 0 for an experienced candidate. */
export type WorkStatus = 0 | 1;

/** The navigation params of the detailed-info form. */
export type DetailedInfoParams = { is_fresher?: unknown };

/** The work status the chooser handed over; a fresher when it is missing or makes no sense. */
export function workStatusOf(params: DetailedInfoParams | undefined): WorkStatus {
  return asNumber(params?.is_fresher) === 0 ? 0 : 1;
}

/** The text inputs, as typed. */
export type DetailedInputs = {
  profileTitle: string;
  currentSalary: string;
  profileSummary: string;
  state: string;
  city: string;
  languages: string;
  mobile: string;
  altPhone: string;
  currentResidence: string;
  permanentResidence: string;
  hobbies: string;
};

export const EMPTY_DETAILED_INPUTS: DetailedInputs = {
  profileTitle: '',
  // The salary field starts at 0, which an untouched field sends.
  currentSalary: '0',
  profileSummary: '',
  state: '',
  city: '',
  languages: '',
  mobile: '',
  altPhone: '',
  currentResidence: '',
  permanentResidence: '',
  hobbies: '',
};

/** The pickers' choices; 0 is "nothing chosen yet" for each of them. */
export type DetailedChoices = {
  currency: ChoiceValue;
  /** 1 annually, 0 monthly, 3 weekly, 2 never chosen. */
  salaryPeriod: number;
  workExperience: ChoiceValue;
  nationality: ChoiceValue;
  department: ChoiceValue;
  industry: ChoiceValue;
  visaStatus: ChoiceValue;
  /** 1 with a driving licence, else 0. */
  licence: 0 | 1;
  issuingCountry: ChoiceValue;
  noticePeriod: ChoiceValue;
};

export const INITIAL_DETAILED_CHOICES: DetailedChoices = {
  currency: 0,
  salaryPeriod: 2,
  workExperience: 0,
  nationality: 0,
  department: 0,
  industry: 0,
  visaStatus: 0,
  licence: 0,
  issuingCountry: 0,
  noticePeriod: 0,
};

/** A choice counts as made unless it is 0 (the number or its text) or empty. */
export function isMade(choice: ChoiceValue | null | undefined): boolean {
  if (choice === null || choice === undefined || choice === '') return false;
  return !isChosen(choice, 0);
}

type Check = { fails: (inputs: DetailedInputs, choices: DetailedChoices, status: WorkStatus) => boolean; message: string };

// In the order they run; the first that fails is the one the candidate sees. A text is empty only
// when nothing at all was typed: blanks count as an answer.
const CHECKS: readonly Check[] = [
  { fails: (i) => i.profileTitle === '', message: "Please fill 'Profile Title' field." },
  { fails: (_, c, status) => status === 0 && !isMade(c.workExperience), message: 'Please select Work Experience' },
  { fails: (i) => i.profileSummary === '', message: "Please fill 'Profile Summary' field." },
  { fails: (_, c) => !isMade(c.nationality), message: 'Please select Nationality' },
  { fails: (i) => i.state === '', message: "Please fill 'State' field." },
  { fails: (i) => i.city === '', message: "Please fill 'City' field." },
  { fails: (i) => i.languages === '', message: "Please fill 'Languages' field." },
  { fails: (i) => i.mobile === '', message: "Please fill 'Mobile Number' field." },
  { fails: (i) => i.currentResidence === '', message: "Please fill 'Current Residence' field." },
  { fails: (i) => i.permanentResidence === '', message: "Please fill 'Permanent Residence' field." },
  { fails: (_, c) => !isMade(c.department), message: 'Please select Department' },
  { fails: (_, c) => !isMade(c.industry), message: 'Please select Industry Type' },
  { fails: (_, c) => c.licence === 1 && !isMade(c.issuingCountry), message: 'Please select License Issued Country' },
];

/** The message of the first check that fails, or null when the form may be sent. */
export function checkDetailedInfo(inputs: DetailedInputs, choices: DetailedChoices, status: WorkStatus): string | null {
  return CHECKS.find((check) => check.fails(inputs, choices, status))?.message ?? null;
}

/**
 * The update form, its 23 fields in the order the server reads them. A fresher sends no salary,
 * experience, notice period, currency or salary period, whatever was picked; the State is asked
 * for but not sent, as the server keeps no state.
 */
export function detailedInfoForm(
  candidateId: EntryId,
  inputs: DetailedInputs,
  choices: DetailedChoices,
  status: WorkStatus,
): Record<string, FormValue> {
  const fresher = status === 1;
  return {
    profile_title: inputs.profileTitle,
    current_salary: fresher ? '0' : inputs.currentSalary,
    work_experience: fresher ? 0 : choices.workExperience,
    profile_summary: inputs.profileSummary,
    nationality: 'nationality',
    c_nationality: choices.nationality,
    c_city: inputs.city,
    languages: inputs.languages,
    mobile: inputs.mobile,
    alternate_phone_no: inputs.altPhone,
    current_residence: inputs.currentResidence,
    permanent_residence: inputs.permanentResidence,
    hobbies: inputs.hobbies,
    department: choices.department,
    industry: choices.industry,
    visa_status: choices.visaStatus,
    currency: fresher ? 0 : choices.currency,
    candidate_id: candidateId === '' ? 0 : candidateId,
    is_fresher: status,
    notice_period: fresher ? 0 : choices.noticePeriod,
    driving_licence: choices.licence,
    license_issue_country: choices.licence === 1 ? choices.issuingCountry : 0,
    is_annually: fresher ? 2 : choices.salaryPeriod,
  };
}
