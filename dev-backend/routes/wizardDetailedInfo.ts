// The profile step that fills in the detailed info: the 23-field update of the registration path
// (bearer token). It writes the CV's own basic-details store, so what the candidate gives here
// shows in My CV's Basic Details; the step reads its options, record and currencies through the
// CV's paths. Gender and date of birth are not part of this form and keep what is stored.
import type { Hono } from 'hono';

import { fail, formOf, ok, text, writer, type FormFields } from '../http';
import type { Candidate } from '../seed/candidates';

import type { RouteModule } from './index';
import { fresherFlags } from './resume';
import { basicDetailsStore, textInfoFields, type BasicInfo } from './resumeBasic';

const UPDATED = 'Candidate Info Updated Successfully';
/** The stage of a candidate whose next step is education. */
const EDUCATION_STAGE = '3';

const FIELDS = [
  'profile_title',
  'current_salary',
  'work_experience',
  'profile_summary',
  'nationality',
  'c_nationality',
  'c_city',
  'languages',
  'mobile',
  'alternate_phone_no',
  'current_residence',
  'permanent_residence',
  'hobbies',
  'department',
  'industry',
  'visa_status',
  'currency',
  'candidate_id',
  'is_fresher',
  'notice_period',
  'driving_licence',
  'license_issue_country',
  'is_annually',
] as const;

type Field = (typeof FIELDS)[number];
type Checked = { info: BasicInfo; fresher: boolean } | { message: string };

/** An id of the list; "0" (nothing chosen) is none; undefined when it is neither. */
function choiceId(value: string, list: { id: number }[]): number | null | undefined {
  if (value === '0' || value === '' || value === 'null') return null;
  const id = Number(value);
  return list.some((entry) => entry.id === id) ? id : undefined;
}

function checkDetailedInfo(form: FormFields, candidate: Candidate): Checked {
  for (const name of Object.keys(form)) {
    if (!(FIELDS as readonly string[]).includes(name)) return { message: `"${name}" is not allowed` };
  }
  const values = {} as Record<Field, string>;
  for (const name of FIELDS) {
    const value = text(form, name);
    if (value === undefined) return { message: `"${name}" is required` };
    values[name] = value;
  }
  const { lists } = basicDetailsStore;
  if (Number(values.candidate_id) !== candidate.id) return { message: 'Candidate not found' };
  for (const name of [
    'profile_title',
    'profile_summary',
    'c_city',
    'languages',
    'mobile',
    'current_residence',
    'permanent_residence',
  ] as const) {
    if (values[name].trim() === '') return { message: `"${name}" is not allowed to be empty` };
  }
  if (values.is_fresher !== '0' && values.is_fresher !== '1') return { message: '"is_fresher" must be 0 or 1' };
  if (values.driving_licence !== '0' && values.driving_licence !== '1') return { message: '"driving_licence" must be 0 or 1' };
  if (!['0', '1', '2', '3'].includes(values.is_annually)) return { message: '"is_annually" must be one of [0, 1, 2, 3]' };
  const salary = Number(values.current_salary);
  if (values.current_salary.trim() === '' || !Number.isFinite(salary) || salary < 0)
    return { message: '"current_salary" must be a number' };
  if (!/^[+\d ]+$/.test(values.mobile) || !/^[+\d ]*$/.test(values.alternate_phone_no)) return { message: 'The mobile must be a number.' };
  const visa = values.visa_status === '0' ? '' : values.visa_status;
  if (visa !== '' && !lists.VISAS.includes(visa)) return { message: '"visa_status" is not a known visa' };

  const chosen = {
    work_experience: choiceId(values.work_experience, lists.EXPERIENCE),
    notice_period: choiceId(values.notice_period, lists.NOTICE_PERIODS),
    department: choiceId(values.department, lists.DEPARTMENTS),
    industry: choiceId(values.industry, lists.INDUSTRIES),
    currency: choiceId(values.currency, lists.CURRENCIES),
    c_nationality: choiceId(values.c_nationality, lists.COUNTRIES),
    license_issue_country: choiceId(values.license_issue_country, lists.COUNTRIES),
  };
  for (const [name, value] of Object.entries(chosen)) {
    if (value === undefined) return { message: `"${name}" is not a known option` };
  }
  if (chosen.c_nationality === null) return { message: '"c_nationality" must be chosen' };
  if (chosen.department === null || chosen.industry === null) return { message: '"department" and "industry" must be chosen' };
  const licence = values.driving_licence === '1' ? 1 : 0;
  if (licence === 1 && chosen.license_issue_country === null) return { message: '"license_issue_country" must be chosen with a licence' };
  if (values.is_fresher === '0' && chosen.work_experience === null) return { message: '"work_experience" must be chosen' };

  const stored = basicDetailsStore.infoOf(candidate);
  const country = lists.COUNTRIES.find((entry) => entry.id === chosen.c_nationality);
  return {
    fresher: values.is_fresher === '1',
    info: {
      ...stored,
      profile_title: values.profile_title,
      current_salary: salary,
      currency: chosen.currency ?? null,
      is_annually: Number(values.is_annually),
      work_experience: chosen.work_experience ?? null,
      notice_period: chosen.notice_period ?? null,
      visa_status: visa,
      department: chosen.department ?? null,
      industry: chosen.industry ?? null,
      driving_licence: licence,
      license_issue_country: licence === 1 ? (chosen.license_issue_country ?? null) : null,
      c_nationality: chosen.c_nationality ?? 0,
      // The app sends a fixed word here; the nationality's name comes from the chosen country.
      nationality: country?.nationality ?? stored.nationality,
      ...textInfoFields(values),
    },
  };
}

export const wizardDetailedInfoRoutes: RouteModule = (api: Hono) => {
  api.post('/candidate/mandatoryReg/updateBasicInfo', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const checked = checkDetailedInfo(await formOf(c), candidate);
    if ('message' in checked) return fail(c, 422, checked.message);
    basicDetailsStore.save(candidate, checked.info);
    // The experience step offers Skip to a fresher only.
    fresherFlags().set(candidate.id, checked.fresher);
    // A later sign-in resumes the profile at the education step.
    if (candidate.reg_stage === '2') candidate.reg_stage = EDUCATION_STAGE;
    return ok(c, { message: UPDATED });
  });
};
