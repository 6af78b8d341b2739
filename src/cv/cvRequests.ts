import {
  asText,
  buildUrl,
  dataList,
  getFormData,
  type ApiEnvelope,
  type ApiRequest,
  type FormValue,
  type UploadRequest,
} from '../api';
import type { EntryRequests } from '../hooks/useEntryForm';
import type { DropdownItem } from '../kit/choice';
import type { DownloadRequest } from '../platform/download';
import { cvFileName } from './basicDetailsForm';
import type { EntryId } from './types';

// Every request of the CV's sections, and the readers of the replies they share. A read sends
// the session token as stored; a write posts a form with it as a bearer token. The profile steps
// that write the same entries build their requests from these, with their own paths.

type Fields = Readonly<Record<string, FormValue>>;

/** A read of the candidate's own records; `localized` ones answer in Arabic when asked. */
function read(path: string, localized = false): (token: string) => ApiRequest {
  return (token) => ({ method: 'GET', path, headers: { form: 'rawToken', token }, ...(localized ? { localized } : {}) });
}

/** A form posted to `path` with the session token as a bearer token. */
export function postForm(path: string): (token: string, fields: Fields) => ApiRequest {
  return (token, fields) => ({ method: 'POST', path, headers: { form: 'bearer', token }, body: getFormData(fields) });
}

/** The removal of an entry at `path`: its id alone. */
function removeEntry(path: string): (token: string, id: EntryId) => ApiRequest {
  const post = postForm(path);
  return (token, id) => post(token, { id });
}

/** The three writes of an entry section. */
function entryWrites(paths: { add: string; update: string; remove: string }): EntryRequests {
  return { add: postForm(paths.add), update: postForm(paths.update), remove: removeEntry(paths.remove) };
}

export const experienceListRequest = read('/candidate/work/getWorksExperienceInfo');
export const jobTypesRequest = read('/vjob/getJobTypes', true);
export const experienceWrites = entryWrites({
  add: '/candidate/work/addWorkExperience',
  update: '/candidate/work/updateExperienceInfo',
  remove: '/candidate/work/removeExperienceInfo',
});

export const educationListRequest = read('/candidate/education/getEducationsInfo', true);
export const degreeOptionsRequest = read('/candidate/resume/getEducationOptionsList');
export const educationWrites = entryWrites({
  add: '/candidate/education/addEducationInfo',
  update: '/candidate/education/updateEducationInfo',
  remove: '/candidate/education/removeEducationInfo',
});

export const projectListRequest = read('/candidate/resume/getProjectsInfo');
export const projectWrites = entryWrites({
  add: '/candidate/resume/addProjectInfo',
  update: '/candidate/resume/updateProjectInfo',
  remove: '/candidate/resume/removeProjectInfo',
});

export const skillListRequest = read('/candidate/profile/getSkills');
const SKILL_ADD = '/candidate/profile/addSkill';
// Skills are only ever added: the form never holds an entry, so no update is sent.
export const skillWrites = entryWrites({ add: SKILL_ADD, update: SKILL_ADD, remove: '/candidate/profile/removeSkill' });

export const certificateListRequest = read('/candidate/resume/getCertificatesInfo');
export const certificateAddRequest = postForm('/candidate/resume/addCertificationInfo');
export const certificateRemoveRequest = removeEntry('/candidate/resume/removeCertificate');

export const attachmentsRequest = read('/candidate/resume/getAttachmentsInfo');
export const attachmentDeleteRequest = postForm('/candidate/resume/deleteAttachement');

/** An upload of an attached file, reporting its progress. */
export type AttachmentUpload = (token: string, fields: Fields, onProgress: (sent: number, total: number) => void) => UploadRequest;

/** The upload of an attached file to `path`, posted with the session token as a bearer token. */
export function uploadTo(path: string): AttachmentUpload {
  return (token, fields, onProgress) => ({ path, headers: { form: 'bearer', token }, body: getFormData(fields), onProgress });
}

export const attachmentUpload = uploadTo('/candidate/resume/updateAttachement');

export const basicInfoRequest = read('/candidate/resume/getBasicInfo');
export const basicOptionsRequest = read('/candidate/resume/getBasicDropDownOptions');
export const currenciesRequest = read('/vjob/getCurrencies');
export const basicInfoUpdateRequest = postForm('/candidate/resume/updateBasicInfo');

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
