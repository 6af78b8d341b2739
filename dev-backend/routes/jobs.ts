// The job search, the job detail and the job actions: list, trending list, profile status, cities,
// save, apply and cancel. Other job lists reuse `jobListItem`, `filterJobs` and `pageOf`.
import type { Context, Hono } from 'hono';
import { deflateSync } from 'node:zlib';

import { fail, formOf, ok, rawTokenCandidate, reader, text, unauthorized, wantsJson, writer } from '../http';
import type { Candidate } from '../seed/candidates';
import { jobData, nameOf, type JobData, type Lang, type SeedJob } from '../seed/jobs';
import { table } from '../store';

import type { RouteModule } from './index';

/**
 * Any value other than `ar`, including none, means English, so the language never causes a
 * refusal.
 */
export const langOf = (c: Context): Lang => (c.req.query('lang') === 'ar' ? 'ar' : 'en');

/** The address of a company's logo on this server. */
export function logoUrl(c: Context, companyId: number): string {
  return `${new URL(c.req.url).origin}/api/vjob/companyLogo/${companyId}.png`;
}

export const shareLinkOf = (jobId: number) => `https://jobs.velmora.example/job/${jobId}`;

/**
 * For a guest or a candidate with nothing saved this is a throwaway empty set. Read from it only:
 * `saveJob` stores its own set, since additions to this one would be lost.
 */
const savedBy = (data: JobData, candidate: Candidate | undefined) => (candidate && data.saved.get(candidate.id)) ?? new Set<number>();

/**
 * Gives undefined for a guest as well as for a candidate who hasn't applied.
 */
const applicationOf = (data: JobData, candidate: Candidate | undefined, jobId: number) =>
  candidate ? data.applications.find((a) => a.candidateId === candidate.id && a.jobId === jobId) : undefined;

/** One job as every list replies with it. */
export function jobListItem(c: Context, data: JobData, job: SeedJob, lang: Lang, candidate: Candidate | undefined) {
  const company = data.companies.find((x) => x.id === job.companyId);
  return {
    id: job.id,
    job_title: job.title[lang],
    company_name: company?.name[lang] ?? '',
    company_logo: logoUrl(c, job.companyId),
    work_experience: nameOf(data.options.experience, job.experienceId, lang),
    job_type: nameOf(data.options.jobTypes, job.jobTypeId, lang),
    industry: nameOf(data.options.industry, job.industryId, lang),
    created_at: job.created_at,
    status: 1,
    isBookmarked: savedBy(data, candidate).has(job.id) ? 1 : 0,
    isApplied: applicationOf(data, candidate, job.id) !== undefined,
    shareLink: shareLinkOf(job.id),
  };
}

/** The criteria of a list query; ids as sent (one id each), texts matched without case. */
export type JobCriteria = {
  title?: string;
  /** An employer's company id. */
  company?: string;
  skills?: string;
  job_type?: string;
  industry?: string;
  department?: string;
  country?: string;
  location?: string;
  experience?: string;
  salary?: string;
};

/**
 * The needle is trimmed, so one made of spaces only becomes empty and matches every text.
 */
const contains = (haystack: string, needle: string) => haystack.toLowerCase().includes(needle.trim().toLowerCase());

/**
 * A job must meet all the criteria given; empty ones are skipped. Title and skills match in
 * English or Arabic whatever language the reply uses, so an Arabic search works with an English
 * list.
 */
export function filterJobs(jobs: SeedJob[], criteria: JobCriteria): SeedJob[] {
  // Compares as numbers, so `07` finds id 7. Text that is no number becomes NaN and matches no
  // job; `criteriaOf` refuses such values earlier.
  const idIs = (value: string | undefined, id: number) => value === undefined || value === '' || Number(value) === id;
  return jobs.filter(
    (job) =>
      (!criteria.title || contains(job.title.en, criteria.title) || contains(job.title.ar, criteria.title)) &&
      (!criteria.skills || contains(job.skills.en, criteria.skills) || contains(job.skills.ar, criteria.skills)) &&
      idIs(criteria.company, job.companyId) &&
      idIs(criteria.job_type, job.jobTypeId) &&
      idIs(criteria.industry, job.industryId) &&
      idIs(criteria.department, job.departmentId) &&
      idIs(criteria.country, job.countryId) &&
      idIs(criteria.location, job.cityId) &&
      idIs(criteria.experience, job.experienceId) &&
      idIs(criteria.salary, job.salaryRangeId),
  );
}

