import type { ReactNode } from 'react';

import { useLaterValue } from '../platform/laterWork';

import { Loader } from './Loader';

const drawn = () => true;

/**
 * `until` (the app's loader unless told) first and `children` in a later task, in a browser; on
 * a phone `children` at once (see laterWork). For what would otherwise be drawn in the same long
 * task as the press or the draw before it on a slow phone.
 */
export function DrawnAfterTask({ children, until = <Loader /> }: { children: ReactNode; until?: ReactNode }) {
  return useLaterValue(drawn) === null ? until : children;
}
