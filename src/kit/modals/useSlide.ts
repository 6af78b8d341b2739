import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** How long a form sheet or a web page overlay takes to slide in or out. */
export const SLIDE_MS = 100;

export type Slide = {
  /** Whether the modal is up: also while the overlay slides out. */
  shown: boolean;
  /** Spread on the view that slides: its offset, and while it slides out it takes no touches and is hidden from the reader. */
  viewProps: { style: Animated.WithAnimatedObject<ViewStyle>; 'aria-hidden': boolean };
};

/**
 * The overlay's own slide, up from the bottom edge when `visible` turns true and back down when it
 * turns false, in 100 ms: the platform modal's slide is slower and cannot be timed. The modal is
 * taken away only once the slide out has ended; meanwhile the overlay is already closed for the
 * candidate (no touches, nothing read out).
 */
export function useSlide(visible: boolean): Slide {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setClosing(false);
    });
    return () => slide.stop();
  }, [progress, visible]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [Math.max(height, 1), 0] });
  return {
    shown: visible || closing,
    viewProps: {
      style: { flex: 1, transform: [{ translateY }], pointerEvents: closing ? 'none' : 'auto' },
      'aria-hidden': closing,
    },
  };
}
