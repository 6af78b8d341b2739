import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { StringKey } from '../i18n/Translator';
import { ResumeAttachmentsTab } from './AttachmentsTab';
import { ResumeBasicInfoTab } from './BasicDetailsTab';
import { ResumeCertificatesTab } from './CertificatesTab';
import { ResumeEducationTab } from './EducationTab';
import { ResumeExperienceTab } from './ExperienceTab';
import { ResumeSkillsTab } from './SkillsTab';
import { ResumeProjectsTab } from './ProjectsTab';

/** What My CV hands each section: its navigation, for the moves a section makes itself. */
export type ResumeTabProps = { navigation: NavigationProp<ParamListBase> };

export type ResumeSection = {
  titleKey: StringKey;
  Content: ComponentType<ResumeTabProps>;
};

/** The CV's sections in the order of the tab strip; a tab's index is its place here. */
export const RESUME_SECTIONS: readonly ResumeSection[] = [
  { titleKey: 'basicdetails', Content: ResumeBasicInfoTab },
  { titleKey: 'education', Content: ResumeEducationTab },
  { titleKey: 'experience', Content: ResumeExperienceTab },
  { titleKey: 'projects', Content: ResumeProjectsTab },
  { titleKey: 'attachments', Content: ResumeAttachmentsTab },
  { titleKey: 'skills', Content: ResumeSkillsTab },
  { titleKey: 'certificates', Content: ResumeCertificatesTab },
];
