// The CV editor's, the wizard's and the account's screens, which share their sections: one chunk
// of code in a browser (see folderSources.web.ts).
export { accountScreens } from '../account/screens';
export { cvScreens } from '../cv/screens';
export { wizardScreens } from '../wizard/screens';
