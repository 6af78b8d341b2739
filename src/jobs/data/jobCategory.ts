import { t } from '../../i18n/Translator';
import { JOB_LINKS, type JobCategoryParams, type JobLink } from '../../navigation/routeParams';

export type { JobCategoryParams, JobLink };

/** The params a list works from, every key with its value or its default. */
export type JobCategory = {
  link: JobLink;
  companyId: string | number;
  listingCompanyName: string;
  skills: string;
  location: string | number;
  experience: string | number;
};

const isLink = (value: unknown): value is JobLink => (JOB_LINKS as readonly unknown[]).includes(value);

const textOrNumber = (value: unknown, fallback: string | number): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fallback;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The list the params pick. A link the app does not know shows the oil-and-gas list, as no link
 * does. The signed-in list reads no quick-search keys: nothing opens it with a search.
 */
export function jobCategoryOf(params: JobCategoryParams | undefined, { quickSearch }: { quickSearch: boolean }): JobCategory {
  const p = params ?? {};
  return {
    link: isLink(p.link) ? p.link : 'oil',
    companyId: textOrNumber(p.id, 'No-Id'),
    listingCompanyName: textOf(p.company),
    skills: quickSearch ? textOf(p.skill) : '',
    location: quickSearch ? textOrNumber(p.location, '') : '',
    experience: quickSearch ? textOrNumber(p.experience, '') : '',
  };
}

/** The heading of a list: its own title, or the name of the employer, industry or country. */
export function jobCategoryHeading(category: JobCategory): string {
  switch (category.link) {
    case 'oil':
      return t('oilAndGasJobs');
    case 'trending':
      return t('trendingJobs');
    case 'quickSearch':
      return t('searchResult');
    case 'emiratiJobs':
      return t('featuredJobs');
    case 'topEmployer':
    case 'industry':
    case 'location':
      return category.listingCompanyName;
  }
}
