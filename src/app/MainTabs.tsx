import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { a11y, t } from '../i18n/Translator';
import { DrawnAfterTask } from '../kit/DrawnAfterTask';
import type { RouteParamList } from '../navigation/routeParams';
import { TAB_ROUTES, TABS, type TabName } from '../navigation/routeTable';
import { afterThisTask } from '../platform/laterWork';
import { StillImage } from '../platform/stillImage';

import { StackOf } from './StackOf';

// The five tabs of a signed-in candidate. In a browser they come in a chunk of code of their own,
// with the tab bar's package, when a signed-in member is first drawn (see tabsSource.web.ts).

const Tabs = createBottomTabNavigator<RouteParamList>();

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

/**
 * A tab opened by a press: in a browser the switch draws the tab with the loader, its stack comes
 * in the task after and the stack's first screen in the one after that (see StackOf), so that the
 * switch, a navigator's first draw and a screen's first draw never make one long task on a slow
 * phone. On a phone it is all drawn at once.
 */
function StackAfterPress({ tab }: { tab: TabName }) {
  return (
    <DrawnAfterTask>
      <StackOf routes={TAB_ROUTES[tab]} drawnLate />
    </DrawnAfterTask>
  );
}

const stacksOf = (later: boolean) =>
  Object.fromEntries(
    TABS.map((tab) => [tab, later ? () => <StackAfterPress tab={tab} /> : () => <StackOf routes={TAB_ROUTES[tab]} />]),
  ) as Record<TabName, () => React.JSX.Element>;
// The tab the tabs open on is drawn with them; the others when first pressed.
const STACKS_NOW = stacksOf(false);
const STACKS_AFTER_PRESS = stacksOf(true);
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

type TabScreenListeners = { navigation: { isFocused: () => boolean; navigate: (tab: TabName) => void }; route: { name: string } };

/**
 * A press on another tab switches to it in the task after the press, as every move between
 * screens is (see navigation.ts): in a browser the press and the switch it asks for never make
 * one long task. A press on the tab on screen is left to the bar (it goes back to the tab's first
 * screen).
 */
const switchAfterPress = ({ navigation, route }: TabScreenListeners) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    if (navigation.isFocused()) return;
    event.preventDefault();
    afterThisTask(() => navigation.navigate(route.name as TabName));
  },
});
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function MainTabs({ initialTab }: { initialTab: TabName }) {
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      tabBar={tabBar}
      safeAreaInsets={{ top: 0, bottom: 0 }}
      screenListeners={switchAfterPress}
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
        <Tabs.Screen key={tab} name={tab} component={tab === initialTab ? STACKS_NOW[tab] : STACKS_AFTER_PRESS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

/** The tabs opened on `Home`, and the second copy opened on the notifications. */
export const TAB_MEMBERS = {
  HomeStack: () => <MainTabs initialTab="Home" />,
  NotifHomeStack: () => <MainTabs initialTab="NotificationStack" />,
};

const styles = StyleSheet.create({ icon: { width: 20 } });
