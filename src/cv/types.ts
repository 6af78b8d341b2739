import { asFlag, asNumber, asRecordList, asText, isRecord, type ApiRecord } from '../api';
import { type EntryId } from '../hooks/useEntryForm';

// The CV entries as the screens read them from the back end's lists. Every reader takes one
// record of unknown shape and gives a complete entry: a missing or mistyped field reads as an
// empty value, so a card never meets `undefined` or an object where it expects text.

export { sameEntryId, type EntryId } from '../hooks/useEntryForm';

export type EducationItem = {
  id: EntryId;
  degree_name: string;
  institute_name: string;
  /** As the server gives it; sent back unchanged when the candidate keeps it. */
  starting_date: string;
  completion_date: string;
  starting_year: string;
  completion_year: string;
  cgpa: string;
  percentage: string;
  major: string;
};

export type ExperienceItem = {
  id: EntryId;
  job_title: string;
  company_name: string;
  /** The candidate's current role: its card reads "Present" in place of the end date. */
  is_current_job: boolean;
  start_date: string;
  end_date: string;
  job_city: string;
  job_state: string;
  job_country: string;
  description: string;
};

export type ProjectItem = {
  id: EntryId;
  project_name: string;
  position: string;
  client: string;
  location: string;
  project_scope: string;
  /** Months, kept as text: it is shown and edited as typed. */
  duration: string;
  priority: string;
};

export type SkillItem = {
  id: EntryId;
  skill_name: string;
  /** 1 to 10; undefined when the back end sends no number. */
  skill_level: number | undefined;
};

export type CertificateItem = {
  id: EntryId;
  certificate_name: string;
  url: string;
};

/** The candidate's stored files; a slot without a file is null. */
export type CandidateAttachments = {
  /** The candidate's id, sent with every upload and delete. */
  id: EntryId;
  cv: string | null;
  cover_letter: string | null;
  preface_video: string | null;
};

/** An id kept as sent when it is text or a finite number; anything else is the empty text. */
export function asEntryId(value: unknown): EntryId {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return typeof value === 'string' ? value : '';
}

/** A file slot: any text (the empty one included) is a file; anything else is none. */
function asFileSlot(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readEducationItem(record: ApiRecord): EducationItem {
  return {
    id: asEntryId(record.id),
    degree_name: asText(record.degree_name),
    institute_name: asText(record.institute_name),
    starting_date: asText(record.starting_date),
    completion_date: asText(record.completion_date),
    starting_year: asText(record.starting_year),
    completion_year: asText(record.completion_year),
    cgpa: asText(record.cgpa),
    percentage: asText(record.percentage),
    major: asText(record.major),
  };
}

export function readExperienceItem(record: ApiRecord): ExperienceItem {
  return {
    id: asEntryId(record.id),
    job_title: asText(record.job_title),
    company_name: asText(record.company_name),
    is_current_job: asFlag(record.is_current_job),
    start_date: asText(record.start_date),
    end_date: asText(record.end_date),
    job_city: asText(record.job_city),
    job_state: asText(record.job_state),
    job_country: asText(record.job_country),
    description: asText(record.description),
  };
}

export function readProjectItem(record: ApiRecord): ProjectItem {
  return {
    id: asEntryId(record.id),
    project_name: asText(record.project_name),
    position: asText(record.position),
    client: asText(record.client),
    location: asText(record.location),
    project_scope: asText(record.project_scope),
    duration: asText(record.duration),
    priority: asText(record.priority),
  };
}

export function readSkillItem(record: ApiRecord): SkillItem {
  return {
    id: asEntryId(record.id),
    skill_name: asText(record.skill_name),
    skill_level: asNumber(record.skill_level),
  };
}

export function readCertificateItem(record: ApiRecord): CertificateItem {
  return {
    id: asEntryId(record.id),
    certificate_name: asText(record.certificate_name),
    url: asText(record.url),
  };
}

/** The attachments record, or null when the reply holds none. */
export function readCandidateAttachments(record: unknown): CandidateAttachments | null {
  if (!isRecord(record)) return null;
  return {
    id: asEntryId(record.id),
    cv: asFileSlot(record.cv),
    cover_letter: asFileSlot(record.cover_letter),
    preface_video: asFileSlot(record.preface_video),
  };
}

/** The entries of a list value (a reply's `data`), skipping anything that is not a record. */
export function readEntries<T>(list: unknown, read: (record: ApiRecord) => T): T[] {
  return asRecordList(list).map(read);
}
