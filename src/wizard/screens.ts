import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { AttachmentsScreen } from './AttachmentsScreen';
import { BasicinfoPicScreen } from './BasicinfoPicScreen';
import { CertificatesScreen } from './CertificatesScreen';
import { DetailedInfoExpScreen } from './DetailedInfoExpScreen';
import { DetailedInfoScreen } from './DetailedInfoScreen';
import { EducationScreen } from './EducationScreen';
import { ExperienceScreen } from './ExperienceScreen';
import { ProjectsScreen } from './ProjectsScreen';
import { RMobileScreen } from './RMobileScreen';
import { SkillsScreen } from './SkillsScreen';

/** The screens of this folder, by the routes they are registered under. */
export const wizardScreens = {
  RMobile: RMobileScreen,
  BasicinfoPic: BasicinfoPicScreen,
  Skills: SkillsScreen,
  Certificates: CertificatesScreen,
  Projects: ProjectsScreen,
  Attachments: AttachmentsScreen,
  Education: EducationScreen,
  Experience: ExperienceScreen,
  DetailedInfoExp: DetailedInfoExpScreen,
  DetailedInfo: DetailedInfoScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
