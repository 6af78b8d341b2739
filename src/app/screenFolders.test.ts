/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// The folders as a phone has them: each comes with the bundle, required on first use.
const FOLDERS = [
  ['../auth/landingScreens', 'landingScreens'],
  ['../auth/screens', 'authScreens'],
  ['../jobs/screens', 'jobScreens'],
  ['../messages/screens', 'messageScreens'],
  ['../cv/screens', 'cvScreens'],
  ['../account/screens', 'accountScreens'],
  ['../info/screens', 'infoScreens'],
  ['../wizard/screens', 'wizardScreens'],
] as const;

/**
 * Sentinels compared by identity: `toBe` passes only if `screenFor` hands back the folder's own
 * component, not a lazy wrapper around it.
 */
const Dashboard: ComponentType = () => null;
const JobListing: ComponentType = () => null;

/** Fresh copies of the two modules, with each folder's table counting when it is loaded. */
function freshModules() {
  // The same array is returned to the test, so loads that happen after this function returns still
  // show up in it.
  const loaded: string[] = [];
  let modules!: { screens: typeof import('./screens'); folders: typeof import('./screenFolders') };
  // A registry of its own gives `screens` an empty component map and `screenFolders` unused
  // loaders, so no load from an earlier test hides one here.
  jest.isolateModules(() => {
    for (const [path, name] of FOLDERS) {
      // `doMock` is not hoisted, so it can use the loop's variables. Its factory runs when the
      // path is first required, which makes the push a record of loading, not of registration.
      jest.doMock(path, () => {
        loaded.push(name);
        if (name === 'landingScreens') return { landingScreens: { Dashboard } };
        if (name === 'jobScreens') return { jobScreens: { JobListing } };
        return { [name]: {} };
      });
    }
    // Required after the mocks are in place, and both in one registry, so `screenFor` and
    // `preloadScreens` work on the same loaders.
    modules = { screens: require('./screens'), folders: require('./screenFolders') };
  });
  return { loaded, ...modules };
}

/** Runs the pending timers, the first frame's among them, until the first folder is loaded. */
function untilFirstFolder(loaded: string[]) {
  // The first load comes after a frame and then a timeout set inside it, so one round may not
  // reach it. The bound of five ends the loop when nothing loads, and the caller's expectation
  // then fails.
  for (let task = 0; task < 5 && loaded.length === 0; task += 1) jest.runOnlyPendingTimers();
}

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the screens of the route table on a phone', () => {
  test('are not loaded with the table; a screen asked for loads its own folder alone, as the screen itself', () => {
    const { loaded, screens } = freshModules();
    expect(loaded).toEqual([]);
    expect(screens.screenFor('JobListing')).toBe(JobListing);
    expect(loaded).toEqual(['jobScreens']);
    expect(screens.screenFor('Dashboard')).toBe(Dashboard);
    // Asking again is answered from what is already held: `loaded` gains no second 'jobScreens'.
    expect(screens.screenFor('JobListing')).toBe(JobListing);
    expect(loaded).toEqual(['jobScreens', 'landingScreens']);
  });

  test('are preloaded one folder a task from the frame after the first, each folder once', () => {
    const { loaded, screens, folders } = freshModules();
    folders.preloadScreens();
    expect(loaded).toEqual([]);
    untilFirstFolder(loaded);
    expect(loaded).toEqual(['landingScreens']);
    // A step sets the timer for the next one, so a round of pending timers reads exactly one more
    // folder.
    jest.runOnlyPendingTimers();
    expect(loaded).toEqual(['landingScreens', 'authScreens']);
    jest.runAllTimers();
    expect(screens.screenFor('JobListing')).toBe(JobListing);
    // Pins the order of the source's folder keys as well as the count: eight names, with no repeat
    // from the `screenFor` call above.
    expect(loaded).toEqual(FOLDERS.map(([, name]) => name));
  });

  test('stop preloading when cancelled', () => {
    const { loaded, folders } = freshModules();
    const cancel = folders.preloadScreens();
    untilFirstFolder(loaded);
    // By now the timer for the second folder is pending; left alone, `runAllTimers` would go on to
    // read the other seven.
    cancel();
    jest.runAllTimers();
    expect(loaded).toEqual(['landingScreens']);
  });
});

test('where folders come in chunks of their own, only those that come with the bundle are read ahead: no chunk is fetched', () => {
  const landing = jest.fn(() => ({ Dashboard }));
  // The promise never settles; the test only cares whether the fetch is started.
  const chunk = jest.fn(() => new Promise(() => undefined));
  let folders!: typeof import('./screenFolders');
  jest.isolateModules(() => {
    const names = ['auth', 'jobs', 'messages', 'cv', 'account', 'info', 'wizard'];
    // Only `landing` has a `bundled` key here, and that key is what `preloadScreens` filters on.
    jest.doMock('./folderSources', () => ({
      FOLDER_SOURCES: { landing: { bundled: landing }, ...Object.fromEntries(names.map((name) => [name, { chunk }])) },
    }));
    folders = require('./screenFolders');
  });
  folders.preloadScreens();
  jest.runAllTimers();
  expect(landing).toHaveBeenCalledTimes(1);
  expect(chunk).not.toHaveBeenCalled();
  expect(folders.folderNow('landing')).toEqual({ Dashboard });
  // Undefined is the answer that makes `screenFor` fall back to a lazy component.
  expect(folders.folderNow('jobs')).toBeUndefined();
});
