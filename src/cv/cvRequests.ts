import {
  asText,
  buildUrl,
  dataList,
  getFormData,
  type ApiEnvelope,
  type ApiRequest,
  type FileRecord,
  type FormValue,
  type UploadRequest,
} from '../api';
import type { EntryRequests } from '../hooks/useEntryForm';
import type { ChoiceValue, DropdownItem } from '../kit/choice';
import type { DownloadRequest } from '../platform/download';

import type { AttachmentType, DeletableAttachmentType } from './attachmentFiles';
import { cvFileName } from './basicDetailsForm';
import type { EntryId } from './types';

// Every request of the CV's sections, and the readers of the replies they share. A read sends
// the session token as stored; a write posts a form with it as a bearer token. The profile steps
// that write the same entries build their requests from these, with their own paths.

type Fields = Readonly<Record<string, FormValue>>;

// The forms the sections post, each field in the order it is sent. An update of an entry sends
// the same form with the entry's `id` after it.

export type ExperienceForm = {
  job_title: string;
  company_name: string;
  /** 1 for the current role. */
  is_current_job: 0 | 1;
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  job_city: string;
  job_state: string;
  job_country: string;
  description: string;
};

export type EducationForm = {
  degree_name: string;
  institute_name: string;
  starting_date: string;
  completion_date: string;
  cgpa: number;
  percentage: number;
  major: string;
};

export type ProjectForm = {
  project_name: string;
  position: string;
  duration: string;
  client: string;
  location: string;
  project_scope: string;
  priority: string;
};

export type SkillForm = { skill_name: string; skill_level: number; priority: number };

/** The certificate's add: the document is a file part between the name and the priority. */
export type CertificateForm = { certificate_name: string; certificate: FileRecord; priority: string };

export type AttachmentUploadForm = { id: EntryId; attachement_type: AttachmentType; attachement: FileRecord };

export type AttachmentDeleteForm = { id: EntryId; attachement_type: DeletableAttachmentType };

/** The basic details' update, its 25 fields. */
export type BasicInfoForm = {
  candidate_id: EntryId;
  profile_title: string;
  gender: string;
  dob: string;
  /** As typed; 0 for an empty input. */
  current_salary: string | 0;
  currency: ChoiceValue | null;
  is_annually: number;
  is_fresher: 0;
  work_experience: ChoiceValue | null;
  notice_period: ChoiceValue | null;
  profile_summary: string;
  nationality: string;
  languages: string;
  alternate_phone_no: string;
  mobile: string;
  current_residence: string;
  permanent_residence: string;
  hobbies: string;
  visa_status: string;
  department: ChoiceValue | null;
  license_issue_country: ChoiceValue | null;
  industry: ChoiceValue | null;
  c_city: string;
  c_nationality: ChoiceValue;
  driving_licence: 0 | 1;
};

/** A read of the candidate's own records; `localized` ones answer in Arabic when asked. */
function read(path: string, localized = false): (token: string) => ApiRequest {
  return (token) => ({ method: 'GET', path, headers: { form: 'rawToken', token }, ...(localized ? { localized } : {}) });
}

/** A form posted to `path` with the session token as a bearer token. */
export function postForm<F extends Fields>(path: string): (token: string, fields: F) => ApiRequest {
  return (token, fields) => ({ method: 'POST', path, headers: { form: 'bearer', token }, body: getFormData(fields) });
}

/** The removal of an entry at `path`: its id alone. */
function removeEntry(path: string): (token: string, id: EntryId) => ApiRequest {
  const post = postForm<{ id: EntryId }>(path);
  return (token, id) => post(token, { id });
}

/** The three writes of an entry section. */
function entryWrites<F extends Fields>(paths: { add: string; update: string; remove: string }): EntryRequests<F> {
  return { add: postForm<F>(paths.add), update: postForm<F & { id: EntryId }>(paths.update), remove: removeEntry(paths.remove) };
}

export const experienceListRequest = read('/candidate/work/getWorksExperienceInfo');
export const jobTypesRequest = read('/vjob/getJobTypes', true);
export const experienceWrites = entryWrites<ExperienceForm>({
  add: '/candidate/work/addWorkExperience',
  update: '/candidate/work/updateExperienceInfo',
  remove: '/candidate/work/removeExperienceInfo',
});

export const educationListRequest = read('/candidate/education/getEducationsInfo', true);
export const degreeOptionsRequest = read('/candidate/resume/getEducationOptionsList');
export const educationWrites = entryWrites<EducationForm>({
  add: '/candidate/education/addEducationInfo',
  update: '/candidate/education/updateEducationInfo',
  remove: '/candidate/education/removeEducationInfo',
});

export const projectListRequest = read('/candidate/resume/getProjectsInfo');
export const projectWrites = entryWrites<ProjectForm>({
  add: '/candidate/resume/addProjectInfo',
  update: '/candidate/resume/updateProjectInfo',
  remove: '/candidate/resume/removeProjectInfo',
});

export const skillListRequest = read('/candidate/profile/getSkills');
const SKILL_ADD = '/candidate/profile/addSkill';
// Skills are only ever added: the form never holds an entry, so no update is sent.
export const skillWrites = entryWrites<SkillForm>({ add: SKILL_ADD, update: SKILL_ADD, remove: '/candidate/profile/removeSkill' });

export const certificateListRequest = read('/candidate/resume/getCertificatesInfo');
export const certificateAddRequest = postForm<CertificateForm>('/candidate/resume/addCertificationInfo');
export const certificateRemoveRequest = removeEntry('/candidate/resume/removeCertificate');

export const attachmentsRequest = read('/candidate/resume/getAttachmentsInfo');
export const attachmentDeleteRequest = postForm<AttachmentDeleteForm>('/candidate/resume/deleteAttachement');

/** An upload of an attached file, reporting its progress. */
export type AttachmentUpload = (
  token: string,
  fields: AttachmentUploadForm,
  onProgress: (sent: number, total: number) => void,
) => UploadRequest;

/** The upload of an attached file to `path`, posted with the session token as a bearer token. */
export function uploadTo(path: string): AttachmentUpload {
  return (token, fields, onProgress) => ({ path, headers: { form: 'bearer', token }, body: getFormData(fields), onProgress });
}

export const attachmentUpload = uploadTo('/candidate/resume/updateAttachement');

export const basicInfoRequest = read('/candidate/resume/getBasicInfo');
export const basicOptionsRequest = read('/candidate/resume/getBasicDropDownOptions');
export const currenciesRequest = read('/vjob/getCurrencies');
export const basicInfoUpdateRequest = postForm<BasicInfoForm>('/candidate/resume/updateBasicInfo');

/** The download of the candidate's CV: a fixed address and only the raw token, no `Accept`. */
export function exportCvRequest(token: string, fullName: string): DownloadRequest {
  return {
    url: buildUrl({ path: '/candidate/profile/exportCv' }),
    headers: { Authorization: token },
    fileName: cvFileName(fullName),
    mime: 'application/pdf',
    description: 'Velmora',
  };
}

/** A list of named options (the degrees) as picker entries, in the order received, a name given twice listed twice. */
export function nameItems(body: ApiEnvelope): DropdownItem[] {
  return dataList(body)
    .map((record) => asText(record.name))
    .filter((name) => name !== '')
    .map((name) => ({ label: name, value: name }));
}
