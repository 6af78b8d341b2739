import { asNumber } from '../api';
import { isChosen, type ChoiceValue, type DropdownItem } from '../kit/choice';
import { formatDay } from '../kit/dates';

import type { CandidateBasicInfo } from './basicDetailsRecords';
import type { BasicInfoForm } from './cvRequests';
import { dayOfText } from './entryDates';

// What the basic-details tab holds besides the record: the text inputs as typed, the choices of
// its pickers, and the form it sends. Kept apart from the screen so each rule can be tried alone.

/** The text inputs, as typed. */
export type BasicTextInputs = {
  fullName: string;
  profileTitle: string;
  currentSalary: string;
  languages: string;
  phone: string;
  hobbies: string;
  altPhone: string;
  permanentResidence: string;
  currentResidence: string;
  city: string;
  profileSummary: string;
};

export type BasicChoices = {
  gender: string;
  /** "YYYY-MM-DD"; a stored text that is no date is kept as it came; '' when none is held. */
  dob: string;
  visaStatus: string;
  workExperience: ChoiceValue | null;
  noticePeriod: ChoiceValue | null;
  /** 1 annually, 0 monthly, 3 weekly, 2 never set. */
  salaryPeriod: number;
  department: ChoiceValue | null;
  industry: ChoiceValue | null;
  /** 1 with a driving licence, else 0. */
  licence: 0 | 1;
  nationality: ChoiceValue;
  issuingCountry: ChoiceValue | null;
  currency: ChoiceValue | null;
};

export const INITIAL_CHOICES: BasicChoices = {
  gender: 'male',
  dob: '',
  visaStatus: '',
  workExperience: null,
  noticePeriod: null,
  salaryPeriod: 2,
  department: null,
  industry: null,
  licence: 0,
  nationality: 0,
  issuingCountry: null,
  currency: null,
};

export function textInputsOf(record: CandidateBasicInfo): BasicTextInputs {
  return {
    fullName: record.full_name,
    profileTitle: record.profile_title,
    currentSalary: record.current_salary,
    languages: record.languages,
    phone: record.mobile,
    hobbies: record.hobbies,
    altPhone: record.alternate_phone_no,
    permanentResidence: record.permanent_residence,
    currentResidence: record.current_residence,
    city: record.c_city,
    profileSummary: record.profile_summary,
  };
}

export const EMPTY_TEXT_INPUTS: BasicTextInputs = {
  fullName: '',
  profileTitle: '',
  currentSalary: '',
  languages: '',
  phone: '',
  hobbies: '',
  altPhone: '',
  permanentResidence: '',
  currentResidence: '',
  city: '',
  profileSummary: '',
};

/** Whether any input differs from the value the record gave it. */
export function inputsDiffer(typed: BasicTextInputs, loaded: BasicTextInputs): boolean {
  return (Object.keys(typed) as (keyof BasicTextInputs)[]).some((key) => typed[key] !== loaded[key]);
}

/** 1 for a stored licence (the number or its text), else 0. */
export function licenceOf(value: unknown): 0 | 1 {
  return asNumber(value) === 1 ? 1 : 0;
}

/** A stored date of birth ("1992-04-07", maybe with a time) as its day; anything else is none. */
export function dobDay(text: string): Date | null {
  return /^\d{4}-\d{1,2}-\d{1,2}/.test(text.trim()) ? dayOfText(text) : null;
}

/** A stored date of birth as the form sends it; a text that is no date goes back as it came. */
function dobChoice(text: string): string {
  const day = dobDay(text);
  return day ? formatDay(day, 'yyyy-MM-dd') : text;
}

/** The choices a newly read record sets. */
export function choicesOf(record: CandidateBasicInfo, previous: BasicChoices): BasicChoices {
  const period = record.is_annually;
  return {
    gender: record.gender,
    dob: dobChoice(record.dob),
    visaStatus: record.visa_status,
    workExperience: record.work_experience,
    noticePeriod: record.notice_period,
    // The stored period goes back as it is, one the pickers do not offer included; a record
    // without one keeps the choice held.
    salaryPeriod: period ?? previous.salaryPeriod,
    department: record.department,
    industry: record.industry,
    licence: licenceOf(record.driving_licence),
    nationality: record.c_nationality ?? previous.nationality,
    issuingCountry: record.license_issue_country,
    currency: record.currency,
  };
}

