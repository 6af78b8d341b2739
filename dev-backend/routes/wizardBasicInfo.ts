// The profile step that takes the gender and the date of birth: they land in the CV's basic
// details, so My CV shows them. The step's photo goes through the account's own picture path.
import type { Hono } from 'hono';

import { fail, formOf, ok, text, writer } from '../http';

import type { RouteModule } from './index';
import { basicDetailsStore } from './resumeBasic';

const FIELDS = ['gender', 'dob'] as const;

/** A real calendar day written YYYY-MM-DD, not after today. */
function isPastDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.getUTCMonth() === Number(match[2]) - 1 && day.getUTCDate() === Number(match[3]) && day.getTime() <= Date.now();
}

export const wizardBasicInfoRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/mandatoryReg/addMinimalInfo', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    for (const name of Object.keys(form)) {
      if (!(FIELDS as readonly string[]).includes(name)) return fail(c, 422, `"${name}" is not allowed`);
    }
    const gender = text(form, 'gender');
    const dob = text(form, 'dob');
    if (gender === undefined) return fail(c, 422, '"gender" is required');
    if (dob === undefined) return fail(c, 422, '"dob" is required');
    if (gender !== 'male' && gender !== 'female') return fail(c, 422, '"gender" must be one of [male, female]');
    if (!isPastDay(dob)) return fail(c, 422, '"dob" must be a valid date');
    basicDetailsStore.save(candidate, { ...basicDetailsStore.infoOf(candidate), gender, dob });
    // The next sign-in resumes at the detailed-info step; a skipped mobile step is passed too.
    if (candidate.reg_stage === '10' || candidate.reg_stage === '1') candidate.reg_stage = '2';
    return ok(c, { message: 'Candidate Info Added.' });
  });
};
