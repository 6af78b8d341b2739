import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RootNavigator } from '../app/RootNavigator';
import { focusedPath } from '../app/testing/focusedPath';
import { navigate, navigationRef, type MoveArgs } from '../navigation/navigation';
import { CV_TAB, type CvTabName, type ResumeJumpParams } from '../navigation/routeParams';
import { fakeDirection } from '../platform/__fakes__/direction';

import { readResumeJumpParams } from './MyResumeScreen';

// My CV inside the real navigator; every other route shows its placeholder.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

// Every section is a stand-in here that names its tab and records when its content is created
// and dropped; the sections themselves are tried in their own tests.
jest.mock('./resumeSections', () => ({
  RESUME_SECTIONS: jest.requireActual('./resumeSections').RESUME_SECTIONS.map((section: { titleKey: string }) => ({
    ...section,
    // The arrow puts off the call to mockSection until a render, because jest lifts this factory
    // above the declarations below it. Each Content is created once, when the factory runs, so its
    // identity stays the same between renders; a new function per render would remount the section
    // and add false entries to the log.
    Content: () => mockSection(jest.requireActual('../i18n/Translator').t(section.titleKey)),
  })),
}));
/**
 * Written only from effects, so it is initialised by the time a section mounts, although the mock
 * factory stands above it.
 */
const mockSectionLife: string[] = [];

function mockSection(title: string) {
  return <RecordedSection title={title} />;
}

/**
 * The effect depends on the title alone: mounting logs "create", unmounting logs "drop", and a
 * plain re-render logs nothing. That lets the log tell a kept section from one that was rebuilt.
 */
function RecordedSection({ title }: { title: string }) {
  useEffect(() => {
    mockSectionLife.push(`create ${title}`);
    return () => {
      mockSectionLife.push(`drop ${title}`);
    };
  }, [title]);
  return <Text testID="resume-tab-placeholder">{title}</Text>;
}

// Records which tab the strip is asked to bring into view, and with what margin.
jest.mock('../platform/reveal', () => ({ revealInStrip: jest.fn() }));
/**
 * This is the same jest.fn the strip calls, since requireMock returns the module object the
 * factory made.
 */
const { revealInStrip } = jest.requireMock('../platform/reveal') as { revealInStrip: jest.Mock };

beforeEach(() => {
  // Emptied in place because the recording effects hold on to this very array.
  mockSectionLife.length = 0;
  revealInStrip.mockClear();
});

/**
 * The empty async act lets promises and effects left by the first render finish before a test
 * moves on.
 */
const start = async () => {
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => {});
};
/**
 * Params are loosely typed here so that tests can send tab numbers the typed helpers refuse, such
 * as 7 or 2.5.
 */
const go = async (name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
};
/**
 * The role matters for names that occur twice: "Home" is both the emblem, a button, and a bottom
 * tab.
 */
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
};
// The bottom tabs are tabs too; these are My CV's own.
const BOTTOM_TABS = ['Home', 'Jobs', 'Mailbox', 'Notifications', 'My Account'];
/**
 * Returns a list rather than one label, so that no selected tab shows as an empty list and two
 * selected tabs would show as well.
 */
const selectedTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel)
    .filter((label) => !BOTTOM_TABS.includes(label));
/**
 * Gives undefined when no section is mounted. The query throws if it finds more than one, so a
 * passing call also shows that sections do not pile up.
 */
const shownSection = () => screen.queryByTestId('resume-tab-placeholder')?.props.children;

const TAB_TITLES = ['Basic Details', 'Education', 'Experience', 'Projects', 'Attachments', 'Skills', 'Certificates'];

// A move made past the typed helpers may still bring values of the wrong kind.
// @ts-expect-error the params of My CV are typed: a tab is a number, the back choice a flag
const mistyped: ResumeJumpParams = { activeId: 'four', defBack: 'yes' };
// @ts-expect-error My CV has seven tabs, 0 to 6: another number names none of them
const pastTheStrip: ResumeJumpParams = { activeId: 7 };

describe('the params My CV is opened with', () => {
  test.each<[ResumeJumpParams | undefined, { activeId: number; goBackPage: boolean }]>([
    [undefined, { activeId: 0, goBackPage: false }],
    [{ activeId: 4 }, { activeId: 4, goBackPage: false }],
    [
      { defBack: true, activeId: 2 },
      { activeId: 2, goBackPage: true },
    ],
    [mistyped, { activeId: 0, goBackPage: false }],
    [pastTheStrip, { activeId: 7, goBackPage: false }],
  ])('%j are held as %j', (params, held) => {
    // Wrong kinds fall back to the defaults, so "four" gives 0 and "yes" gives false, but a number
    // out of range is kept: 7 stays 7 and is not clamped to a tab.
    expect(readResumeJumpParams(params)).toEqual(held);
  });
});

