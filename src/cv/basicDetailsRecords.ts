import { asList, asNumber, asRecord, asRecordList, asText, type ApiRecord } from '../api';
import type { ChoiceValue, DropdownItem } from '../kit/choice';

import { asEntryId, type EntryId } from './types';

// The basic details as the CV reads them: the candidate's record, the option lists of its
// pickers and the currencies. Every reader takes a reply part of unknown shape and gives a
// complete value; a missing or mistyped field reads as empty, never as `undefined`.

/** The `data[0]` of the basic-details read. */
export type CandidateBasicInfo = {
  candidate_id: EntryId;
  full_name: string;
  profile_title: string;
  gender: string;
  dob: string;
  /** The salary as its decimal text; empty when the record has none. */
  current_salary: string;
  currency: ChoiceValue | null;
  currency_name: string;
  /** 1 annually, 0 monthly, 3 weekly, 2 not set; undefined when the record holds no number. */
  is_annually: number | undefined;
  work_experience: ChoiceValue | null;
  notice_period: ChoiceValue | null;
  visa_status: string;
  department: ChoiceValue | null;
  industry: ChoiceValue | null;
  /** As sent: 1 or "1" means a licence. */
  driving_licence: ChoiceValue | null;
  license_issue_country: ChoiceValue | null;
  c_nationality: ChoiceValue | null;
  /** Never shown; sent back as it came. */
  nationality: string;
  mobile: string;
  alternate_phone_no: string;
  hobbies: string;
  permanent_residence: string;
  current_residence: string;
  profile_summary: string;
  languages: string;
  c_city: string;
  disp_indsutry: string;
  disp_department: string;
  disp_nationality: string;
  disp_noticePeriod: string;
  disp_experience: string;
  disp_license_issue_country: string;
};

/** One country: pickers of a nationality label it by `nationality`, of an issuing country by `name`. */
export type CountryOption = { id: ChoiceValue; name: string; nationality: string };

export type CurrencyItem = { id: ChoiceValue; currency: string };

/** The `data` object of the option-list read, each list ready for a picker. */
export type BasicDropDownOptions = {
  department: DropdownItem[];
  industry: DropdownItem[];
  visa: DropdownItem[];
  experience: DropdownItem[];
  noticePeriod: DropdownItem[];
  city: CountryOption[];
};

export const EMPTY_OPTIONS: BasicDropDownOptions = {
  department: [],
  industry: [],
  visa: [],
  experience: [],
  noticePeriod: [],
  city: [],
};

/** A picker value as sent: a finite number or a text; anything else is no choice. */
export function asChoice(value: unknown): ChoiceValue | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

export function readCandidateBasicInfo(record: ApiRecord | null): CandidateBasicInfo {
  const r = record ?? {};
  return {
    candidate_id: asEntryId(r.candidate_id),
    full_name: asText(r.full_name),
    profile_title: asText(r.profile_title),
    gender: asText(r.gender),
    dob: asText(r.dob),
    current_salary: asText(r.current_salary),
    currency: asChoice(r.currency),
    currency_name: asText(r.currency_name),
    is_annually: asNumber(r.is_annually),
    work_experience: asChoice(r.work_experience),
    notice_period: asChoice(r.notice_period),
    visa_status: asText(r.visa_status),
    department: asChoice(r.department),
    industry: asChoice(r.industry),
    driving_licence: asChoice(r.driving_licence),
    license_issue_country: asChoice(r.license_issue_country),
    c_nationality: asChoice(r.c_nationality),
    nationality: asText(r.nationality),
    mobile: asText(r.mobile),
    alternate_phone_no: asText(r.alternate_phone_no),
    hobbies: asText(r.hobbies),
    permanent_residence: asText(r.permanent_residence),
    current_residence: asText(r.current_residence),
    profile_summary: asText(r.profile_summary),
    languages: asText(r.languages),
    c_city: asText(r.c_city),
    disp_indsutry: asText(r.disp_indsutry),
    disp_department: asText(r.disp_department),
    disp_nationality: asText(r.disp_nationality),
    disp_noticePeriod: asText(r.disp_noticePeriod),
    disp_experience: asText(r.disp_experience),
    disp_license_issue_country: asText(r.disp_license_issue_country),
  };
}

/** The record a tab holds before its first read arrives. */
export const EMPTY_BASIC_INFO: CandidateBasicInfo = readCandidateBasicInfo(null);

/** Picker entries of records, by the given label field and `id`; entries without either are left out. */
export function pickerItems(list: unknown, labelField: string): DropdownItem[] {
  const items: DropdownItem[] = [];
  for (const record of asRecordList(list)) {
    const value = asChoice(record.id);
    const label = asText(record[labelField]);
    if (value !== null && value !== '' && label !== '') items.push({ label, value });
  }
  return items;
}

/** The visa list: each text is both the label and the value of its entry. */
function visaItems(list: unknown): DropdownItem[] {
  const texts = asList(list).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return [...new Set(texts)].map((text) => ({ label: text, value: text }));
}

function readCountries(list: unknown): CountryOption[] {
  return asRecordList(list).flatMap((record) => {
    const id = asChoice(record.id);
    return id === null || id === '' ? [] : [{ id, name: asText(record.name), nationality: asText(record.nationality) }];
  });
}

export function readBasicDropDownOptions(data: unknown): BasicDropDownOptions {
  const d = asRecord(data) ?? {};
  return {
    department: pickerItems(d.department, 'name'),
    industry: pickerItems(d.industry, 'name'),
    visa: visaItems(d.visa),
    experience: pickerItems(d.experience, 'name'),
    noticePeriod: pickerItems(d.noticePeriod, 'name'),
    city: readCountries(d.city),
  };
}

export function readCurrencies(list: unknown): CurrencyItem[] {
  return pickerItems(list, 'currency').map(({ label, value }) => ({ id: value, currency: label }));
}

/** Countries for a picker, labelled by their nationality or their name; unlabelled ones are left out. */
export function countryItems(countries: readonly CountryOption[], label: 'nationality' | 'name'): DropdownItem[] {
  return countries.filter((country) => country[label] !== '').map((country) => ({ label: country[label], value: country.id }));
}

export function currencyItems(currencies: readonly CurrencyItem[]): DropdownItem[] {
  return currencies.map((item) => ({ label: item.currency, value: item.id }));
}
