import { landingScreens } from '../auth/landingScreens';
import { inLaterTask } from '../platform/laterWork';

import type { FolderSources } from './screenFolders';

// In a browser the export splits the code at each `import()`: the start of the app fetches the
// shell, the intro and the guest landing, and each folder's screens are fetched when one of them
// is first drawn. The CV editor, the wizard and the account come in one chunk: the wizard's steps
// are the CV's sections and the account's mobile check, and code two chunks share would otherwise
// be moved into the start's own. Each of those three folders' modules runs when the folder is first
// asked for, in a task after the chunk has come rather than in the one that reads it: a slow phone
// then never reads the chunk and runs all of its modules (their styles compiled and inserted) in
// one long task.
export const FOLDER_SOURCES: FolderSources = {
  landing: { bundled: () => landingScreens },
  auth: { chunk: () => import('../auth/screens').then((folder) => folder.authScreens) },
  jobs: { chunk: () => import('../jobs/screens').then((folder) => folder.jobScreens) },
  messages: { chunk: () => import('../messages/screens').then((folder) => folder.messageScreens) },
  cv: { chunk: () => import('./profileScreens').then(inLaterTask((folders) => folders.readCvScreens())) },
  account: { chunk: () => import('./profileScreens').then(inLaterTask((folders) => folders.readAccountScreens())) },
  info: { chunk: () => import('../info/screens').then((folder) => folder.infoScreens) },
  wizard: { chunk: () => import('./profileScreens').then(inLaterTask((folders) => folders.readWizardScreens())) },
};
