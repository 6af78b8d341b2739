import { asNumber } from '../api';
import type { EntryId } from '../cv/types';
import type { ChoiceValue } from '../kit/choice';
import { firstProblem, isPicked, onlyWhen, picked, required, type FormChecks } from '../kit/formChecks';

import type { DetailedInfoForm } from './wizardRequests';

// The detailed-info step's form: what the candidate types and picks, the checks Continue runs
// and the update it sends. Kept apart from the screen so each rule can be tried alone.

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
export const isMade = isPicked;

/** What Continue checks: the inputs, the choices and the work status together. */
type DetailedForm = DetailedInputs & DetailedChoices & { status: WorkStatus };

// In the order they run; the first that fails is the one the candidate sees. A text is empty only
// when nothing at all was typed: blanks count as an answer.
const DETAILED_CHECKS: FormChecks<DetailedForm> = {
  profileTitle: [required("Please fill 'Profile Title' field.")],
  // Only an experienced candidate is asked for the experience.
  workExperience: [onlyWhen((form: DetailedForm) => form.status === 0, picked('Please select Work Experience'))],
  profileSummary: [required("Please fill 'Profile Summary' field.")],
  nationality: [picked('Please select Nationality')],
  state: [required("Please fill 'State' field.")],
  city: [required("Please fill 'City' field.")],
  languages: [required("Please fill 'Languages' field.")],
  mobile: [required("Please fill 'Mobile Number' field.")],
  currentResidence: [required("Please fill 'Current Residence' field.")],
  permanentResidence: [required("Please fill 'Permanent Residence' field.")],
  department: [picked('Please select Department')],
  industry: [picked('Please select Industry Type')],
  issuingCountry: [onlyWhen((form: DetailedForm) => form.licence === 1, picked('Please select License Issued Country'))],
  currentSalary: [],
  altPhone: [],
  hobbies: [],
  currency: [],
  salaryPeriod: [],
  visaStatus: [],
  licence: [],
  noticePeriod: [],
  status: [],
};

/** The message of the first check that fails, or null when the form may be sent. */
export function checkDetailedInfo(inputs: DetailedInputs, choices: DetailedChoices, status: WorkStatus): string | null {
  return firstProblem(DETAILED_CHECKS, { ...inputs, ...choices, status });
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
): DetailedInfoForm {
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
