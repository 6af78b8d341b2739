import { format } from 'date-fns/format';

import { ACCOUNT_PATHS } from '../account/accountRequests';
import { appendFilePart, type FormValue } from '../api';
import type { PickedImage, PickImageOptions } from '../platform/imagePicker';

export const BASIC_INFO_PIC_PATHS = {
  photo: ACCOUNT_PATHS.changePicture,
  minimalInfo: '/candidate/mandatoryReg/addMinimalInfo',
} as const;

/** The one reply text that confirms the gender and date of birth. */
export const MINIMAL_INFO_ADDED = 'Candidate Info Added.';
export const DOB_MISSING = 'Please select date of birth';

/** The step's photo: a smaller square than the account screen's, and lighter. */
export const PHOTO_CROP: PickImageOptions = { size: 300, quality: 0.4 };

/** The gender tiles' ids. */
export const MALE_TILE = 1;
export const FEMALE_TILE = 2;
export type GenderTile = typeof MALE_TILE | typeof FEMALE_TILE;

/** A picked day as the form sends it, YYYY-MM-DD, in the phone's own time zone. */
export function dayText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** The minimal-info form, in the order the server reads it. */
export function minimalInfoForm(tile: GenderTile, dob: string): Record<string, FormValue> {
  return { gender: tile === FEMALE_TILE ? 'female' : 'male', dob };
}

/** The account's picture form, built directly: one file part `profile_pic` named "profilePic". */
export function profilePicForm(picked: PickedImage): FormData {
  const form = new FormData();
  appendFilePart(form, 'profile_pic', { uri: picked.path, type: picked.mime, name: 'profilePic' });
  return form;
}
