import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';
import { RMobileScreen } from './RMobileScreen';
import { BasicinfoPicScreen } from './BasicinfoPicScreen';
import { SkillsScreen } from './SkillsScreen';
import { CertificatesScreen } from './CertificatesScreen';
import { ProjectsScreen } from './ProjectsScreen';
import { AttachmentsScreen } from './AttachmentsScreen';
import { EducationScreen } from './EducationScreen';
import { ExperienceScreen } from './ExperienceScreen';
import { DetailedInfoExpScreen } from './DetailedInfoExpScreen';
import { DetailedInfoScreen } from './DetailedInfoScreen';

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
