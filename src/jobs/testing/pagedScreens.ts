import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeBackend } from '../../api/testing/fakeBackend';

import { renderInStack, type StackRef } from './renderInStack';

/** Renders a list screen as the first route of a stack and waits until its loader is gone. */
export async function renderSettled(Screen: ComponentType, route: string): Promise<StackRef> {
  const ref = await renderInStack(Screen, route);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return ref;
}

/** The `start` of every page request sent to `route` so far, in order. */
export function pageStartsAsked(backend: FakeBackend, route: string): (string | null)[] {
  return backend.requestsTo(route).map((r) => new URLSearchParams(r.url.split('?')[1]).get('start'));
}
