// The candidate's own job lists: the applications with their state and counts, the saved jobs
// with their removal, and the featured jobs. Applying, saving and cancelling live in jobs.ts.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, reader, text, writer } from '../http';
import { jobData, nameOf, type Application, type JobData, type Lang } from '../seed/jobs';

import type { RouteModule } from './index';
import { jobListItem, langOf, logoUrl, pageOf, viewer } from './jobs';

/** How the portal words each state of an application. */
const STATUS_WORDING: Record<number, { en: string; ar: string }> = {
  0: { en: 'Pending', ar: 'قيد الانتظار' },
  1: { en: 'Viewed', ar: 'تمت المشاهدة' },
  2: { en: 'Rejected', ar: 'مرفوض' },
  3: { en: 'Not Suitable', ar: 'غير مناسب' },
  4: { en: 'On Hold', ar: 'معلق' },
  5: { en: 'Shortlisted', ar: 'في القائمة المختصرة' },
  6: { en: 'Offered', ar: 'تم تقديم عرض' },
};

/**
 * These states, with the REFUSED set, feed the counts of the application list and must agree with
 * the keys of STATUS_WORDING.
 */
const SHORTLISTED = 5;
const OFFERED = 6;
/**
 * Rejected and Not Suitable are worded apart in each entry but counted together as rejected.
 */
const REFUSED = new Set([2, 3]);

// The experience bounds, in years, of each experience option.
const EXPERIENCE_BOUNDS: Record<number, [number, number]> = { 1: [0, 1], 2: [1, 3], 3: [3, 5], 4: [5, 10], 5: [10, 15] };

/** A saved entry's id: it names both the candidate and the job, so it can be checked on removal. */
const savedIdOf = (candidateId: number, jobId: number) => candidateId * 1000 + jobId;

/**
 * Joins an application with its job, company and option names in the asked language. When the job
 * is gone, the entry stays in the list with empty strings for the job's details, and a state
 * without wording gives an empty status.
 */
function applicationEntry(c: Context, data: JobData, application: Application, lang: Lang) {
  const job = data.jobs.find((j) => j.id === application.jobId);
  const company = data.companies.find((x) => x.id === job?.companyId);
  return {
    job_id: application.jobId,
    applicante_id: application.id,
    logo: job ? logoUrl(c, job.companyId) : '',
    job_title: job?.title[lang] ?? '',
    company_name: company?.name[lang] ?? '',
    work_experience: job ? nameOf(data.options.experience, job.experienceId, lang) : '',
    job_type: job ? nameOf(data.options.jobTypes, job.jobTypeId, lang) : '',
    industry: job ? nameOf(data.options.industry, job.industryId, lang) : '',
    created_at: application.created_at,
    apply_status: application.apply_status,
    status: STATUS_WORDING[application.apply_status]?.[lang] ?? '',
  };
}

/** Newest first. */
const byNewest = (a: { created_at: string; id: number }, b: { created_at: string; id: number }) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

export const myJobRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/myjob/list', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const page = pageOf(c);
    if (page instanceof Response) return page;
    const data = jobData();
    const lang = langOf(c);
    // filter makes a new array, so sorting it leaves the stored applications in their own order.
    const own = data.applications.filter((a) => a.candidateId === candidate.id).sort(byNewest);
    // Only my_job_info is cut to the page; the counts run over all of the candidate's
    // applications, so they stay the same from page to page.
    return ok(c, {
      message: 'My jobs',
      my_job_info: own.slice(page.start, page.start + page.limit).map((a) => applicationEntry(c, data, a, lang)),
      total: own.length,
      applied: own.length,
      shortlisted: own.filter((a) => a.apply_status === SHORTLISTED).length,
      offers: own.filter((a) => a.apply_status === OFFERED).length,
      rejected: own.filter((a) => REFUSED.has(a.apply_status)).length,
    });
  });

  api.get('/candidate/job/getSavedJobs', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const page = pageOf(c);
    if (page instanceof Response) return page;
    const data = jobData();
    const lang = langOf(c);
    // The most recently saved first.
    const savedIds = [...(data.saved.get(candidate.id) ?? [])].reverse();
    // Going through the saved ids, not the jobs, keeps the latest-saved order. An id without a
    // matching job yields nothing, so it takes no place on a page and is not counted in total.
    const jobs = savedIds.flatMap((id) => data.jobs.filter((j) => j.id === id));
    return ok(c, {
      message: 'Saved jobs',
      data: jobs.slice(page.start, page.start + page.limit).map((job) => {
        // Reuses the general job list item, so wording and language match the other lists; this
        // reply needs a few other keys, such as logo for company_logo.
        const item = jobListItem(c, data, job, lang, candidate);
        return {
          job_id: job.id,
          saved_id: savedIdOf(candidate.id, job.id),
          logo: item.company_logo,
          job_title: item.job_title,
          company_name: item.company_name,
          work_experience: item.work_experience,
          job_type: item.job_type,
          industry: item.industry,
          status: item.status,
          created_at: job.created_at,
        };
      }),
      total: jobs.length,
    });
  });

  api.post('/candidate/job/removeSavedJob', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    // The id expected here is the saved_id from the saved list, not the job's id.
    const id = text(await formOf(c), 'id');
    if (!id || !/^\d+$/.test(id)) return fail(c, 422, 'The id field is required.');
    const saved = jobData().saved.get(candidate.id);
    // Undoes savedIdOf for the signed-in candidate: for candidate 101, 101007 - 101000 gives job
    // 7.
    const jobId = Number(id) - candidate.id * 1000;
    // The order matters, as delete both removes the job and reports whether it was there, so it
    // must come last. For candidate 101, the id 102007 of candidate 102 works out as job 1007 and
    // ends in a 404 unless 101 saved that job. Removing the same entry twice gives a 404 the
    // second time.
    if (!saved || jobId <= 0 || savedIdOf(candidate.id, jobId) !== Number(id) || !saved.delete(jobId)) {
      return fail(c, 404, 'Saved job not found.');
    }
    return ok(c, { message: 'Job removed from saved jobs.' });
  });

  api.get('/vjob/getFeaturedJobs', (c) => {
    const who = viewer(c);
    if (who instanceof Response) return who;
    const page = pageOf(c);
    if (page instanceof Response) return page;
    const data = jobData();
    const lang = langOf(c);
    // Featured is not a stored mark but follows from the id: jobs 8, 16, 24 and so on, in the
    // order of the job table.
    const featured = data.jobs.filter((job) => job.id % 8 === 0);
    return ok(c, {
      message: 'Featured jobs',
      data: featured.slice(page.start, page.start + page.limit).map((job) => {
        // Takes the worded experience out of the item, since this list gives it as two numbers;
        // the other keys pass through unchanged.
        const { work_experience: _shownAsBounds, ...item } = jobListItem(c, data, job, lang, who.candidate);
        // Option 3 gives a minimum of 3 and a maximum of 5 years; an option missing from the table
        // gives 0 and 0.
        const [min, max] = EXPERIENCE_BOUNDS[job.experienceId] ?? [0, 0];
        return { ...item, min_work_exp: min, max_work_exp: max };
      }),
      total: featured.length,
    });
  });
};
