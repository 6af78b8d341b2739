import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { CountryJobWiseScreen } from './screens/CountryJobWiseScreen';
import { DashboardLoginedScreen } from './screens/DashboardLoginedScreen';
import { FeaturedJobsScreen } from './screens/FeaturedJobsScreen';
import { IndustryListScreen } from './screens/IndustryListScreen';
import { JobListByCategoryScreen } from './screens/JobListByCategoryScreen';
import { JobListingScreen } from './screens/JobListingScreen';
import { JobSingleScreen } from './screens/JobSingleScreen';
import { MyApplicationsScreen } from './screens/MyApplicationsScreen';
import { OilGasJobScreen } from './screens/OilGasJobScreen';
import { SavedJobsScreen } from './screens/SavedJobsScreen';
import { TopCompanyScreen } from './screens/TopCompanyScreen';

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
