import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <View testID="elsewhere" />;
}

export type StackRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * Renders one screen as the first route of a stack, with a blank second route to move to, so a
 * test can take the focus away and bring it back, with or without new params. With `opened`,
 * the blank route comes first and the screen is opened over it, so going back shows the blank.
 */
export async function renderInStack(
  screen: ComponentType,
  route: string,
  params?: object,
  { opened = false }: { opened?: boolean } = {},
): Promise<StackRef> {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = [
    <Stack.Screen key={route} name={route} component={screen} initialParams={opened ? undefined : params} />,
    <Stack.Screen key="Elsewhere" name="Elsewhere" component={Elsewhere} />,
  ];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>{opened ? routes.reverse() : routes}</Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  if (opened) await act(async () => ref.navigate(route, params));
  return ref;
}

/** The params the route holds now. */
export function paramsOf(ref: StackRef, route: string): Record<string, unknown> | undefined {
  return ref.getRootState()?.routes.find((r) => r.name === route)?.params as Record<string, unknown> | undefined;
}
