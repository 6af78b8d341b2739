import type { ComponentType } from 'react';

import type { ScreenRoute } from '../app/routeTable';
import { CountryJobWiseScreen } from './CountryJobWiseScreen';
import { DashboardLoginedScreen } from './DashboardLoginedScreen';
import { FeaturedJobsScreen } from './FeaturedJobsScreen';
import { IndustryListScreen } from './IndustryListScreen';
import { JobListByCategoryScreen } from './JobListByCategoryScreen';
import { JobListingScreen } from './JobListingScreen';
import { JobSingleScreen } from './JobSingleScreen';
import { MyApplicationsScreen } from './MyApplicationsScreen';
import { OilGasJobScreen } from './OilGasJobScreen';
import { SavedJobsScreen } from './SavedJobsScreen';
import { TopCompanyScreen } from './TopCompanyScreen';

/** The screens of this folder, by the routes they are registered under. */
export const jobScreens = {
  DashboardLogined: DashboardLoginedScreen,
  JobListing: JobListingScreen,
  // One detail screen under the route of each stack that opens it.
  JobSingle: JobSingleScreen,
  CJobSingle: JobSingleScreen,
  AJobSingle: JobSingleScreen,
  JobDetails: JobSingleScreen,
  // The job lists by link: the guest's, and the candidate's in the jobs and Home tabs.
  OilGasJob: OilGasJobScreen,
  JobListByCategory: JobListByCategoryScreen,
  CJobListByCategory: JobListByCategoryScreen,
  // The employer, industry and country lists that lead to them.
  TopCompany: TopCompanyScreen,
  JobListTopC: TopCompanyScreen,
  RotateTopC: TopCompanyScreen,
  IndustryList: IndustryListScreen,
  CountryJobWise: CountryJobWiseScreen,
  LCountryJobWise: CountryJobWiseScreen,
  // The candidate's own lists in the jobs tab.
  MyApplications: MyApplicationsScreen,
  SavedJobs: SavedJobsScreen,
  FeaturedJobs: FeaturedJobsScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
