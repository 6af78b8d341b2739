import { asFlag, asList, asRecordList, asText, isRecord, type ApiRecord } from '../../api';

export type { JobListingParams, JobSingleParams } from '../../navigation/routeParams';

/** One job of a job list, read so that no field can be of a surprising type. */
export type JobListItem = {
  /** As the server sends it; also the list key. */
  id: string | number;
  job_title: string;
  company_name: string;
  company_logo: string;
  work_experience: string;
  job_type: string;
  industry: string;
  created_at: string;
  isBookmarked: boolean;
  isApplied: boolean;
  status: string;
  shareLink: string;
};

/** An id as the server sends it: a finite number or a non-empty text; else null. */
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** A list entry, or null for an entry without an id (it could not be opened or keyed). */
export function jobListItemOf(record: ApiRecord): JobListItem | null {
  const id = idOf(record.id);
  if (id === null) return null;
  return {
    id,
    job_title: asText(record.job_title),
    company_name: asText(record.company_name),
    company_logo: asText(record.company_logo),
    work_experience: asText(record.work_experience),
    job_type: asText(record.job_type),
    industry: asText(record.industry),
    created_at: asText(record.created_at),
    isBookmarked: asFlag(record.isBookmarked),
    isApplied: asFlag(record.isApplied),
    status: asText(record.status),
    shareLink: asText(record.shareLink),
  };
}

/** The jobs of a list reply's `data`, in reply order. */
export function jobListItemsOf(data: unknown): JobListItem[] {
  return asRecordList(data)
    .map(jobListItemOf)
    .filter((item): item is JobListItem => item !== null);
}

/** The share title every job screen passes on: "<title> at <company>". */
export function shareTitleOf(job: { job_title: string; company_name: string }): string {
  return `${job.job_title} at ${job.company_name}`;
}

/** One employer question of a job. */
export type JobQuestion = { id: string | number; question: string };

/** The `data[0]` of the job details reply, with every field the screen reads. */
export type JobDetailRecord = {
  job_id: string | number | null;
  /** The state of the candidate's application; only the number 0 means not yet processed. */
  apply_status: unknown;
  company_logo: string;
  job_title: string;
  company_name: string;
  isBookmarked: boolean;
  work_experience: string;
  job_type: string;
  industry: string;
  job_location: string;
  education: string;
  skills: string;
  application_count: string;
  created_at: string;
  descriptions: string;
  isApplied: boolean;
  have_questions: boolean;
  questions: JobQuestion[];
  shareLink: string;
};

function questionsOf(value: unknown): JobQuestion[] {
  return asList(value)
    .filter(isRecord)
    .map((q) => ({ id: idOf(q.id), question: asText(q.question) }))
    .filter((q): q is JobQuestion => q.id !== null);
}

export function jobDetailOf(record: ApiRecord): JobDetailRecord {
  return {
    job_id: idOf(record.job_id),
    apply_status: record.apply_status,
    company_logo: asText(record.company_logo),
    job_title: asText(record.job_title),
    company_name: asText(record.company_name),
    isBookmarked: asFlag(record.isBookmarked),
    work_experience: asText(record.work_experience),
    job_type: asText(record.job_type),
    industry: asText(record.industry),
    job_location: asText(record.job_location),
    education: asText(record.education),
    skills: asText(record.skills),
    application_count: asText(record.application_count, '0'),
    created_at: asText(record.created_at),
    descriptions: asText(record.descriptions),
    isApplied: asFlag(record.isApplied),
    have_questions: asFlag(record.have_questions),
    questions: questionsOf(record.questions),
    shareLink: asText(record.shareLink),
  };
}
