import type { ReactNode } from 'react';

import { Loader } from '../kit/Loader';
import { useLaterValue } from '../platform/laterWork';

const drawn = () => true;

/**
 * The app's loader first and `children` in a later task, in a browser; on a phone `children` at
 * once (see laterWork). For what would otherwise be drawn in the same long task as the press or
 * the draw before it on a slow phone.
 */
export function DrawnAfterTask({ children }: { children: ReactNode }) {
  return useLaterValue(drawn) === null ? <Loader /> : children;
}
