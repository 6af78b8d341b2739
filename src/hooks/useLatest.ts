import { useEffect, useRef, type RefObject } from 'react';

/**
 * The value given at the newest render, for callbacks and effects that stay the same from render
 * to render and still act on what the screen holds now (the newest props, handlers or rows).
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
