import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../hooks/useLatest';

/** How far (in points) a downward drag must go for the sheet to count as swiped away. */
export const SWIPE_THRESHOLD = 80;
// A drag shorter than this may still be a tap on the content.
const DRAG_START = 8;

type Point = { x: number; y: number };

const pointOf = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/**
 * A downward swipe on a sheet. The sheet follows the finger; letting go past the threshold calls
 * `onSwipeComplete` once, anything shorter springs back. While the content is scrolled down the
 * drag scrolls it instead, so a swipe over scrolled content first brings it back to the top.
 */
export function useSwipeDown(onSwipeComplete: (() => void) | undefined) {
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef<Point>({ x: 0, y: 0 });
  const scrollTop = useRef(0);
  const callback = useLatest(onSwipeComplete);

  return useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web', bounciness: 0 }).start();
    const dragOf = (e: GestureResponderEvent) => pointOf(e).y - start.current.y;

    return {
      offset,
      /** Puts the sheet back in place, for the next time it is shown. */
      reset: () => offset.setValue(0),
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollTop.current = e.nativeEvent.contentOffset.y;
      },
      handlers: {
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          start.current = pointOf(e);
          return false;
        },
        onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
          const p = pointOf(e);
          const dy = p.y - start.current.y;
          const dx = p.x - start.current.x;
          return scrollTop.current <= 0 && dy > DRAG_START && dy > Math.abs(dx);
        },
        onResponderMove: (e: GestureResponderEvent) => offset.setValue(Math.max(0, dragOf(e))),
        onResponderRelease: (e: GestureResponderEvent) => {
          // A swiped sheet stays where the finger left it while the screen hides it.
          if (dragOf(e) >= SWIPE_THRESHOLD && callback.current) callback.current();
          else springBack();
        },
        onResponderTerminate: springBack,
        onResponderTerminationRequest: () => false,
      },
    };
  }, [callback, offset]);
}
