// The CV's education and work-experience entries with their option lists: read with the raw
// token, written with the bearer token, each candidate seeing only their own entries.
import type { Hono } from 'hono';

import { fail, ok, rawTokenCandidate, reader, text, unauthorized, wantsJson, type FormFields } from '../http';
import { seedFilterOptions, type FilterOptionLists } from '../seed/filterOptions';
import { table } from '../store';

import { addEntry, entryRoutes, shownEntry, type Checked, type EntryFields, type EntryKind } from './entryRoutes';
import type { RouteModule } from './index';

type Education = {
  id: number;
  candidateId: number;
  degree_name: string;
  institute_name: string;
  starting_date: string;
  completion_date: string;
  /**
   * Both grade parts are plain numbers and must be sent; the seeded entries hold 0 in the part
   * that does not apply, such as cgpa 3.6 with percentage 0.
   */
  cgpa: number;
  percentage: number;
  major: string;
};

type Experience = {
  id: number;
  candidateId: number;
  job_title: string;
  company_name: string;
  is_current_job: 0 | 1;
  start_date: string;
  /**
   * Needed even for a current job: checkExperience refuses an entry without a valid end date, and
   * the seeded current job carries one too.
   */
  end_date: string;
  job_city: string;
  job_state: string;
  job_country: string;
  description: string;
};

const SARA = 101;

function seedEducation(): Education[] {
  return [
    {
      id: 501,
      candidateId: SARA,
      degree_name: 'Bachelor of Engineering',
      institute_name: 'Gulf University',
      starting_date: '2012-09-01',
      completion_date: '2016-06-30',
      cgpa: 3.6,
      percentage: 0,
      major: 'Civil Engineering',
    },
    {
      id: 502,
      candidateId: SARA,
      degree_name: 'Master of Business Administration',
      institute_name: 'Velmora Business School',
      starting_date: '2018-09-01',
      completion_date: '2020-06-30',
      cgpa: 0,
      percentage: 82,
      major: 'Project Management',
    },
  ];
}

function seedExperience(): Experience[] {
  return [
    {
      id: 601,
      candidateId: SARA,
      job_title: 'Site Engineer',
      company_name: 'Velmora Build',
      is_current_job: 1,
      start_date: '2020-08-01',
      end_date: '2026-01-01',
      job_city: 'Dubai',
      job_state: 'Dubai',
      job_country: 'United Arab Emirates',
      description: 'Supervising the tower works.',
    },
    {
      id: 602,
      candidateId: SARA,
      job_title: 'Graduate Engineer',
      company_name: 'Harbour Estates',
      is_current_job: 0,
      start_date: '2016-09-01',
      end_date: '2018-08-31',
      job_city: 'Abu Dhabi',
      job_state: '',
      job_country: 'United Arab Emirates',
      description: '',
    },
  ];
}

const DEGREES = [
  'High School',
  'Diploma',
  'Bachelor of Arts',
  'Bachelor of Engineering',
  'Bachelor of Science',
  'Master of Business Administration',
  'Master of Science',
  'Doctorate',
];

/**
 * The stored lists are reached through these two functions, each under its own table key, so
 * routes and add paths work on the same entries.
 */
const educations = () => table<Education[]>('resume.education', seedEducation);
const experiences = () => table<Experience[]>('resume.experience', seedExperience);

const DATE_ORDER_MESSAGE = '"completion_date" must be greater than "ref:starting_date"';

/** A "Y-M-D" text (leading zeros optional) as a day count, or undefined when it is no date. */
function dayOf(value: string | undefined): number | undefined {
  // A missing value is treated as an empty text, which fails the pattern and so gives undefined.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: "2023-2-30" becomes 2 March, so the
  // month no longer matches and the text is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  // Milliseconds per day. Midnight in UTC divides evenly, so "1970-1-2" gives exactly 1, and no
  // daylight-saving shift can disturb a comparison.
  return date.getTime() / 86_400_000;
}

/** The number a grade part holds; undefined when it is no number or out of its range. */
function gradeOf(value: string | undefined, limit: number): number | undefined {
  // Number('') is 0, so a blank grade has to be caught before the conversion or it would pass as a
  // real 0.
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  // Both ends of the range count as valid. With limit 10, "3.6" gives 3.6 and "10" gives 10, while
  // "10.5", "-1" and "abc" give undefined.
  return Number.isFinite(number) && number >= 0 && number <= limit ? number : undefined;
}

/**
 * Parses the form first and then tests in a fixed order, so a form with several mistakes gets the
 * message of the first one only. The result carries no id or candidateId, as those do not come
 * from the form's checked fields.
 */
function checkEducation(form: FormFields): Checked<EntryFields<Education>> {
  const degree = text(form, 'degree_name')?.trim() ?? '';
  const institute = text(form, 'institute_name')?.trim() ?? '';
  const start = dayOf(text(form, 'starting_date'));
  const end = dayOf(text(form, 'completion_date'));
  const cgpa = gradeOf(text(form, 'cgpa'), 10);
  const percentage = gradeOf(text(form, 'percentage'), 100);
  if (degree === '') return { message: '"degree_name" is not allowed to be empty' };
  if (institute === '') return { message: '"institute_name" is not allowed to be empty' };
  if (start === undefined) return { message: '"starting_date" must be a valid date' };
  if (end === undefined) return { message: '"completion_date" must be a valid date' };
  // Compares day counts and not the texts, because "2020-9-1" would sort after "2020-10-1" as
  // text. Equal dates are refused as well.
  if (end <= start) return { message: DATE_ORDER_MESSAGE };
  if (cgpa === undefined) return { message: '"cgpa" must be a number from 0 to 10' };
  if (percentage === undefined) return { message: '"percentage" must be a number from 0 to 100' };
  // The dates are kept as they were typed, so "2012-9-1" stays unpadded. The non-null marks hold
  // because dayOf has already accepted the same two texts, which it cannot do for a missing one.
  return {
    fields: {
      degree_name: degree,
      institute_name: institute,
      starting_date: text(form, 'starting_date')!,
      completion_date: text(form, 'completion_date')!,
      cgpa,
      percentage,
      major: text(form, 'major') ?? '',
    },
  };
}