/** Fixed English in both languages. */
export const SALARY_PERIODS: DropdownItem[] = [
  { label: 'Annually', value: 1 },
  { label: 'Monthly', value: 0 },
  { label: 'Weekly', value: 3 },
];

export const LICENCE_ITEMS: DropdownItem[] = [
  { label: 'No', value: 0 },
  { label: 'Yes', value: 1 },
];

/** The salary-period label of a stored period; a value it does not know keeps the label it had. */
export function salaryPeriodLabel(period: number | undefined, previous: string): string {
  if (period === 2) return '';
  return SALARY_PERIODS.find((item) => isChosen(item.value, period))?.label ?? previous;
}

/** "Yes" for a stored licence, else "No". */
export function licenceText(value: unknown): string {
  return licenceOf(value) === 1 ? 'Yes' : 'No';
}

/** A held date of birth as "DD-MMM-YYYY" (English month); a text that is no date shows as it is. */
export function dobText(dob: string): string {
  const day = dobDay(dob);
  return day ? formatDay(day, 'dd-MMM-yyyy') : dob;
}

/** The update form, its 25 fields in the order the server reads them. */
export function basicInfoForm(record: CandidateBasicInfo, inputs: BasicTextInputs, choices: BasicChoices): BasicInfoForm {
  return {
    candidate_id: record.candidate_id,
    profile_title: inputs.profileTitle,
    gender: choices.gender,
    dob: choices.dob,
    // As typed: only an empty input stands for no salary.
    current_salary: inputs.currentSalary === '' ? 0 : inputs.currentSalary,
    currency: choices.currency,
    is_annually: choices.salaryPeriod,
    is_fresher: 0,
    work_experience: choices.workExperience,
    notice_period: choices.noticePeriod,
    profile_summary: inputs.profileSummary,
    nationality: record.nationality,
    languages: inputs.languages.trim(),
    alternate_phone_no: inputs.altPhone,
    mobile: inputs.phone,
    current_residence: inputs.currentResidence,
    permanent_residence: inputs.permanentResidence,
    hobbies: inputs.hobbies,
    visa_status: choices.visaStatus,
    department: choices.department,
    license_issue_country: choices.issuingCountry,
    industry: choices.industry,
    c_city: inputs.city,
    c_nationality: choices.nationality,
    driving_licence: choices.licence,
  };
}

export const CV_FILE_SUFFIX = ' - CV from Velmora.pdf';

// Folder separators would move the file out of Downloads; the other characters are refused by
// the phone's shared storage, and control characters make no sense in a file name.
const UNSAFE_IN_FILE_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
// Direction overrides and isolates would let a name show its text in another order, so the
// file's name could read as another type ("…fdp.exe" shown as "…exe.pdf").
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;
/** Shared storage takes names of up to 255 bytes in UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;

/** The bytes one character takes in UTF-8. */
function utf8Bytes(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

const utf8Length = (text: string) => Array.from(text).reduce((sum, character) => sum + utf8Bytes(character), 0);

/** `text` cut to `bytes` of UTF-8, never inside a character. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    used += utf8Bytes(character);
    if (used > bytes) break;
    kept += character;
  }
  return kept;
}

/**
 * The exported CV's file name: the candidate's name, made safe and cut so that the whole name
 * fits shared storage, then the fixed suffix.
 */
export function cvFileName(fullName: string): string {
  const name = fullName.replace(BIDI_CONTROLS, '').replace(UNSAFE_IN_FILE_NAME, '_');
  return cutToBytes(name, MAX_FILE_NAME_BYTES - utf8Length(CV_FILE_SUFFIX)) + CV_FILE_SUFFIX;
}
