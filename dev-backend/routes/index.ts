/*
 * Gathers the route modules into one list, so that whoever sets up the API can call each with the
 * same Hono app. The modules share no state through this list; each just registers its own paths
 * when called. Several of them import `RouteModule` back from here, which must stay a type-only
 * import so that no import cycle exists at run time.
 */
import type { Hono } from 'hono';

import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { jobListRoutes } from './jobLists';
import { jobRoutes } from './jobs';
import { linkedInRoutes } from './linkedin';
import { messageRoutes } from './messages';
import { mobileRoutes } from './mobile';
import { myJobRoutes } from './myJobs';
import { notificationRoutes } from './notifications';
import { registerRoutes } from './register';
import { resumeRoutes } from './resume';
import { resumeAttachmentRoutes } from './resumeAttachments';
import { resumeBasicRoutes } from './resumeBasic';
import { resumeCertificateRoutes } from './resumeCertificates';
import { resumeProjectRoutes } from './resumeProjects';
import { resumeSkillRoutes } from './resumeSkills';
import { wizardBasicInfoRoutes } from './wizardBasicInfo';
import { wizardDetailedInfoRoutes } from './wizardDetailedInfo';
import { wizardEducationRoutes } from './wizardEducation';
import { wizardProjectRoutes } from './wizardProjects';
import { wizardSkillRoutes } from './wizardSkills';

/** Each module adds the endpoints of its screens to the API. */
export type RouteModule = (api: Hono) => void;

/**
 * A module left out of this list has no reachable endpoints. Hono tries handlers in the order they
 * were registered, so if the paths of two modules ever overlap, the earlier one answers.
 */
export const routeModules: RouteModule[] = [
  authRoutes,
  registerRoutes,
  jobRoutes,
  jobListRoutes,
  myJobRoutes,
  notificationRoutes,
  messageRoutes,
  resumeRoutes,
  resumeProjectRoutes,
  resumeSkillRoutes,
  resumeAttachmentRoutes,
  resumeCertificateRoutes,
  mobileRoutes,
  accountRoutes,
  linkedInRoutes,
  resumeBasicRoutes,
  wizardProjectRoutes,
  wizardSkillRoutes,
  wizardEducationRoutes,
  wizardDetailedInfoRoutes,
  wizardBasicInfoRoutes,
];
