import { forwardRef, type ComponentProps, type ElementRef, type ReactNode } from 'react';
import {
  Pressable as BasePressable,
  StyleSheet,
  TouchableOpacity as BaseTouchableOpacity,
  View,
  type Insets,
  type PressableStateCallbackType,
} from 'react-native';

/** The least touch area a browser control gets, whatever it draws. */
export const LEAST_TOUCH_SIZE = 44;

type HitSlop = number | Insets | null | undefined;

function slopOf(hitSlop: HitSlop): Required<Insets> | null {
  if (hitSlop === null || hitSlop === undefined) return null;
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return { top: hitSlop.top ?? 0, bottom: hitSlop.bottom ?? 0, left: hitSlop.left ?? 0, right: hitSlop.right ?? 0 };
}

/**
 * The browser ignores `hitSlop`, so a control that asks for one carries this invisible area: it
 * reaches `hitSlop` past each edge and is never less than 44 x 44 around the control's centre.
 * It lies behind what the control draws, takes no place in the layout and is part of the control,
 * so a press on it is the control's press.
 */
export function HitArea({ hitSlop }: { hitSlop: Required<Insets> }) {
  return (
    <View
      testID="hit-area"
      aria-hidden
      style={[styles.area, { top: -hitSlop.top, bottom: -hitSlop.bottom, left: -hitSlop.left, right: -hitSlop.right }]}
    >
      <View style={styles.least} />
    </View>
  );
}

type PressableProps = ComponentProps<typeof BasePressable>;
type PressableChildren = PressableProps['children'];

function withHitArea(children: PressableChildren, hitSlop: Required<Insets>): PressableChildren {
  if (typeof children === 'function') {
    return function drawnWithHitArea(state: PressableStateCallbackType) {
      return (
        <>
          {children(state)}
          <HitArea hitSlop={hitSlop} />
        </>
      );
    };
  }
  return (
    <>
      {children}
      <HitArea hitSlop={hitSlop} />
    </>
  );
}

export const Pressable = forwardRef<ElementRef<typeof BasePressable>, PressableProps>(function Pressable(
  { hitSlop, children, ...rest },
  ref,
) {
  const slop = slopOf(hitSlop);
  return (
    <BasePressable ref={ref} {...rest}>
      {slop ? withHitArea(children, slop) : children}
    </BasePressable>
  );
});

type TouchableOpacityProps = ComponentProps<typeof BaseTouchableOpacity> & { children?: ReactNode };

export const TouchableOpacity = forwardRef<ElementRef<typeof BaseTouchableOpacity>, TouchableOpacityProps>(function TouchableOpacity(
  { hitSlop, children, ...rest },
  ref,
) {
  const slop = slopOf(hitSlop);
  return (
    <BaseTouchableOpacity ref={ref} {...rest}>
      {children}
      {slop ? <HitArea hitSlop={slop} /> : null}
    </BaseTouchableOpacity>
  );
});

const half = LEAST_TOUCH_SIZE / 2;

const styles = StyleSheet.create({
  // Behind the control's own drawing, so a press on what it draws still lands on that.
  area: { position: 'absolute', zIndex: -1 },
  least: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: LEAST_TOUCH_SIZE,
    height: LEAST_TOUCH_SIZE,
    marginTop: -half,
    marginLeft: -half,
  },
});