/**
 * Digits only: an empty string, `-1` and `1.5` are all refused.
 */
const isCount = (value: string | undefined) => value !== undefined && /^\d+$/.test(value);

/** `start` and `limit` of a paged query, or the 422 reply when they are missing or no numbers. */
export function pageOf(c: Context): { start: number; limit: number } | Response {
  const start = c.req.query('start');
  const limit = c.req.query('limit');
  if (!isCount(start) || !isCount(limit)) return fail(c, 422, 'The start and limit fields must be numbers.');
  // `start` counts rows, not pages. A limit of 200 is quietly cut to 50, so a caller should move
  // on by the number of rows received. A start past the end gives an empty page, not an error.
  return { start: Number(start), limit: Math.min(Number(limit), 50) };
}

/**
 * `as const` keeps the literal names, which lets the loop in `criteriaOf` use each as a key of
 * `JobCriteria`. A new id filter needs an entry here, a field there and a line in `filterJobs`.
 */
const ID_FILTERS = ['company', 'job_type', 'industry', 'department', 'country', 'location', 'experience', 'salary'] as const;

function criteriaOf(c: Context): JobCriteria | Response {
  const criteria: JobCriteria = { title: c.req.query('title'), skills: c.req.query('skills') };
  for (const key of ID_FILTERS) {
    const value = c.req.query(key);
    // An empty filter passes and later means no restriction; anything else must be digits.
    if (value !== undefined && value !== '' && !/^\d+$/.test(value)) return fail(c, 422, `The ${key} field must be an id.`);
    criteria[key] = value;
  }
  return criteria;
}

/**
 * Who asks: public job data takes Accept only (a guest) or a raw token, which must then be valid;
 * "null" is what a device without a session sends.
 */
export function viewer(c: Context): { candidate: Candidate | undefined } | Response {
  if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
  const header = c.req.header('authorization');
  // This has to come before the token lookup, which would otherwise be handed the text "null" as a
  // token.
  if (header === undefined || header === 'null') return { candidate: undefined };
  const candidate = rawTokenCandidate(c);
  return candidate ? { candidate } : unauthorized(c);
}

/**
 * The shared body of the job lists. Caller, paging and criteria are checked in that order and the
 * first failure is the reply. `pick` narrows the jobs to one list before the query's criteria
 * apply.
 */
export function listReply(c: Context, pick: (job: SeedJob) => boolean) {
  const who = viewer(c);
  if (who instanceof Response) return who;
  const page = pageOf(c);
  if (page instanceof Response) return page;
  const criteria = criteriaOf(c);
  if (criteria instanceof Response) return criteria;
  const data = jobData();
  const lang = langOf(c);
  const found = filterJobs(data.jobs.filter(pick), criteria);
  // `total` counts all matches before paging: with 25 found, start 20 and limit 10, the reply has
  // 5 rows and a total of 25.
  return ok(c, {
    message: 'Jobs list',
    data: found.slice(page.start, page.start + page.limit).map((job) => jobListItem(c, data, job, lang, who.candidate)),
    total: found.length,
  });
}

/**
 * Takes the shared fields from `jobListItem`, so list and detail can't disagree on them.
 * `apply_status` is null without an application, because 0 is a real status: that of a new one.
 */
function detailRecord(c: Context, data: JobData, job: SeedJob, lang: Lang, candidate: Candidate | undefined) {
  const item = jobListItem(c, data, job, lang, candidate);
  const application = applicationOf(data, candidate, job.id);
  // The job's own fixed number plus the stored applications: 12 others and 2 stored give 14.
  // Applying raises it by one and cancelling lowers it again.
  const applicationCount = job.otherApplications + data.applications.filter((a) => a.jobId === job.id).length;
  return {
    job_id: job.id,
    apply_status: application ? application.apply_status : null,
    company_logo: item.company_logo,
    job_title: item.job_title,
    company_name: item.company_name,
    isBookmarked: item.isBookmarked,
    work_experience: item.work_experience,
    job_type: item.job_type,
    industry: item.industry,
    job_location: `${data.cities.find((x) => x.id === job.cityId)?.name[lang] ?? ''}, ${nameOf(data.options.country, job.countryId, lang)}`,
    education: job.education[lang],
    skills: job.skills[lang],
    application_count: applicationCount,
    created_at: job.created_at,
    descriptions: job.descriptions[lang],
    isApplied: application !== undefined,
    have_questions: job.questions.length > 0,
    questions: job.questions.map((q) => ({ id: q.id, question: q.question[lang] })),
    shareLink: item.shareLink,
  };
}

