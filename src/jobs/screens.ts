import type { ComponentType } from 'react';

import type { ScreenRoute } from '../app/routeTable';
import { DashboardLoginedScreen } from './DashboardLoginedScreen';
import { JobListingScreen } from './JobListingScreen';
import { JobSingleScreen } from './JobSingleScreen';

/** The screens of this folder, by the routes they are registered under. */
export const jobScreens: Partial<Record<ScreenRoute, ComponentType>> = {
  DashboardLogined: DashboardLoginedScreen,
  JobListing: JobListingScreen,
  // One detail screen under the route of each stack that opens it.
  JobSingle: JobSingleScreen,
  CJobSingle: JobSingleScreen,
  AJobSingle: JobSingleScreen,
  JobDetails: JobSingleScreen,
};
