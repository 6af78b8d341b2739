import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeInstanceId, ROUTES_BY_PARAMS } from '../navigation/navigation';
import type { RouteParamList } from '../navigation/routeParams';
import type { ScreenRoute } from '../navigation/routeTable';

import { screenInBoundary } from './ScreenErrorBoundary';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RouteParamList>();

/** A stack of routes with no header of its own, its first route first, each screen in a boundary that keeps a failing screen from blanking the app. */
export function StackOf({ routes }: { routes: readonly ScreenRoute[] }) {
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
