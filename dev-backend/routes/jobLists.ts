// The job lists a guest reaches from the landing, and their signed-in twins: the Emirati jobs,
// the top employers, the industries with their job counts and the job counts by country. The
// oil-and-gas, trending, quick-search, employer, industry and country job lists are the job
// search itself (`/vjob/getJobs`, `/vjob/getTrendingJobs`).
import type { Context, Hono } from 'hono';

import { fail, ok } from '../http';
import { jobData, nameOf, type JobData, type Lang, type SeedJob } from '../seed/jobs';

import type { RouteModule } from './index';
import { langOf, listReply, logoPng, logoUrl, pageOf, viewer } from './jobs';

/** The address of an industry's picture on this server. */
function industryPictureUrl(c: Context, industryId: number): string {
  return `${new URL(c.req.url).origin}/api/vjob/industryPicture/${industryId}.png`;
}

function countBy(jobs: SeedJob[], key: (job: SeedJob) => number): Map<number, number> {
  const counts = new Map<number, number>();
  for (const job of jobs) counts.set(key(job), (counts.get(key(job)) ?? 0) + 1);
  return counts;
}

/** Where an employer mostly hires: the city of most of its jobs, with the country. */
function mainLocation(data: JobData, companyId: number, lang: Lang): string {
  const jobs = data.jobs.filter((job) => job.companyId === companyId);
  const byCity = [...countBy(jobs, (job) => job.cityId)].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  const city = data.cities.find((x) => x.id === byCity[0]?.[0]);
  if (!city) return '';
  return `${city.name[lang]}, ${nameOf(data.options.country, city.countryId, lang)}`;
}

/** One page of `rows`, in the envelope every paged list answers with. */
function pagedReply(c: Context, message: string, rows: unknown[]) {
  const page = pageOf(c);
  if (page instanceof Response) return page;
  return ok(c, { message, data: rows.slice(page.start, page.start + page.limit), total: rows.length });
}

export const jobListRoutes: RouteModule = (api: Hono) => {
  api.get('/vjob/getEmiratiJobs', (c) => listReply(c, (job) => job.emirati));

  // Employers with the most jobs first.
  api.get('/vjob/getTopCompanies', (c) => {
    const who = viewer(c);
    if (who instanceof Response) return who;
    const data = jobData();
    const lang = langOf(c);
    const jobsOf = countBy(data.jobs, (job) => job.companyId);
    const rows = [...data.companies]
      .sort((a, b) => (jobsOf.get(b.id) ?? 0) - (jobsOf.get(a.id) ?? 0) || a.id - b.id)
      .map((company) => ({
        company_id: company.id,
        company_name: company.name[lang],
        company_logo: logoUrl(c, company.id),
        location: mainLocation(data, company.id, lang),
      }));
    return pagedReply(c, 'Top companies', rows);
  });

  api.get('/vjob/getIndustries', (c) => {
    const who = viewer(c);
    if (who instanceof Response) return who;
    const data = jobData();
    const lang = langOf(c);
    const jobsIn = countBy(data.jobs, (job) => job.industryId);
    const rows = data.options.industry.map((industry) => ({
      id: industry.id,
      industry_name: industry[lang],
      file_name: industryPictureUrl(c, industry.id),
      total_job: jobsIn.get(industry.id) ?? 0,
    }));
    return pagedReply(c, 'Industries', rows);
  });

  // Not paged. The portal keeps its location names as typed, so they come with a trailing space.
  api.get('/vjob/getJobCoutryWise', (c) => {
    const who = viewer(c);
    if (who instanceof Response) return who;
    const data = jobData();
    const lang = langOf(c);
    const jobsIn = countBy(data.jobs, (job) => job.countryId);
    const rows = data.options.country
      .filter((country) => (jobsIn.get(country.id) ?? 0) > 0)
      .map((country) => ({ id: country.id, job_location: `${country[lang]} `, count: jobsIn.get(country.id) ?? 0 }));
    return ok(c, { message: 'Jobs by country', data: rows });
  });

  api.get('/vjob/industryPicture/:file', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    if (!match) return fail(c, 404, 'Not found');
    // The tiles of the employer logos, in colours the employers do not use first.
    const png = logoPng(Number(match[1]) + 2);
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
  });
};
