import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Transform, TurnRootProps, TurnUprightProps } from './turningViewProps';

// The browser has no native driver, and React Native Web renders an animated view again through
// React on every frame. Here the turn is one CSS variable on the root, written straight to the
// element as the value moves; the root and every upright view inside it read it in their own
// transforms, so a drag or a spring costs one style write a frame and no render.

export const TURN_NATIVE_DRIVER = false;

const TURN = '--turn';

export function TurnRoot({ value, degreesPerUnit, style, ...rest }: TurnRootProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const listener = value.addListener(({ value: units }) => element?.style.setProperty(TURN, `${units * degreesPerUnit}deg`));
    return () => value.removeListener(listener);
  }, [value, degreesPerUnit]);
  return <View {...rest} ref={ref} style={[style, { transform: [{ rotate: `var(${TURN}, 0deg)` }] }]} />;
}

export function TurnUpright({ placement, style, ...rest }: TurnUprightProps) {
  return <View {...rest} style={[style, { transform: [...placement, { rotate: `calc(-1 * var(${TURN}, 0deg))` }] as Transform }]} />;
}
