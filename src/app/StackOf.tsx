import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { DrawnAfterTask } from '../kit/DrawnAfterTask';
import { routeInstanceId, ROUTES_BY_PARAMS } from '../navigation/navigation';
import type { RouteParamList } from '../navigation/routeParams';
import type { ScreenRoute } from '../navigation/routeTable';

import { screenInBoundary } from './ScreenErrorBoundary';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RouteParamList>();

type ScreenLayout = (props: { route: { name: string }; children: ReactElement }) => ReactElement;

/**
 * The layout of a stack drawn after its navigator's container (a tab opened by a press): its first
 * screen comes in a task after the stack. A screen drawn with a navigator that comes late would
 * have what it asks of the navigator as it is first drawn (new params) overwritten by the
 * navigator's own first state, which it hands its container once it is drawn; drawn later, the
 * screen finds that state in place. It also keeps the navigator's first draw and the screen's
 * apart on a slow phone.
 */
function firstScreenLater(first: ScreenRoute): ScreenLayout {
  return function FirstScreenLater(props) {
    return props.route.name === first ? <DrawnAfterTask>{screenInBoundary(props)}</DrawnAfterTask> : screenInBoundary(props);
  };
}

const layouts = new Map<ScreenRoute, ScreenLayout>();
const layoutDrawnLate = (first: ScreenRoute): ScreenLayout => {
  let layout = layouts.get(first);
  if (layout === undefined) {
    layout = firstScreenLater(first);
    layouts.set(first, layout);
  }
  return layout;
};

/**
 * A stack of routes with no header of its own, its first route first, each screen in a boundary
 * that keeps a failing screen from blanking the app. `drawnLate`: the stack is drawn after its
 * container (see `firstScreenLater`).
 */
export function StackOf({ routes, drawnLate = false }: { routes: readonly ScreenRoute[]; drawnLate?: boolean }) {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={routes[0]}
      screenLayout={drawnLate ? layoutDrawnLate(routes[0]) : screenInBoundary}
    >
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
