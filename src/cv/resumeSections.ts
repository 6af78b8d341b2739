import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { StringKey } from '../i18n/Translator';
import { CV_TAB, type CvTabId } from '../navigation/routeParams';

import { ResumeAttachmentsTab } from './AttachmentsTab';
import { ResumeBasicInfoTab } from './BasicDetailsTab';
import { ResumeCertificatesTab } from './CertificatesTab';
import { ResumeEducationTab } from './EducationTab';
import { ResumeExperienceTab } from './ExperienceTab';
import { ResumeProjectsTab } from './ProjectsTab';
import { ResumeSkillsTab } from './SkillsTab';

/** What My CV hands each section: its navigation, for the moves a section makes itself. */
export type ResumeTabProps = { navigation: NavigationProp<ParamListBase> };

export type ResumeSection = {
  /** The `activeId` that opens this section. */
  id: CvTabId;
  titleKey: StringKey;
  Content: ComponentType<ResumeTabProps>;
};

/** The CV's sections in the order of the tab strip. */
export const RESUME_SECTIONS: readonly ResumeSection[] = [
  { id: CV_TAB.basic, titleKey: 'basicdetails', Content: ResumeBasicInfoTab },
  { id: CV_TAB.education, titleKey: 'education', Content: ResumeEducationTab },
  { id: CV_TAB.experience, titleKey: 'experience', Content: ResumeExperienceTab },
  { id: CV_TAB.projects, titleKey: 'projects', Content: ResumeProjectsTab },
  { id: CV_TAB.attachments, titleKey: 'attachments', Content: ResumeAttachmentsTab },
  { id: CV_TAB.skills, titleKey: 'skills', Content: ResumeSkillsTab },
  { id: CV_TAB.certificates, titleKey: 'certificates', Content: ResumeCertificatesTab },
];
