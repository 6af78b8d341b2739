/*
 * Gathers the route modules into one array, each a function that registers its endpoints on the
 * Hono instance it is given. Importing them registers nothing; the endpoints exist once a caller
 * runs the array's functions. The modules import `RouteModule` back from here as a type only, so
 * that import is erased and makes no cycle at run time.
 */
import type { Hono } from 'hono';

import { authRoutes } from './auth';
import { registerRoutes } from './register';
import { jobRoutes } from './jobs';
import { jobListRoutes } from './jobLists';
import { notificationRoutes } from './notifications';
import { myJobRoutes } from './myJobs';
import { messageRoutes } from './messages';
import { resumeRoutes } from './resume';
import { linkedInRoutes } from './linkedin';
import { resumeProjectRoutes } from './resumeProjects';
import { resumeSkillRoutes } from './resumeSkills';
import { resumeAttachmentRoutes } from './resumeAttachments';
import { resumeCertificateRoutes } from './resumeCertificates';
import { mobileRoutes } from './mobile';
import { accountRoutes } from './account';
import { resumeBasicRoutes } from './resumeBasic';
import { wizardProjectRoutes } from './wizardProjects';
import { wizardSkillRoutes } from './wizardSkills';
import { wizardEducationRoutes } from './wizardEducation';
import { wizardDetailedInfoRoutes } from './wizardDetailedInfo';
import { wizardBasicInfoRoutes } from './wizardBasicInfo';

/** Each module adds the endpoints of its screens to the API. */
export type RouteModule = (api: Hono) => void;

/**
 * A new module must be imported and listed here. Hono tries matching handlers in registration
 * order, so if two modules' paths overlap, the earlier one answers.
 */
export const routeModules: RouteModule[] = [authRoutes, registerRoutes, jobRoutes, jobListRoutes, myJobRoutes, notificationRoutes, messageRoutes, resumeRoutes, resumeProjectRoutes, resumeSkillRoutes, resumeAttachmentRoutes, resumeCertificateRoutes, mobileRoutes, accountRoutes, linkedInRoutes, resumeBasicRoutes, wizardProjectRoutes, wizardSkillRoutes, wizardEducationRoutes, wizardDetailedInfoRoutes, wizardBasicInfoRoutes];
