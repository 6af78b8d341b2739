import type { ErrorVariant } from '../api';
import type { EntryRequests } from '../hooks/useEntryForm';
import { filled, onlyWhen, required, type FormChecks } from '../kit/formChecks';

import { experienceWrites, type ExperienceForm } from './cvRequests';
import { isoDay, monthDashYear } from './entryDates';
import type { ExperienceItem } from './types';

// The work-experience entry form: its fields, its checks, the parts it is sent as and the
// server's wording. The CV's experience section and the profile step that adds experience share it.

export const EXPERIENCE_ERRORS: ErrorVariant = { variant: 'standard' };

export const EXPERIENCE_SAVED = ['work experience added successfully', 'work experience updated successfully'] as const;
export const EXPERIENCE_REMOVED = 'Work Experience Info Removed Successfully';

/** A date is a picked date, a loaded entry's text as the server gave it, or '' for none. */
export type EntryDate = Date | string;

export type ExperienceValues = {
  role: string;
  company: string;
  isCurrentRole: boolean;
  start_date: EntryDate;
  /** Kept while the current-role switch is on, so turning it off again shows it. */
  end_date: EntryDate;
  city: string;
  state: string;
  country: string;
  description: string;
};

const emptyExperience = (): ExperienceValues => ({
  role: '',
  company: '',
  isCurrentRole: false,
  start_date: '',
  end_date: '',
  city: '',
  state: '',
  country: '',
  description: '',
});

function experienceValuesOf(entry: ExperienceItem): ExperienceValues {
  return {
    role: entry.job_title,
    company: entry.company_name,
    isCurrentRole: entry.is_current_job,
    start_date: entry.start_date,
    end_date: entry.end_date,
    city: entry.job_city,
    state: entry.job_state,
    country: entry.job_country,
    description: entry.description,
  };
}

export const noDate = (value: EntryDate) => value === '';

/** The check text of a form without a designation, as the CV words it. */
export const ROLE_MISSING = 'Please select a role.';

/** The form's checks; the profile step words a missing designation its own way. */
export function experienceChecks(roleMissing: string): FormChecks<ExperienceValues> {
  return {
    role: [filled(roleMissing)],
    company: [filled('Please enter company name.')],
    isCurrentRole: [],
    start_date: [required('Please select Start date Date')],
    // A current role has no end.
    end_date: [onlyWhen((values: ExperienceValues) => !values.isCurrentRole, required('Please select end Date'))],
    city: [],
    state: [],
    country: [],
    description: [],
  };
}

const EXPERIENCE_CHECKS = experienceChecks(ROLE_MISSING);

function experienceParts(values: ExperienceValues): ExperienceForm {
  return {
    job_title: values.role,
    company_name: values.company,
    is_current_job: values.isCurrentRole ? 1 : 0,
    start_date: isoDay(values.start_date),
    // A current role ends today as far as the server is concerned.
    end_date: values.isCurrentRole ? isoDay(new Date()) : isoDay(values.end_date),
    job_city: values.city,
    job_state: values.state,
    job_country: values.country,
    description: values.description,
  };
}

/** The card's period: "MMM-YYYY - MMM-YYYY", or the start followed by " - Present". */
export function experiencePeriod(entry: ExperienceItem): string {
  const start = monthDashYear(entry.start_date);
  return entry.is_current_job ? `${start} - Present` : `${start} - ${monthDashYear(entry.end_date)}`;
}

export type ExperienceEntryOptions = {
  /** The section's writes; the CV's own unless given. */
  writes?: EntryRequests<ExperienceForm>;
  /** The form's checks; the CV's own unless given. */
  checks?: FormChecks<ExperienceValues>;
};

/** The fixed part of the experience entry-form flow: records, checks, requests and wording. */
export function experienceEntryConfig({ writes = experienceWrites, checks = EXPERIENCE_CHECKS }: ExperienceEntryOptions = {}) {
  return {
    idOf: (entry: ExperienceItem) => entry.id,
    emptyValues: emptyExperience,
    valuesOf: experienceValuesOf,
    checks,
    partsOf: experienceParts,
    requests: writes,
    writeSuccess: EXPERIENCE_SAVED,
    removeSuccess: EXPERIENCE_REMOVED,
    errorVariant: EXPERIENCE_ERRORS,
  };
}
