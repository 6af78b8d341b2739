import type { ApiRequest } from '../api';
import { certificateAddRequest, educationWrites, experienceWrites, postForm, projectWrites, skillWrites, uploadTo } from '../cv/cvRequests';
import type { EntryId } from '../cv/types';
import type { EntryParts, EntryRequests } from '../hooks/useEntryForm';
import type { ChoiceValue } from '../kit/choice';

// The requests of the profile steps. New entries and files go through the registration paths;
// the lists the steps read, and every update and removal, are the CV's own requests.

/** The CV's writes of an entry, with the step's own add. */
function withStepAdd<F extends EntryParts>(writes: EntryRequests<F>, addPath: string): EntryRequests<F> {
  return { ...writes, add: postForm<F>(addPath) };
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

/** The detailed profile's update, its 23 fields in the order they are sent. */
export type DetailedInfoForm = {
  profile_title: string;
  current_salary: string;
  work_experience: ChoiceValue;
  profile_summary: string;
  /** The server takes this fixed text; the nationality picked goes as `c_nationality`. */
  nationality: 'nationality';
  c_nationality: ChoiceValue;
  c_city: string;
  languages: string;
  mobile: string;
  alternate_phone_no: string;
  current_residence: string;
  permanent_residence: string;
  hobbies: string;
  department: ChoiceValue;
  industry: ChoiceValue;
  visa_status: ChoiceValue;
  currency: ChoiceValue;
  candidate_id: EntryId;
  /** 1 for a fresher. */
  is_fresher: 0 | 1;
  notice_period: ChoiceValue;
  driving_licence: 0 | 1;
  license_issue_country: ChoiceValue;
  is_annually: number;
};

/** The detailed profile's update; its reads are the CV's basic-details reads. */
export const detailedInfoUpdateRequest = postForm<DetailedInfoForm>('/candidate/mandatoryReg/updateBasicInfo');

/** The gender and the date of birth, in that order. */
export type MinimalInfoForm = { gender: 'male' | 'female'; dob: string };

export const minimalInfoRequest = postForm<MinimalInfoForm>('/candidate/mandatoryReg/addMinimalInfo');

/** The profile photo is the account's picture, sent as the account screen sends it. */
export { changePictureRequest as profilePhotoRequest } from '../account/accountRequests';
