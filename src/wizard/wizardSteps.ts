import { showPlainAlert } from '../api';
import type { RegistrationStage } from '../app/regStageRoute';
import type { StringKey } from '../i18n/Translator';
import { navigate, navigationRef } from '../navigation/navigation';
import type { RouteParamList } from '../navigation/routeParams';
import type { RootMember, ScreenRoute } from '../navigation/routeTable';
import { setAccessToken } from '../session/SessionStorage';

// The profile-completion steps in their order. Each step stores the stage of the step after it
// before moving on, so a restart or a new sign-in resumes where the candidate left off.

export const TOTAL_SLIDES = 10;
export const REG_STAGE_KEY = 'regStage';
export const MOVE_FAILED = 'Something went wrong, Please try agin.';

export type WizardStep = {
  route: ScreenRoute;
  /** The step's progress dot, counted from 0. */
  activeSlide: number;
  titleKey: StringKey;
  /** The stage stored on leaving; null for the work-status choice, which stores nothing. */
  stageWritten: RegistrationStage | null;
  /** Where the step leads: a root member, or the detailed-info form within its stack. */
  next: RootMember | 'DetailedInfo';
};

export const WIZARD_STEPS = {
  RMobile: { route: 'RMobile', activeSlide: 0, titleKey: 'mobileNumber', stageWritten: '1', next: 'RBasicinfoPic' },
  BasicinfoPic: { route: 'BasicinfoPic', activeSlide: 1, titleKey: 'weNeedfewInfo', stageWritten: '2', next: 'RDetailedInfo' },
  DetailedInfoExp: { route: 'DetailedInfoExp', activeSlide: 2, titleKey: 'weNeedfewInfo', stageWritten: null, next: 'DetailedInfo' },
  DetailedInfo: { route: 'DetailedInfo', activeSlide: 3, titleKey: 'weNeedfewInfo', stageWritten: '3', next: 'REducation' },
  Education: { route: 'Education', activeSlide: 4, titleKey: 'educationTitle', stageWritten: '4', next: 'RExperience' },
  Experience: { route: 'Experience', activeSlide: 5, titleKey: 'experienceTitle', stageWritten: '5', next: 'RProjects' },
  Projects: { route: 'Projects', activeSlide: 6, titleKey: 'projectsTitle', stageWritten: '6', next: 'RAttachments' },
  Attachments: { route: 'Attachments', activeSlide: 7, titleKey: 'attachmentsTitle', stageWritten: '7', next: 'RSkills' },
  Skills: { route: 'Skills', activeSlide: 8, titleKey: 'skillsTitle', stageWritten: '8', next: 'RCertificates' },
  Certificates: { route: 'Certificates', activeSlide: 9, titleKey: 'certificatesTitle', stageWritten: '9', next: 'HomeStack' },
} as const satisfies Record<string, WizardStep>;

export type WizardStepName = keyof typeof WIZARD_STEPS;

/**
 * Leaves a step: stores the next step's stage, then moves to the next step's member (or, after
 * the last step, to the tabs), with `params` for the next screen. The write never reports a failure; a move that cannot happen
 * shows an alert and the candidate stays on the step. Gives whether the move happened.
 */
export async function moveOnFrom<S extends WizardStepName>(
  step: S,
  params?: RouteParamList[(typeof WIZARD_STEPS)[S]['next']],
): Promise<boolean> {
  const { stageWritten, next } = WIZARD_STEPS[step] as WizardStep;
  if (stageWritten !== null) await setAccessToken(stageWritten, REG_STAGE_KEY);
  try {
    if (!navigationRef.isReady()) throw new Error('navigation is not ready');
    navigate(next, params);
    return true;
  } catch {
    showPlainAlert(MOVE_FAILED);
    return false;
  }
}

/** A required field's label or placeholder in the steps' forms: the text, then " * ". */
export function requiredLabel(text: string): string {
  return `${text} * `;
}
