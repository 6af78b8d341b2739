import type { FolderSources } from './screenFolders';

// On a phone every folder comes with the one bundle: each folder's table is required when first
// asked for rather than imported, so starting the bundle loads no screen's module and none of
// their styles.
/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, see above */
export const FOLDER_SOURCES: FolderSources = {
  landing: { bundled: () => (require('../auth/landingScreens') as typeof import('../auth/landingScreens')).landingScreens },
  auth: { bundled: () => (require('../auth/screens') as typeof import('../auth/screens')).authScreens },
  jobs: { bundled: () => (require('../jobs/screens') as typeof import('../jobs/screens')).jobScreens },
  messages: { bundled: () => (require('../messages/screens') as typeof import('../messages/screens')).messageScreens },
  cv: { bundled: () => (require('../cv/screens') as typeof import('../cv/screens')).cvScreens },
  account: { bundled: () => (require('../account/screens') as typeof import('../account/screens')).accountScreens },
  info: { bundled: () => (require('../info/screens') as typeof import('../info/screens')).infoScreens },
  wizard: { bundled: () => (require('../wizard/screens') as typeof import('../wizard/screens')).wizardScreens },
};
/* eslint-enable @typescript-eslint/no-require-imports */
