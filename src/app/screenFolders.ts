import type { ComponentType } from 'react';

import type { accountScreens } from '../account/screens';
import type { landingScreens } from '../auth/landingScreens';
import type { authScreens } from '../auth/screens';
import type { cvScreens } from '../cv/screens';
import type { infoScreens } from '../info/screens';
import type { jobScreens } from '../jobs/screens';
import type { messageScreens } from '../messages/screens';
import type { ScreenRoute } from '../navigation/routeTable';
import type { wizardScreens } from '../wizard/screens';

import { sourceLoader, type CodeSource } from './codeSource';
import { FOLDER_SOURCES } from './folderSources';

/** One folder's screens, by route. */
export type ScreenTable = Partial<Record<ScreenRoute, ComponentType>>;

/** Each folder's table of screens; the guest landing is a table of its own, as it comes with the start. */
export type FolderTables = {
  landing: typeof landingScreens;
  auth: typeof authScreens;
  jobs: typeof jobScreens;
  messages: typeof messageScreens;
  cv: typeof cvScreens;
  account: typeof accountScreens;
  info: typeof infoScreens;
  wizard: typeof wizardScreens;
};
export type FolderName = keyof FolderTables;

export type FolderSources = { [F in FolderName]: CodeSource<FolderTables[F]> };

/** The folders whose table holds route R. */
type FolderOf<R extends ScreenRoute> = { [F in FolderName]: R extends keyof FolderTables[F] ? F : never }[FolderName];

/**
 * The folder of every route. A route missing here, or given a folder whose table has no screen
 * for it, does not compile.
 */
export const ROUTE_FOLDERS: { [R in ScreenRoute]: FolderOf<R> } = {
  Dashboard: 'landing',
  LinkedIn: 'auth',
  Register: 'auth',
  Logout: 'auth',
  OilGasJob: 'jobs',
  IndustryList: 'jobs',
  CountryJobWise: 'jobs',
  TopCompany: 'jobs',
  AJobSingle: 'jobs',
  DashboardLogined: 'jobs',
  RotateTopC: 'jobs',
  CJobListByCategory: 'jobs',
  LCountryJobWise: 'jobs',
  CJobSingle: 'jobs',
  JobListing: 'jobs',
  JobListByCategory: 'jobs',
  JobSingle: 'jobs',
  MyApplications: 'jobs',
  JobListTopC: 'jobs',
  FeaturedJobs: 'jobs',
  SavedJobs: 'jobs',
  JobDetails: 'jobs',
  chatUserList: 'messages',
  NewMessage: 'messages',
  chat: 'messages',
  Notification: 'messages',
  MyResume: 'cv',
  PMyResume: 'cv',
  AttachmentsComponent: 'cv',
  Profile: 'account',
  PMobile: 'account',
  About: 'info',
  JobAbout: 'info',
  ProfileAbout: 'info',
  Terms: 'info',
  Policy: 'info',
  RMobile: 'wizard',
  BasicinfoPic: 'wizard',
  DetailedInfoExp: 'wizard',
  DetailedInfo: 'wizard',
  Education: 'wizard',
  Experience: 'wizard',
  Projects: 'wizard',
  Attachments: 'wizard',
  Skills: 'wizard',
  Certificates: 'wizard',
};

export const FOLDERS = Object.keys(FOLDER_SOURCES) as FolderName[];

/** A loader per folder (see `sourceLoader`). */
export function folderLoader(sources: { [F in FolderName]: CodeSource<ScreenTable> }) {
  const loaders = Object.fromEntries(FOLDERS.map((folder) => [folder, sourceLoader(sources[folder])])) as Record<
    FolderName,
    ReturnType<typeof sourceLoader<ScreenTable>>
  >;
  return { now: (folder: FolderName) => loaders[folder].now(), load: (folder: FolderName) => loaders[folder].load() };
}

const loader = folderLoader(FOLDER_SOURCES);

/** The table of a route's folder when it is at hand (see `folderLoader`). */
export const folderNow = (folder: FolderName): ScreenTable | undefined => loader.now(folder);

/** The table of a folder, fetched if need be. */
export const loadFolder = (folder: FolderName): Promise<ScreenTable> => loader.load(folder);

/** Has the code of a route's folder start coming, where the browser fetches it (see `prefetchStart`). */
export function prefetchScreen(route: ScreenRoute): void {
  if (folderNow(ROUTE_FOLDERS[route]) === undefined) loadFolder(ROUTE_FOLDERS[route]).catch(() => undefined);
}

/**
 * Reads the modules of the folders that come with the bundle (on a phone all of them, in a browser
 * the guest landing) ahead of the first navigator, one folder a task once the first frame is
 * drawn, so that neither the start of the app nor the end of its intro waits for all of them at
 * once. Folders that come in chunks of their own are not fetched here: each comes when first drawn.
 * Returns the cancel.
 */
export function preloadScreens(): () => void {
  const bundled = FOLDERS.filter((folder) => 'bundled' in FOLDER_SOURCES[folder]);
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    if (next >= bundled.length) return;
    folderNow(bundled[next]);
    next += 1;
    timer = setTimeout(step, 0);
  };
  // From the frame after the first, which is then drawn before any of them.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
