/*
 * Checks that the focus callback runs on opening and on return, by recording the press count each
 * run sees. The mock is shared, so it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInStack } from '../jobs/testing/renderInStack';

import { useFocusReload } from './useFocusReload';

// A screen whose focus reload says which version of its callback ran: the count of presses
// when it ran.
const ran = jest.fn();

function Probe() {
  const [presses, setPresses] = useState(0);
  useFocusReload(() => ran(presses));
  return <Pressable testID="press" onPress={() => setPresses((n) => n + 1)} />;
}

beforeEach(() => ran.mockClear());

test('runs at the first focus and at each return, the newest callback each time, and never while away', async () => {
  const ref = await renderInStack(Probe, 'Probe');
  expect(ran.mock.calls).toEqual([[0]]);
  fireEvent.press(screen.getByTestId('press'));
  fireEvent.press(screen.getByTestId('press'));
  await act(async () => ref.navigate('Elsewhere'));
  expect(ran).toHaveBeenCalledTimes(1);
  await act(async () => ref.goBack());
  // Two presses re-rendered `Probe` after the first focus, so the newest closure holds 2. A
  // listener still bound to the first render's callback would report 0 again.
  expect(ran.mock.calls).toEqual([[0], [2]]);
});
