import { formatDay } from '../kit/dates';
import { firstProblem, required, type FormChecks } from '../kit/formChecks';
import type { PickImageOptions } from '../platform/imagePicker';

import type { MinimalInfoForm } from './wizardRequests';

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
  return formatDay(day, 'yyyy-MM-dd');
}

/** What Continue sends: the gender tile picked (one always is) and the date of birth. */
export type MinimalInfoValues = { gender: GenderTile; dob: string };

const MINIMAL_INFO_CHECKS: FormChecks<MinimalInfoValues> = {
  gender: [],
  dob: [required(DOB_MISSING)],
};

/** The message of the first check that fails, or null when the form may be sent. */
export function checkMinimalInfo(values: MinimalInfoValues): string | null {
  return firstProblem(MINIMAL_INFO_CHECKS, values);
}

/** The minimal-info form, in the order the server reads it. */
export function minimalInfoForm(tile: GenderTile, dob: string): MinimalInfoForm {
  return { gender: tile === FEMALE_TILE ? 'female' : 'male', dob };
}