/**
 * `percentage` is text with its sign, such as `80%`, unlike the plain number in the account
 * record.
 */
type ProfileStatus = { completedStatus: boolean; percentage: string; videoStatus: boolean };

/** The profile state each candidate's listing shows; a later CV module may keep it up to date. */
export const profileStatuses = () =>
  table<Map<number, ProfileStatus>>(
    'profileStatus',
    () =>
      new Map([
        [101, { completedStatus: false, percentage: '80%', videoStatus: false }],
        [102, { completedStatus: false, percentage: '30%', videoStatus: false }],
      ]),
  );

// A 64 × 64 logo tile in the company's colour with a light disc, drawn on request.
const LOGO_COLOURS = [
  [243, 112, 33],
  [46, 46, 46],
  [0, 116, 174],
  [34, 139, 94],
  [142, 68, 173],
  [192, 57, 43],
];

/**
 * The lookup table for CRC-32, the checksum PNG requires: entry n is the remainder of the byte n,
 * worked out once when the module loads so that `crc32` can go byte by byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One round for each of the byte's eight bits, lowest first.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the result at the end, as PNG asks. For the four bytes `IEND`
 * alone it gives 0xae426082.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed numbers in JavaScript. `>>> 0` makes the result unsigned, as
  // `writeUInt32BE` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length covers the body only, while the checksum covers the type and
 * the body; mixing these up makes the image unreadable. The 13-byte header thus becomes 4 + 4 + 13
 * + 4 = 25 bytes.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * The same id gives the same picture. Id 7 takes colour 7 % 6 = 1 and a disc of radius 10 + 3 × 3
 * = 19. Colours repeat every 6 ids and radii every 4, so whole tiles repeat every 12.
 */
