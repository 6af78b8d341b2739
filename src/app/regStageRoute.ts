import type { RootMember } from '../navigation/routeTable';

/** The stored registration stage, naming the next wizard step ("9" and anything unknown: done). */
export type RegistrationStage = '10' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

const STAGE_MEMBERS: Record<string, RootMember> = {
  '10': 'RMobile',
  '1': 'RBasicinfoPic',
  '2': 'RDetailedInfo',
  '3': 'REducation',
  '4': 'RExperience',
  '5': 'RProjects',
  '6': 'RAttachments',
  '7': 'RSkills',
  '8': 'RCertificates',
};

/**
 * The root member a stage opens. The stage is compared as text, so 3 and "3" agree.
 * With no wizard step pending it is the tabs: the notification tab's copy when a
 * notification opened the app.
 */
export function regStageRoute(stage: unknown, openedByNotification = false): RootMember {
  const key = stage === null || stage === undefined ? '' : String(stage);
  if (Object.prototype.hasOwnProperty.call(STAGE_MEMBERS, key)) return STAGE_MEMBERS[key];
  return openedByNotification ? 'NotifHomeStack' : 'HomeStack';
}