describe('opening My CV and its back arrow', () => {
  test('from the home menu, without params: Basic Details, and back moves to Home', async () => {
    await start();
    await go('MyResume');
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'MyResume']);
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels.filter((label) => !BOTTOM_TABS.includes(label))).toEqual(TAB_TITLES);
    expect(selectedTabs()).toEqual(['Basic Details']);
    expect(shownSection()).toBe('Basic Details');
    await press('Go Back');
    // No defBack was given, so the arrow moves to Home by name and does not step back through the
    // history.
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });

  test('from the job listing with activeId 4: Attachments at once, and back skips the listing for Home', async () => {
    await start();
    await go('JobListing');
    await go('MyResume', { activeId: 4 });
    expect(selectedTabs()).toEqual(['Attachments']);
    expect(shownSection()).toBe('Attachments');
    await press('Go Back');
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });

  test('from the account screen with defBack: back returns to the account screen', async () => {
    await start();
    await go('Profile');
    // activeId 5 is the sixth tab, Skills, as counting starts at 0.
    await go('PMyResume', { defBack: true, activeId: 5 });
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'PMyResume']);
    expect(selectedTabs()).toEqual(['Skills']);
    await press('Go Back');
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
  });

  test('the home emblem moves to Home', async () => {
    await start();
    await go('Profile');
    await go('PMyResume', { defBack: true });
    // defBack governs the arrow only; the emblem still leads to Home.
    await press('Home');
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });

  test('the back arrow turns in a right-to-left layout', async () => {
    // Set before the screen renders, because the direction is read during rendering.
    fakeDirection.rtl = true;
    await start();
    await go('MyResume');
    expect(screen.getByTestId('resume-back-icon')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});

describe('tabs', () => {
  // The shortcuts of the account screen, the listing's promo cards and the notifications name the
  // tab they open; each name must land on the tab of that title.
  test.each<[CvTabName, string]>([
    ['basic', 'Basic Details'],
    ['education', 'Education'],
    ['experience', 'Experience'],
    ['projects', 'Projects'],
    ['attachments', 'Attachments'],
    ['skills', 'Skills'],
    ['certificates', 'Certificates'],
  ])('the tab named %p opens %p', async (name, title) => {
    await start();
    // Typed as MoveArgs, so the compiler checks the route and its params together, which go would
    // not do.
    const move: MoveArgs<'MyResume'> = ['MyResume', { activeId: CV_TAB[name] }];
    await act(async () => navigate(...move));
    expect(selectedTabs()).toEqual([title]);
    expect(shownSection()).toBe(title);
  });

  // These numbers pass through the param reader unchanged and equal no section id. A press on
  // Projects then sets 3 and the screen carries on as usual.
  test.each([7, -1, 2.5])('activeId %p marks no tab and shows no section until a tab is pressed', async (activeId) => {
    await start();
    await go('MyResume', { activeId });
    expect(selectedTabs()).toEqual([]);
    expect(shownSection()).toBeUndefined();
    await press('Projects', 'tab');
    expect(selectedTabs()).toEqual(['Projects']);
    expect(shownSection()).toBe('Projects');
  });

  test('the active tab, at opening and after a press, is brought whole into the strip, the side margin clear', async () => {
    await start();
    await go('MyResume', { activeId: 4 });
    // Reads the mock's calls afresh each time, so the second expectation holds the opening call as
    // well as the one after the press.
    const revealed = () => revealInStrip.mock.calls.map(([node, margin]) => [node?.props?.accessibilityLabel, margin]);
    expect(revealed()).toEqual([['Attachments', 22]]);
    await press('Certificates', 'tab');
    expect(revealed()).toEqual([
      ['Attachments', 22],
      ['Certificates', 22],
    ]);
  });

  test('only the active section exists; another tab drops it, the same tab keeps it', async () => {
    await start();
    await go('MyResume');
    expect(mockSectionLife).toEqual(['create Basic Details']);

    // Pressing the active tab must not remount its section, which would lose what the user had
    // typed there.
    await press('Basic Details', 'tab');
    expect(mockSectionLife).toEqual(['create Basic Details']);

    await press('Education', 'tab');
    expect(selectedTabs()).toEqual(['Education']);
    expect(screen.getAllByTestId('resume-tab-placeholder')).toHaveLength(1);

    await press('Basic Details', 'tab');
    // The old section's drop comes before the new one's create, as React runs the cleanups of a
    // commit before its new effects.
    expect(mockSectionLife).toEqual([
      'create Basic Details',
      'drop Basic Details',
      'create Education',
      'drop Education',
      'create Basic Details',
    ]);
  });

  test('reached again, My CV shows the tab the move asks for', async () => {
    await start();
    await go('MyResume');
    await press('Certificates', 'tab');
    await go('Home');
    // Other params: a My CV of its own over the first one.
    await go('MyResume', { activeId: 4 });
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'MyResume']);
    expect(selectedTabs()).toEqual(['Attachments']);
    await press('Skills', 'tab');
    await go('Home');
    // The same params return to that screen, on the tab they name.
    await go('MyResume', { activeId: 4 });
    // The user had moved on to Skills, so Attachments here proves that the returning move is
    // obeyed and the old choice is not simply kept.
    expect(selectedTabs()).toEqual(['Attachments']);
    const tabs = navigationRef.getRootState()?.routes[0].state as unknown as {
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    const stack = tabs.routes.find((r) => r.name === 'Applications')?.state?.routes ?? [];
    // Three moves leave two screens: the one with other params was added, the repeated one reused.
    expect(stack.map((r) => r.name)).toEqual(['MyResume', 'MyResume']);
  });
});
