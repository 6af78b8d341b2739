// The CV editor's, the wizard's and the account's screens, which share their sections: one chunk
// of code in a browser (see folderSources.web.ts). Each folder's table is required when first
// asked for rather than imported, so the chunk's arrival runs none of their modules (nor compiles
// their styles), and opening the account runs the account's alone.
/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, see above */
export const readCvScreens = () => (require('../cv/screens') as typeof import('../cv/screens')).cvScreens;
export const readAccountScreens = () => (require('../account/screens') as typeof import('../account/screens')).accountScreens;
export const readWizardScreens = () => (require('../wizard/screens') as typeof import('../wizard/screens')).wizardScreens;
/* eslint-enable @typescript-eslint/no-require-imports */
