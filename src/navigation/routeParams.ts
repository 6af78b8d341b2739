import type { RouteName } from './routeTable';

// What each route is opened with. A screen reads its params as `useRoute<ScreenRouteProp<'…'>>()`
// gives them, through a reader that still puts up with a missing or mistyped value: many are
// taken from server replies (a job's id, a recruiter's), where the compiler cannot look.

/** The lists a job list by link can show. */
export const JOB_LINKS = ['oil', 'trending', 'quickSearch', 'topEmployer', 'emiratiJobs', 'industry', 'location'] as const;
export type JobLink = (typeof JOB_LINKS)[number];

/** Route params of the job lists by link, as callers pass them (texts or numbers). */
export type JobCategoryParams = {
  link?: JobLink;
  /** The employer's `company_id`, the industry's `id` or the country entry's `id`. */
  id?: string | number;
  /** The heading of the employer, industry and country lists: the name of what was tapped. */
  company?: string;
  /** Quick search only: the skill as typed. */
  skill?: string;
  /** Quick search only: a country option id. */
  location?: string | number;
  /** Quick search only: an experience option id. */
  experience?: string | number;
};

/** Route params of the job listing; each is the empty text when absent. */
export type JobListingParams = {
  /** "trending" for the trending list; anything else is the plain search. */
  query?: string;
  skill?: string;
  /** A country option id. */
  location?: string | number;
  /** An experience option id. */
  experience?: string | number;
};

/**
 * The job listing's params as its route holds them: once the listing has read a move's params it
 * leaves them emptied and marked `read`, to tell a return (Back, another tab) from a new move.
 */
export type JobListingRouteParams = JobListingParams & { read?: boolean };

/** Route params of the job detail, under all four of its routes. */
export type JobSingleParams = {
  id?: string | number;
  appId?: string | number;
  showCancel?: boolean;
  isLoggedIn?: boolean;
};

/** Route params of the top-employer list. */
export type CompanyListParams = {
  /** Opened from the signed-in tabs. */
  navigateToLoigedIn?: boolean;
  /** Opened from the Home tab. */
  circleStackTopEmpl?: boolean;
};

/** Route params of the country list. */
export type CountryListParams = {
  /** Opened from the Home tab. */
  navigateToLoigedIn?: boolean;
};

/** My CV's tabs by name, each with the `activeId` that opens it: the tab strip's order. */
export const CV_TAB = {
  basic: 0,
  education: 1,
  experience: 2,
  projects: 3,
  attachments: 4,
  skills: 5,
  certificates: 6,
} as const;
export type CvTabName = keyof typeof CV_TAB;
export type CvTabId = (typeof CV_TAB)[CvTabName];

/** How other screens open My CV. */
export type ResumeJumpParams = {
  /** The tab shown first, from `CV_TAB`; basic details when absent. */
  activeId?: CvTabId;
  /** true: the back arrow returns to the screen that opened My CV; otherwise it moves to `Home`. */
  defBack?: boolean;
};

/** The params of route `chat`: who the conversation is with. */
export type ChatRouteParams = {
  recruiterId?: string | number;
  recruiterName?: string;
  recruiterImg?: string;
};

/** The LinkedIn screen: sign-in mode from the guest landing, registration mode otherwise. */
export type LinkedInParams = { login?: boolean };

/** The params of the change-mobile screen. */
export type PMobileParams = { mobile: string };

/** The detailed-info form: the work status chosen on the step before, 1 for a fresher. */
export type DetailedInfoParams = { is_fresher?: number };

/** A table by route name that fails to compile when it names a route the route table does not have. */
type ByRoute<T extends { [K in keyof T]: K extends RouteName ? unknown : never }> = T;

/** The routes that take params, with them; every route missing here takes none. */
type ParamsOf = ByRoute<{
  LinkedIn: LinkedInParams | undefined;
  OilGasJob: JobCategoryParams | undefined;
  JobListByCategory: JobCategoryParams | undefined;
  CJobListByCategory: JobCategoryParams | undefined;
  TopCompany: CompanyListParams | undefined;
  JobListTopC: CompanyListParams | undefined;
  RotateTopC: CompanyListParams | undefined;
  CountryJobWise: CountryListParams | undefined;
  LCountryJobWise: CountryListParams | undefined;
  JobListing: JobListingRouteParams | undefined;
  AJobSingle: JobSingleParams | undefined;
  CJobSingle: JobSingleParams | undefined;
  JobSingle: JobSingleParams | undefined;
  JobDetails: JobSingleParams | undefined;
  MyResume: ResumeJumpParams | undefined;
  PMyResume: ResumeJumpParams | undefined;
  chat: ChatRouteParams | undefined;
  PMobile: PMobileParams;
  DetailedInfo: DetailedInfoParams | undefined;
}>;

/** The routes that are opened with params. */
export type ParamRoute = keyof ParamsOf;

/** The params of every route of the app, by route name. */
export type RouteParamList = { [R in RouteName]: R extends keyof ParamsOf ? ParamsOf[R] : undefined };
