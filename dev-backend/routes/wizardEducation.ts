// The profile steps that add education and work experience: new entries arrive on the
// registration paths but land in the CV's own stores, so what a candidate gives here shows in
// My CV. Reads (the experience list with the fresher flag), updates and removals use the CV's paths.
import type { Hono } from 'hono';

import type { RouteModule } from './index';
import { addEducation, addExperience } from './resume';

export const wizardEducationRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/mandatoryReg/addEducationInfo', addEducation);
  api.post('/candidate/mandatoryReg/addWorkExperience', addExperience);
};
