// The last two profile steps: skills and certificates added through the registration paths (the
// same stores as the CV's, so what the step adds shows in My CV), and the completion that marks
// the profile done.
import type { Hono } from 'hono';

import { ok, reader } from '../http';

import type { RouteModule } from './index';
import { addCertificate } from './resumeCertificates';
import { addSkillRoute } from './resumeSkills';

/** The stage of a candidate who has completed the profile. */
const DONE = '9';

export const wizardSkillRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/mandatoryReg/addSkill', addSkillRoute);

  api.post('/candidate/mandatoryReg/addCertificationInfo', addCertificate);

  // Sent without a body, with the bare token; a later sign-in then opens the signed-in tabs.
  api.post('/candidate/mandatoryReg/completeWithSkip', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    candidate.reg_stage = DONE;
    return ok(c, { message: 'Registration completed successfully' });
  });
};
