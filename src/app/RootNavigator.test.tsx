import { act, render, screen } from '@testing-library/react-native';

import { setLocale } from '../i18n/Translator';
import { goBack, navigate, navigationRef } from './navigation';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { focusedPath } from './testing/focusedPath';

// The navigator is tested on its own: every route shows the placeholder naming it.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return { screenFor: () => PlaceholderScreen };
});


const start = async (props: RootNavigatorProps) => {
  render(<RootNavigator {...props} />);
  await act(async () => {});
};

const go = async (name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) => {
  await act(async () => navigate(name, params));
};

describe('start member', () => {
  test.each<[RootNavigatorProps, string[]]>([
    [{ signedIn: false, stage: '3' }, ['Auth', 'Dashboard']],
    [{ signedIn: true, stage: '8' }, ['RCertificates', 'Certificates']],
    [{ signedIn: true, stage: '9' }, ['HomeStack', 'Home', 'DashboardLogined']],
    [{ signedIn: true, stage: null }, ['HomeStack', 'Home', 'DashboardLogined']],
    [{ signedIn: true, stage: '9', openedByNotification: true }, ['NotifHomeStack', 'NotificationStack', 'Notification']],
    [{ signedIn: true, stage: '3', openedByNotification: true }, ['REducation', 'Education']],
    [{ signedIn: true, stage: '10' }, ['RMobile']],
    [{ signedIn: true, stage: '2' }, ['RDetailedInfo', 'DetailedInfoExp']],
  ])('%p opens %p', async (props, path) => {
    await start(props);
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(`placeholder-${path[path.length - 1]}`)).toBeTruthy();
  });
});

describe('moving by bare route name', () => {
  test('Logout from a tab switches the root to the guest stack', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('Profile');
    expect(focusedPath()).toEqual(['HomeStack', 'MyProfilStack', 'Profile']);
    await go('Logout');
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });

  test('a route of another tab switches to that tab, with its params', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListByCategory', { link: 'oil' });
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListByCategory']);
    await go('CJobSingle', { id: 7 });
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'CJobSingle']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  test('a tab name switches tab within the notification copy of the tabs', async () => {
    await start({ signedIn: true, stage: '9', openedByNotification: true });
    await go('ChatStack');
    expect(focusedPath()).toEqual(['NotifHomeStack', 'ChatStack', 'chatUserList']);
    await go('HomeStack');
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
  });

  test('moving to the member on screen changes nothing', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    await go('HomeStack');
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});

describe('switch semantics', () => {
  test('Back never returns across members', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('REducation');
    expect(navigationRef.canGoBack()).toBe(false);
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['REducation', 'Education']);
  });

  test('Back inside a member still works', async () => {
    await start({ signedIn: false });
    await go('Register');
    await act(async () => goBack());
    expect(focusedPath()).toEqual(['Auth', 'Dashboard']);
  });

  test('the state of a member left behind is dropped', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    await go('JobSingle', { id: 3 });
    await go('Auth');
    expect(screen.queryByTestId('placeholder-JobSingle')).toBeNull();
    await go('HomeStack');
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'DashboardLogined']);
    await go('Applications');
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
  });
});

describe('returning to a route already in its stack', () => {
  test('moving to a route lower in the stack goes back to it, with the new params', async () => {
    await start({ signedIn: true, stage: '9' });
    await go('JobListing');
    await go('JobSingle', { id: 3 });
    await go('MyResume', { activeId: 4 });
    await go('JobListing', { query: 'trending' });
    const tabs = navigationRef.getRootState()?.routes[0].state as unknown as { routes: { name: string; state?: { routes: { name: string; params?: unknown }[] } }[] };
    const applications = tabs.routes.find((r) => r.name === 'Applications')?.state?.routes ?? [];
    expect(applications.map((r) => r.name)).toEqual(['JobListing']);
    expect(applications[0].params).toEqual({ query: 'trending' });
  });

  test('the guest stack returns to the landing rather than opening it again', async () => {
    await start({ signedIn: false });
    await go('Register');
    await go('Dashboard');
    const auth = navigationRef.getRootState()?.routes[0].state as unknown as { routes: { name: string }[] };
    expect(auth.routes.map((r) => r.name)).toEqual(['Dashboard']);
  });
});

describe('the bottom tabs, icons alone', () => {
  test.each([
    ['en', ['Home', 'Jobs', 'Mailbox', 'Notifications', 'My Account']],
    ['ar', ['الرئيسية', 'الوظائف', 'صندوق الرسائل', 'الإشعارات', 'حسابي']],
  ])('carry names from the string tables in %s', async (lang, names) => {
    setLocale(lang);
    await start({ signedIn: true, stage: '9' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    setLocale('en');
  });
});
