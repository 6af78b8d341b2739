import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '../navigation/navigation';
import type { RouteParamList } from '../navigation/routeParams';
import {
  AUTH_ROUTES,
  ROOT_MEMBERS,
  TAB_ROUTES,
  WIZARD_STACKS,
  type RootMember,
  type ScreenRoute,
  type WizardStackMember,
} from '../navigation/routeTable';

import { sourceLoader } from './codeSource';
import { lazyComponent } from './LazyScreen';
import { regStageRoute } from './regStageRoute';
import { screenInBoundary } from './ScreenErrorBoundary';
import { prefetchScreen, preloadScreens } from './screenFolders';
import { screenFor } from './screens';
import { signOutWhenSessionEnds } from './sessionEnd';
import { StackOf } from './StackOf';
import { createSwitchNavigator } from './SwitchNavigator';
import { TABS_SOURCE } from './tabsSource';

const Root = createSwitchNavigator();

// One component per stack keeps the screen `component` props stable across renders.
const AuthStack = () => <StackOf routes={AUTH_ROUTES} />;
const WIZARD: Record<WizardStackMember, () => React.JSX.Element> = Object.fromEntries(
  (Object.keys(WIZARD_STACKS) as WizardStackMember[]).map((member) => [member, () => <StackOf routes={WIZARD_STACKS[member]} />]),
) as Record<WizardStackMember, () => React.JSX.Element>;

// The signed-in tabs, drawn by the loader while their code is still coming.
const tabs = sourceLoader(TABS_SOURCE);
const TAB_MEMBERS = {
  HomeStack: lazyComponent('HomeStack', tabs, (members) => members.HomeStack),
  NotifHomeStack: lazyComponent('NotifHomeStack', tabs, (members) => members.NotifHomeStack),
};

const MEMBER_COMPONENTS: Record<Exclude<RootMember, 'RMobile'>, React.ComponentType> = {
  Auth: AuthStack,
  ...TAB_MEMBERS,
  ...WIZARD,
};

// The mobile step is a screen, looked up when first drawn as every screen is, so that starting
// the app loads none of them.
const memberComponent = (member: RootMember): React.ComponentType =>
  member === 'RMobile' ? screenFor('RMobile') : MEMBER_COMPONENTS[member];

export type RootNavigatorProps = { signedIn?: boolean; stage?: string | null; openedByNotification?: boolean };

/** The first member: the guest stack when signed out, else the member of the stored stage. */
export function startMember({ signedIn = false, stage = null, openedByNotification = false }: RootNavigatorProps): RootMember {
  return signedIn ? regStageRoute(stage, openedByNotification) : 'Auth';
}

/** The screen the navigator draws first. */
export function startScreen(props: RootNavigatorProps): ScreenRoute {
  const member = startMember(props);
  if (member === 'Auth') return AUTH_ROUTES[0];
  if (member === 'HomeStack') return TAB_ROUTES.Home[0];
  if (member === 'NotifHomeStack') return TAB_ROUTES.NotificationStack[0];
  if (member === 'RMobile') return 'RMobile';
  return WIZARD_STACKS[member][0];
}

// What the root starts while the intro plays, once this module is at hand: in a browser it is a
// chunk of code of its own (navigatorSource.web.ts), evaluated apart from the start's, so that no
// single task of the start carries both.
export { preloadScreens };

/**
 * Has the code of what the navigator draws first start coming while the intro plays, where the
 * browser fetches it: the first screen's folder, and the tabs when it lies in them. A failed
 * fetch is left to the screen, which shows it and offers to try again.
 */
export function prefetchStart(props: RootNavigatorProps): void {
  const member = startMember(props);
  if (member === 'HomeStack' || member === 'NotifHomeStack') tabs.load().catch(() => undefined);
  prefetchScreen(startScreen(props));
}

// The app opens at its first screen and keeps no address per screen, so its buttons carry none:
// a tab is a tab, not a link to an address the app would not open at that screen. Nor does any
// move work out such an address for the screens it draws.
const NO_ADDRESSES: LinkingOptions<RouteParamList> = { enabled: false, prefixes: [] };

export function RootNavigator(props: RootNavigatorProps) {
  useEffect(signOutWhenSessionEnds, []);
  return (
    <NavigationContainer ref={navigationRef} linking={NO_ADDRESSES}>
      <Root.Navigator initialRouteName={startMember(props)} screenLayout={screenInBoundary}>
        {ROOT_MEMBERS.map((member) => (
          <Root.Screen key={member} name={member} getComponent={() => memberComponent(member)} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
