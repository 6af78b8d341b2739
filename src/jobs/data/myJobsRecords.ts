import { asNumber, asRecordList, asText, type ApiRecord } from '../../api';

import { idOf, jobListItemOf, type JobListItem } from './types';

// The entries of the candidate's own job lists (applications, saved jobs, featured jobs), read
// so that no field can be of a surprising type.

/** One application of the candidate, from the `my_job_info` of the applications list. */
export type MyJobInfo = {
  job_id: string | number | null;
  /** The application's own id: what a cancellation sends, and the list key. */
  applicante_id: string | number;
  logo: string;
  job_title: string;
  company_name: string;
  work_experience: string;
  job_type: string;
  industry: string;
  created_at: string;
  /** Kept as sent: only the number 0 means not processed yet. */
  apply_status: unknown;
  /** The server's wording of the state. */
  status: string;
};

/** An application, or null for one without its own id (it could be neither keyed nor cancelled). */
export function myJobInfoOf(record: ApiRecord): MyJobInfo | null {
  const applicante_id = idOf(record.applicante_id);
  if (applicante_id === null) return null;
  return {
    job_id: idOf(record.job_id),
    applicante_id,
    logo: asText(record.logo),
    job_title: asText(record.job_title),
    company_name: asText(record.company_name),
    work_experience: asText(record.work_experience),
    job_type: asText(record.job_type),
    industry: asText(record.industry),
    created_at: asText(record.created_at),
    apply_status: record.apply_status,
    status: asText(record.status),
  };
}

/** The applications of a list reply's `my_job_info`, in reply order. */
export function myJobInfosOf(myJobInfo: unknown): MyJobInfo[] {
  return asRecordList(myJobInfo)
    .map(myJobInfoOf)
    .filter((item): item is MyJobInfo => item !== null);
}

/** One job the candidate saved. */
export type SavedJobItem = {
  job_id: string | number | null;
  /** The id of the saved entry: what unsaving sends, and the list key. */
  saved_id: string | number;
  logo: string;
  job_title: string;
  company_name: string;
  work_experience: string;
  job_type: string;
  created_at: string;
};

/** A saved job, or null for an entry without its own id (it could not be unsaved). */
export function savedJobItemOf(record: ApiRecord): SavedJobItem | null {
  const saved_id = idOf(record.saved_id);
  if (saved_id === null) return null;
  return {
    job_id: idOf(record.job_id),
    saved_id,
    logo: asText(record.logo),
    job_title: asText(record.job_title),
    company_name: asText(record.company_name),
    work_experience: asText(record.work_experience),
    job_type: asText(record.job_type),
    created_at: asText(record.created_at),
  };
}

export function savedJobItemsOf(data: unknown): SavedJobItem[] {
  return asRecordList(data)
    .map(savedJobItemOf)
    .filter((item): item is SavedJobItem => item !== null);
}

/**
 * The experience a featured job shows: its two bounds joined by " - ". A bound that is missing
 * or no number shows as nothing, so a half-filled job never reads "undefined".
 */
export function featuredExperience(record: ApiRecord): string {
  const bound = (value: unknown) => (asNumber(value) === undefined ? '' : asText(value));
  const min = bound(record.min_work_exp);
  const max = bound(record.max_work_exp);
  if (min === '' && max === '') return '';
  return `${min} - ${max}`;
}

/** The jobs of a featured-list reply, each showing its experience as "min - max". */
export function featuredJobsOf(data: unknown): JobListItem[] {
  return asRecordList(data).flatMap((record) => {
    const job = jobListItemOf(record);
    return job === null ? [] : [{ ...job, work_experience: featuredExperience(record) }];
  });
}
