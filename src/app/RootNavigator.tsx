import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { a11y, t } from '../i18n/Translator';
import { StillImage } from '../platform/stillImage';

import { navigationRef, routeInstanceId, ROUTES_BY_PARAMS } from '../navigation/navigation';
import { regStageRoute } from './regStageRoute';
import { screenInBoundary } from './ScreenErrorBoundary';
import type { RouteParamList } from '../navigation/routeParams';
import { AUTH_ROUTES, ROOT_MEMBERS, TAB_ROUTES, TABS, WIZARD_STACKS, type RootMember, type ScreenRoute, type TabName, type WizardStackMember } from '../navigation/routeTable';
import { screenFor } from './screens';
import { signOutWhenSessionEnds } from './sessionEnd';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();
const Tabs = createBottomTabNavigator<RouteParamList>();
const Stack = createNativeStackNavigator<RouteParamList>();

const ACTIVE_TINT = '#f37021';
const INACTIVE_TINT = '#c7c7cc';

const TAB_ICONS: Record<TabName, { source: ImageSourcePropType; height: number }> = {
  Home: { source: require('../../assets/img/icons-8-a-home.png'), height: 20 },
  Applications: { source: require('../../assets/img/icons-8-paper.png'), height: 19 },
  ChatStack: { source: require('../../assets/img/icons-8-chat.png'), height: 20 },
  NotificationStack: { source: require('../../assets/img/icons-8-appointment-reminders.png'), height: 20 },
  MyProfilStack: { source: require('../../assets/img/icons-8-male-user.png'), height: 20 },
};

/** What a screen reader announces for each tab, whose button shows an icon alone. */
function tabName(tab: TabName): string {
  switch (tab) {
    case 'Home':
      return a11y('a11yHome');
    case 'Applications':
      return t('jobs');
    case 'ChatStack':
      return t('mailBox');
    case 'NotificationStack':
      return t('notification');
    case 'MyProfilStack':
      return t('myAccount');
  }
}

function StackOf({ routes }: { routes: readonly ScreenRoute[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={routes[0]} screenLayout={screenInBoundary}>
      {routes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenFor(route)}
          getId={ROUTES_BY_PARAMS.has(route) ? ({ params }) => routeInstanceId(params) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

// One component per stack keeps the screen `component` props stable across renders.
const AuthStack = () => <StackOf routes={AUTH_ROUTES} />;
const TAB_STACKS: Record<TabName, () => React.JSX.Element> = {
  Home: () => <StackOf routes={TAB_ROUTES.Home} />,
  Applications: () => <StackOf routes={TAB_ROUTES.Applications} />,
  ChatStack: () => <StackOf routes={TAB_ROUTES.ChatStack} />,
  NotificationStack: () => <StackOf routes={TAB_ROUTES.NotificationStack} />,
  MyProfilStack: () => <StackOf routes={TAB_ROUTES.MyProfilStack} />,
};
const WIZARD: Record<WizardStackMember, () => React.JSX.Element> = Object.fromEntries(
  (Object.keys(WIZARD_STACKS) as WizardStackMember[]).map((member) => [
    member,
    () => <StackOf routes={WIZARD_STACKS[member]} />,
  ]),
) as Record<WizardStackMember, () => React.JSX.Element>;

function TabIcon({ tab, color }: { tab: TabName; color: string }) {
  const icon = TAB_ICONS[tab];
  return (
    <StillImage source={icon.source} style={[styles.icon, { height: icon.height, tintColor: color === '' ? 'transparent' : color }]} />
  );
}

/** Option values alike; functions are left out, as the screen options make them anew on every draw. */
function sameOptionValues(a: object, b: object): boolean {
  const entries = (o: object) => Object.entries(o).filter(([, value]) => typeof value !== 'function');
  const first = entries(a);
  const second = new Map(entries(b));
  return first.length === second.size && first.every(([key, value]) => second.get(key) === value);
}

/**
 * The bar draws the tabs' routes, the focused one and their options, and nothing of the screens
 * inside a tab: a push or a pop within a tab leaves it as it was, instead of drawing every tab
 * again inside the press that opened the screen.
 */
export function sameTabBar(prev: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const { state: a, insets: i } = prev;
  const { state: b, insets: j } = next;
  return (
    prev.navigation === next.navigation &&
    a.key === b.key &&
    a.index === b.index &&
    i.top === j.top &&
    i.right === j.right &&
    i.bottom === j.bottom &&
    i.left === j.left &&
    a.routes.length === b.routes.length &&
    a.routes.every((route, n) => {
      const other = b.routes[n];
      const options = prev.descriptors[route.key]?.options;
      const otherOptions = next.descriptors[route.key]?.options;
      return (
        other !== undefined &&
        route.key === other.key &&
        route.name === other.name &&
        route.params === other.params &&
        options !== undefined &&
        otherOptions !== undefined &&
        sameOptionValues(options, otherOptions)
      );
    })
  );
}

const TabBar = memo(BottomTabBar, sameTabBar);
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function MainTabs({ initialTab }: { initialTab: TabName }) {
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      tabBar={tabBar}
      safeAreaInsets={{ top: 0, bottom: 0 }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarAccessibilityLabel: tabName(route.name as TabName),
        tabBarIcon: ({ color }) => <TabIcon tab={route.name as TabName} color={color} />,
      })}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

const HomeTabs = () => <MainTabs initialTab="Home" />;
const NotifTabs = () => <MainTabs initialTab="NotificationStack" />;
const MEMBER_COMPONENTS: Record<Exclude<RootMember, 'RMobile'>, React.ComponentType> = {
  Auth: AuthStack,
  HomeStack: HomeTabs,
  NotifHomeStack: NotifTabs,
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

const styles = StyleSheet.create({ icon: { width: 20 } });