export function logoPng(companyId: number): Buffer {
  const size = 64;
  const [r, g, b] = LOGO_COLOURS[companyId % LOGO_COLOURS.length];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each row starts with a filter byte, left at 0 for no filter, then three bytes per pixel: 193
    // in all. That byte is why pixels are written from offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // Compares squared distances from the centre, which avoids a square root.
      const inDisc = (x - 32) ** 2 + (y - 32) ** 2 < (10 + (companyId % 4) * 3) ** 2;
      row.set(inDisc ? [255, 255, 255] : [r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8, colour type 2 (RGB without alpha), then the standard compression and filter
  // methods and no interlacing. The row layout above depends on these values.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed: signature, header, pixels, end. `deflateSync` writes the zlib format that
  // PNG expects, so `deflateRawSync` would not do.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A malformed id and an unknown one both give undefined, which the handlers answer with 404.
 */
const jobOf = (data: JobData, id: string | undefined) =>
  id !== undefined && /^\d+$/.test(id) ? data.jobs.find((j) => j.id === Number(id)) : undefined;

type AnswerCheck = { answers: { q: number; a: number }[] } | { error: string };

/** The answers of `answer_info`: one yes (1) or no (0) for each question of the job, by its id. */
function answersOf(job: SeedJob, answerInfo: string | undefined): AnswerCheck {
  // The field is needed even for a job without questions, where `[]` is the right value.
  if (answerInfo === undefined) return { error: 'The answer info field is required.' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(answerInfo);
  } catch {
    return { error: 'The answer info must be valid JSON.' };
  }
  if (!Array.isArray(parsed)) return { error: 'The answer info must be a list.' };
  const answers: { q: number; a: number }[] = [];
  for (const entry of parsed) {
    // The id may arrive as text, so `"3"` counts as 3, but the answer must be the number 0 or 1:
    // `"1"` and `true` are refused. The `?.` lets a null entry reach the error below instead of
    // throwing.
    const q = Number((entry as { q?: unknown })?.q);
    const a = (entry as { a?: unknown })?.a;
    if (!Number.isInteger(q) || (a !== 0 && a !== 1)) return { error: 'Each answer needs a question id and 0 or 1.' };
    answers.push({ q, a });
  }
  const asked = job.questions.map((q) => q.id);
  const answered = answers.map((x) => x.q);
  // Answers must come in the order of the questions: for ids 4 and 5, answers for 5 and 4 are
  // refused. Comparing the lengths first catches extra answers, which the walk over `asked` would
  // miss.
  if (asked.length !== answered.length || asked.some((id, i) => answered[i] !== id)) {
    return { error: 'Please answer every question of this job.' };
  }
  return { answers };
}

export const jobRoutes: RouteModule = (api: Hono) => {
  api.get('/vjob/getJobs', (c) => listReply(c, () => true));
  api.get('/vjob/getTrendingJobs', (c) => listReply(c, (job) => job.trending));

  api.get('/candidate/account/profileVerificatonStatus', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    // A candidate without a stored status counts as complete.
    const status = profileStatuses().get(candidate.id) ?? { completedStatus: true, percentage: '100%', videoStatus: true };
    return ok(c, { message: 'Profile status', ...status });
  });

  api.get('/vjob/getCitiesListByCountry/:id', (c) => {
    const who = viewer(c);
    if (who instanceof Response) return who;
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return fail(c, 422, 'The country must be an id.');
    const lang = langOf(c);
    // An unknown country gives an empty list, not an error.
    const cities = jobData()
      .cities.filter((x) => x.countryId === Number(id))
      .map((x) => ({ id: x.id, name: x.name[lang] }));
    return ok(c, { message: 'Cities list', cities });
  });

  api.get('/vjob/getJobDetails', (c) => {
    const who = viewer(c);
    if (who instanceof Response) return who;
    const id = c.req.query('job_id');
    if (!id) return fail(c, 422, 'The job id field is required.');
    const data = jobData();
    const job = jobOf(data, id);
    if (!job) return fail(c, 404, 'Job not found.');
    return ok(c, { message: 'Job details', data: [detailRecord(c, data, job, langOf(c), who.candidate)] });
  });

  api.post('/candidate/job/saveJob', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const jobId = text(await formOf(c), 'job_id');
    if (!jobId) return fail(c, 422, 'The job id field is required.');
    const data = jobData();
    const job = jobOf(data, jobId);
    if (!job) return fail(c, 404, 'Job not found.');
    const saved = data.saved.get(candidate.id) ?? new Set<number>();
    // Stores the set before changing it, as a candidate's first save has just created it.
    data.saved.set(candidate.id, saved);
    // The endpoint is a switch: `delete` returns true only if the job was saved, so a first call
    // saves it and a second removes it.
    if (saved.delete(job.id)) return ok(c, { message: 'Job removed from saved jobs.' });
    saved.add(job.id);
    return ok(c, { message: 'Job saved successfully.' });
  });

  api.post('/candidate/job/applyJob', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const jobId = text(form, 'job_id');
    if (!jobId) return fail(c, 422, 'The job id field is required.');
    const data = jobData();
    const job = jobOf(data, jobId);
    if (!job) return fail(c, 404, 'Job not found.');
    // Nothing is awaited between this check and the push, so two requests at once can't both
    // apply. Keep it that way. Cancelling removes the record, after which applying again is
    // possible.
    if (applicationOf(data, candidate, job.id)) return fail(c, 422, 'You have already applied for this job.');
    const checked = answersOf(job, text(form, 'answer_info'));
    if ('error' in checked) return fail(c, 422, checked.error);
    // The counter only goes up here, so the id of a cancelled application isn't given out again.
    data.nextApplicationId += 1;
    // `created_at` is the UTC time cut to whole seconds, with a space in place of the `T`.
    data.applications.push({
      id: data.nextApplicationId,
      jobId: job.id,
      candidateId: candidate.id,
      apply_status: 0,
      answers: checked.answers,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return ok(c, { message: 'Applied successfully.' });
  });

  api.post('/candidate/job/cancelApplication', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const applicationId = text(await formOf(c), 'application_id');
    if (!applicationId || !/^\d+$/.test(applicationId)) return fail(c, 422, 'The application id field is required.');
    const data = jobData();
    // Matching the owner as well means another candidate's application looks the same as one that
    // doesn't exist.
    const index = data.applications.findIndex((a) => a.id === Number(applicationId) && a.candidateId === candidate.id);
    if (index === -1) return fail(c, 404, 'Application not found.');
    // Only an application still at status 0 can be withdrawn.
    if (data.applications[index].apply_status !== 0) return fail(c, 422, 'Your application is already processed.');
    data.applications.splice(index, 1);
    return ok(c, { message: 'Application cancelled successfully.' });
  });

  api.get('/vjob/companyLogo/:file', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    if (!match) return fail(c, 404, 'Not found');
    // Browsers may keep the logo for a day (86,400 seconds), so a change to the drawing can take
    // that long to show.
    return c.body(new Uint8Array(logoPng(Number(match[1]))), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
  });
};
