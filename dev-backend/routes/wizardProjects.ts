// The profile steps that add projects and attach files: new entries and uploads arrive on the
// registration paths but land in the CV's own stores, so what a candidate gives here shows in
// My CV. Reads, updates and removals use the CV's paths.
import type { Hono } from 'hono';

import type { RouteModule } from './index';
import { uploadAttachment } from './resumeAttachments';
import { addProject } from './resumeProjects';

export const wizardProjectRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/mandatoryReg/addProjectInfo', addProject);
  api.post('/candidate/mandatoryReg/updateAttachement', uploadAttachment);
};