/**
 * Stricter than dayOf, which would also take "2020-8-1"; work experience dates need two-digit
 * months and days. The pattern checks only the shape, so dayOf is still called to refuse days such
 * as 2020-02-31.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function checkExperience(form: FormFields): Checked<EntryFields<Experience>> {
  const title = text(form, 'job_title')?.trim() ?? '';
  const company = text(form, 'company_name')?.trim() ?? '';
  const current = text(form, 'is_current_job');
  const startText = text(form, 'start_date') ?? '';
  const endText = text(form, 'end_date') ?? '';
  if (title === '') return { message: '"job_title" is not allowed to be empty' };
  if (company === '') return { message: '"company_name" is not allowed to be empty' };
  // Only the exact texts "0" and "1" pass, so a missing field or "true" is refused and the later
  // conversion to 0 or 1 has no third case.
  if (current !== '0' && current !== '1') return { message: '"is_current_job" must be 0 or 1' };
  if (!ISO_DAY.test(startText) || dayOf(startText) === undefined) return { message: '"start_date" must be a valid date' };
  if (!ISO_DAY.test(endText) || dayOf(endText) === undefined) return { message: '"end_date" must be a valid date' };
  return {
    fields: {
      job_title: title,
      company_name: company,
      is_current_job: current === '1' ? 1 : 0,
      start_date: startText,
      end_date: endText,
      job_city: text(form, 'job_city') ?? '',
      job_state: text(form, 'job_state') ?? '',
      job_country: text(form, 'job_country') ?? '',
      description: text(form, 'description') ?? '',
    },
  };
}

/**
 * The year can be cut off by position because dayOf demands four digits for it, with or without
 * leading zeros in the rest.
 */
const yearOf = (date: string) => date.slice(0, 4);

/**
 * Adds the two years when an entry is read, as texts like "2012". They are not stored, so an
 * update to the dates cannot leave them out of step.
 */
function educationRecord(entry: Education) {
  return { ...shownEntry(entry), starting_year: yearOf(entry.starting_date), completion_year: yearOf(entry.completion_date) };
}

/** Whether each candidate called themselves a fresher; the experience list reports it. Omar, who is new, is one. */
export const fresherFlags = () => table<Map<number, boolean>>('resume.isFresher', () => new Map([[102, true]]));

/**
 * Used both by addEducation and by the routes below, so an entry added through either path meets
 * the same check and lands in the same list.
 */
const education: EntryKind<Education> = {
  entries: educations,
  check: checkEducation,
  added: 'Education info added successfully',
  notFound: 'Education info not found',
};

const experience: EntryKind<Experience> = {
  entries: experiences,
  check: checkExperience,
  added: 'work experience added successfully',
  notFound: 'Work experience not found',
};

/** An add of an education entry; the profile step's add path takes the same form. */
export const addEducation = addEntry(education);

/** An add of a work-experience entry; the profile step's add path takes the same form. */
export const addExperience = addEntry(experience);

/**
 * Most of the work is handed to entryRoutes, which gets each kind's store and check together with
 * its paths and success messages. Only the two option lists are answered directly here.
 */
export const resumeRoutes: RouteModule = (api: Hono) => {
  entryRoutes(api, {
    ...education,
    list: ['/candidate/education/getEducationsInfo', 'Education info'],
    record: educationRecord,
    add: '/candidate/education/addEducationInfo',
    update: ['/candidate/education/updateEducationInfo', 'Education Info Updated Successfully'],
    remove: ['/candidate/education/removeEducationInfo', 'Education Info removed Successfully'],
  });

  api.get('/candidate/resume/getEducationOptionsList', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    return ok(c, { message: 'Education options', data: DEGREES.map((name) => ({ name })) });
  });

  entryRoutes(api, {
    ...experience,
    list: ['/candidate/work/getWorksExperienceInfo', 'Work experience info'],
    // Looked up when the list is asked for, so a changed flag shows on the next read. A candidate
    // without a flag counts as false.
    besides: (candidate) => ({ isFresher: fresherFlags().get(candidate.id) ?? false }),
    add: '/candidate/work/addWorkExperience',
    update: ['/candidate/work/updateExperienceInfo', 'work experience updated successfully'],
    remove: ['/candidate/work/removeExperienceInfo', 'Work Experience Info Removed Successfully'],
  });

  api.get('/vjob/getJobTypes', (c) => {
    if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
    // The token is optional here, but one that is sent must belong to a candidate: no header gives
    // the list, an unknown token gives the unauthorized answer.
    if (c.req.header('authorization') !== undefined && !rawTokenCandidate(c)) return unauthorized(c);
    // Any value other than "ar", or none at all, gives English.
    const lang = c.req.query('lang') === 'ar' ? 'ar' : 'en';
    const { jobTypes } = table<FilterOptionLists>('filterOptions', seedFilterOptions);
    return ok(c, { message: 'Job types', data: jobTypes.map((type) => ({ id: type.id, name: type[lang] })) });
  });
};
