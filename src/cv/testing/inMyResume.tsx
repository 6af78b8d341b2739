import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '../../app/RootNavigator';
import { navigate, type MoveArgs } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routeTable';

import { settle } from './tabTesting';

// My CV inside the real navigator, as a signed-in candidate of a finished profile sees it.

/** Draws the signed-in app and moves to `route`, letting the sections' first reads come back. */
export async function openSignedInAt<R extends RouteName>(...move: MoveArgs<R>): Promise<void> {
  render(<RootNavigator signedIn stage="9" />);
  await act(async () => navigate<R>(...move));
  await settle();
}

/** Chooses one of My CV's tabs and lets its reads come back. */
export async function chooseTab(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
  await settle();
}
