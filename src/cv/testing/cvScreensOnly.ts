import { screensOnly } from '../../app/testing/screensOnly';
import { cvScreens } from '../screens';

// A stand-in for the app's screen table in tests of My CV inside the real navigator: the CV's
// own screens, and the placeholder for every other route. Used as
// `jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'))`.

export const { screenFor } = screensOnly(cvScreens);
