import type { ApiRequest } from '../api';
import {
  certificateAddRequest,
  educationWrites,
  experienceWrites,
  postForm,
  projectWrites,
  skillWrites,
  uploadTo,
} from '../cv/cvRequests';
import type { EntryRequests } from '../hooks/useEntryForm';

// The requests of the profile steps. New entries and files go through the registration paths;
// the lists the steps read, and every update and removal, are the CV's own requests.

/** The CV's writes of an entry, with the step's own add. */
function withStepAdd(writes: EntryRequests, addPath: string): EntryRequests {
  return { ...writes, add: postForm(addPath) };
}

export const stepExperienceWrites = withStepAdd(experienceWrites, '/candidate/mandatoryReg/addWorkExperience');
export const stepEducationWrites = withStepAdd(educationWrites, '/candidate/mandatoryReg/addEducationInfo');
export const stepProjectWrites = withStepAdd(projectWrites, '/candidate/mandatoryReg/addProjectInfo');
export const stepSkillWrites = withStepAdd(skillWrites, '/candidate/mandatoryReg/addSkill');

/** The certificate's add; its form is the CV's. */
export const stepCertificateAddRequest: typeof certificateAddRequest = postForm('/candidate/mandatoryReg/addCertificationInfo');

export const stepAttachmentUpload = uploadTo('/candidate/mandatoryReg/updateAttachement');

/** Completes the profile, certificates or none: the raw session token and no form. */
export function completionRequest(token: string): ApiRequest {
  return { method: 'POST', path: '/candidate/mandatoryReg/completeWithSkip', headers: { form: 'rawToken', token } };
}

/** The detailed profile's update; its reads are the CV's basic-details reads. */
export const detailedInfoUpdateRequest = postForm('/candidate/mandatoryReg/updateBasicInfo');

/** The gender and the date of birth. */
export const minimalInfoRequest = postForm('/candidate/mandatoryReg/addMinimalInfo');

/** The profile photo is the account's picture, sent as the account screen sends it. */
export { changePictureRequest as profilePhotoRequest } from '../account/accountRequests';
