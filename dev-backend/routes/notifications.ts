// The candidate's notifications: a paged list, newest first, and "clear all". Seeded for Sara
// with rows that open a job, her CV's attachments, a blog post, or nothing at all.
import type { Context, Hono } from 'hono';

import { ok, rawTokenCandidate, unauthorized } from '../http';
import { jobData, type Lang, type Localized } from '../seed/jobs';
import { table } from '../store';

import type { RouteModule } from './index';
import { langOf, pageOf } from './jobs';

/** What a tap does: 1 a job, 2 the CV's attachments, 3 a blog post, 0 nothing. */
export type SeedNotification = {
  id: number;
  candidateId: number;
  /**
   * Text such as "2025-05-30 14:05:09", with no time zone. It is sent on unchanged, and nothing
   * here sorts by it.
   */
  created_at: string;
  message: Localized;
  read_status: 0 | 1;
  click: 0 | 1 | 2 | 3;
  /**
   * Read this only together with click: the seeded blog row has click 3 and still carries 118
   * here, so a number alone does not mean a job.
   */
  job_id: number | null;
};

const SARA = 101;
const OMAR = 102;

function jobTitle(jobId: number): Localized {
  // An id that is not in the job data falls back to a general title, so seeding carries on without
  // that job.
  const job = jobData().jobs.find((j) => j.id === jobId);
  return job ? job.title : { en: 'a job', ar: 'وظيفة' };
}

const forJob = (id: number, candidateId: number, jobId: number, created_at: string, read_status: 0 | 1): SeedNotification => {
  const title = jobTitle(jobId);
  return {
    id,
    candidateId,
    created_at,
    message: { en: `A new job matches your profile: ${title.en}`, ar: `وظيفة جديدة تناسب ملفك: ${title.ar}` },
    read_status,
    click: 1,
    job_id: jobId,
  };
};

/** Newest first: two pages for Sara, a short list for Omar. */
export function seedNotifications(): SeedNotification[] {
  const rows: SeedNotification[] = [
    forJob(1, SARA, 40, '2025-05-30 14:05:09', 0),
    {
      id: 2,
      candidateId: SARA,
      created_at: '2025-05-30 09:12:44',
      message: { en: 'Add a video introduction to stand out to employers.', ar: 'أضف فيديو تعريفيًا لتتميز لدى أصحاب العمل.' },
      read_status: 0,
      click: 2,
      job_id: null,
    },
    {
      id: 3,
      candidateId: SARA,
      created_at: '2025-05-29 18:40:00',
      message: { en: 'New on the blog: five tips for your next interview.', ar: 'جديد في المدونة: خمس نصائح لمقابلتك القادمة.' },
      read_status: 1,
      click: 3,
      job_id: 118,
    },
    {
      id: 4,
      candidateId: SARA,
      created_at: '2025-05-29 08:00:00',
      message: { en: 'Welcome to Velmora! Your profile is complete.', ar: 'مرحبًا بك في فيلمورا! اكتمل ملفك.' },
      read_status: 1,
      click: 0,
      job_id: null,
    },
  ];
  // Older job alerts, enough for a second page.
  const older = [41, 42, 3, 8, 12, 15, 21, 27, 33, 57];
  // Rows are served in array order, so these must run backwards in time. Index 0 gives id 5 at
  // "2025-05-28 10:00:00", index 1 gives id 6 at "2025-05-27 10:05:00", and index 9 ends at id 14
  // on 19 May. With the four rows above, candidate 101 has 14.
  older.forEach((jobId, i) => {
    const day = String(28 - i).padStart(2, '0');
    rows.push(forJob(5 + i, SARA, jobId, `2025-05-${day} 10:${String(i * 5).padStart(2, '0')}:00`, 1));
  });
  // Dated later than the row before it, which does no harm: order matters only within one
  // candidate's rows.
  rows.push(forJob(100, OMAR, 5, '2025-05-20 11:00:00', 0));
  return rows;
}

const notifications = () => table<SeedNotification[]>('notifications', seedNotifications);

/**
 * Leaves out candidateId and picks one language; the stored row keeps both texts, so the next
 * request may ask for the other.
 */
const rowOf = (n: SeedNotification, lang: Lang) => ({
  id: n.id,
  created_at: n.created_at,
  message: n.message[lang],
  read_status: n.read_status,
  click: n.click,
  job_id: n.job_id,
});

export const notificationRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/notification', (c: Context) => {
    const candidate = rawTokenCandidate(c);
    if (!candidate) return unauthorized(c);
    const page = pageOf(c);
    if (page instanceof Response) return page;
    const lang = langOf(c);
    // Filtering comes before slicing, so page positions and the total count this candidate's rows
    // only.
    const mine = notifications().filter((n) => n.candidateId === candidate.id);
    return ok(c, {
      message: 'Notifications',
      data: mine.slice(page.start, page.start + page.limit).map((n) => rowOf(n, lang)),
      total: mine.length,
    });
  });

  api.post('/candidate/notification/removeAll', (c: Context) => {
    const candidate = rawTokenCandidate(c);
    if (!candidate) return unauthorized(c);
    const kept = notifications().filter((n) => n.candidateId !== candidate.id);
    // Swaps the contents of the stored array in place, keeping other candidates' rows in their
    // order. The kept rows are gathered first, because the splice empties the array. A second call
    // finds nothing to remove and still answers with success.
    notifications().splice(0, notifications().length, ...kept);
    return ok(c, { message: 'All notifications removed.' });
  });
};
