import { memo, startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { isRTL } from '../platform/direction';
import { GradientFill } from '../platform/gradient';
import { lightTap } from '../platform/haptics';
import { springTurn, stopTurn, TurnRoot, TurnUpright } from '../platform/turningViews';

import { DEGREES_PER_UNIT, entryAngle, releaseDrag } from './circleMenuMath';
import { kitImages } from './images';
import { colors, shades } from './Theme';
import { Typography } from './Typography';

/** One round button of the ring. */
export type CircleMenuEntry = {
  /** Tells the dashboard's press handler which entry was pressed. */
  id: number;
  /** Already translated; shown in capitals beside the ring while the entry is selected. */
  title: string;
  icon: ImageSourcePropType;
  /** Applied to the icon after its own size. */
  style?: StyleProp<ImageStyle>;
};

export type CircleMenuProps = {
  /** The entries in ring order; the first is selected when the menu appears. */
  circles: readonly CircleMenuEntry[];
  /** Called with the selected index each time a drag ends. */
  onMenuActive?: (index: number) => void;
  /** Called with an entry's id when it, or the title label while it is selected, is pressed. */
  onPressMenu: (id: number) => void;
  testID?: string;
};

const RING_RADIUS = 180;
const DISC_SIZE = 360;
const ENTRY_SIZE = 60;
const EMBLEM_SIZE = 180;
const ICON_HEIGHT = 25;
// Finger travel before a touch on an entry counts as a drag rather than a press.
const DRAG_SLOP = 2;
// The spring ends once the ring is within a fifth of a unit of its rest, about 0.4 px at the
// entries, and slower than 1.5 units a second: its long tail moved the ring by less than the
// eye sees.
const SPRING = { friction: 10, tension: 15, restDisplacementThreshold: 0.2, restSpeedThreshold: 1.5 } as const;
// How far an entry and its shadow reach from the ring's centre.
const ENTRY_REACH = RING_RADIUS + ENTRY_SIZE / 2 + 8;

/**
 * Where the ring's centre sits, from the start edge of the menu area: far enough towards the
 * start that the selected entry stays clear of the title label, which takes the end 45 %.
 */
function ringCentreFromStart(areaWidth: number): number {
  return areaWidth * 0.55 - (RING_RADIUS + ENTRY_SIZE / 2) - 6;
}

type RingListener = { count: number; rtl: boolean; onRelease: (index: number) => void };

/**
 * The ring's turn and its drag gesture. The finger drives an animated value directly, so a
 * move renders nothing; only a release reports the entry the ring settles on.
 */
function createRing() {
  const rotation = new Animated.Value(0);
  // The accumulated rotation the next drag starts from.
  let accumulated = 0;
  // Where the ring is now. With the native driver the spring runs off the JavaScript thread and
  // stopping it reports its value only later, so the value is followed as it moves.
  let current = 0;
  rotation.addListener(({ value }) => {
    current = value;
  });
  let listener: RingListener = { count: 0, rtl: false, onRelease: () => {} };

  const release = (displacement: number) => {
    const { count, rtl, onRelease } = listener;
    if (count === 0) return;
    const turn = releaseDrag(accumulated, displacement, count, rtl);
    accumulated = turn.target;
    onRelease(turn.index);
    springTurn(rotation, turn.target, SPRING, () => {
      accumulated = turn.resting;
      rotation.setValue(turn.resting);
    });
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 0 || Math.abs(g.dy) > 0,
    // Taken from an entry as soon as the finger moves, so a drag may start anywhere.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      // A drag during the spring starts from where the ring is now.
      accumulated = stopTurn(rotation, current);
    },
    onPanResponderMove: (_, g) => rotation.setValue(accumulated + g.dy),
    onPanResponderRelease: (_, g) => release(g.dy),
    onPanResponderTerminate: (_, g) => release(g.dy),
  });

  return {
    panHandlers: responder.panHandlers,
    rotation,
    listen(next: RingListener) {
      listener = next;
    },
  };
}

/**
 * The main menu of the dashboards: round buttons on a ring around the emblem, turned by a
 * vertical drag. The menu renders again only when a drag ends and the selected entry changes.
 */
export function CircleMenu({ circles, onMenuActive, onPressMenu, testID = 'circle-menu' }: CircleMenuProps) {
  const { width: areaWidth } = useWindowDimensions();
  const rtl = isRTL();
  const [selected, setSelected] = useState(0);
  const [measured, setMeasured] = useState(false);

  const [ring] = useState(createRing);
  // The gesture is made once; it learns the newest entry count, direction and callback here.
  useLayoutEffect(() => {
    ring.listen({
      count: circles.length,
      rtl,
      onRelease: (index) => {
        // The title follows in a render of its own, after the frame that lets go of the ring.
        startTransition(() => setSelected(index));
        onMenuActive?.(index);
      },
    });
  });

  // The entries keep one press handler, so a new selection renders the title and not the ring.
  const onPressRef = useRef(onPressMenu);
  useLayoutEffect(() => {
    onPressRef.current = onPressMenu;
  });
  const pressEntry = useCallback((id: number) => {
    lightTap();
    onPressRef.current(id);
  }, []);

  const current = circles[Math.min(selected, circles.length - 1)];
  const pressTitle = () => {
    if (!current) return;
    lightTap();
    onPressMenu(current.id);
  };

  // Transforms are not mirrored by a right-to-left layout, so the shift is.
  const shift = (ringCentreFromStart(areaWidth) - areaWidth / 2) * (rtl ? -1 : 1);
  // The ring is taller than a narrow window's square: the entries at its top and bottom reach
  // past the area, which clips only the part of the ring beyond the window's sides.
  const overhang = Math.max(0, ENTRY_REACH - areaWidth / 2);

  return (
    <View testID={testID} style={[styles.area, { width: areaWidth, height: areaWidth }]} {...ring.panHandlers}>
      <View testID={`${testID}-clip`} style={[styles.clip, { top: -overhang, bottom: -overhang }]} pointerEvents="box-none">
        <View
          testID={`${testID}-ring`}
          style={[styles.ring, { transform: [{ translateX: shift }] }]}
          onLayout={() => setMeasured(true)}
          pointerEvents="box-none"
        >
          <View style={styles.disc}>
            <Image source={kitImages.emblem} style={styles.emblem} resizeMode="contain" />
          </View>
          <TurnRoot value={ring.rotation} degreesPerUnit={DEGREES_PER_UNIT} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {measured
              ? circles.map((entry, index) => (
                  <RingEntry
                    key={`${entry.id}-${index}`}
                    entry={entry}
                    angle={entryAngle(index, circles.length, rtl)}
                    rotation={ring.rotation}
                    onPress={pressEntry}
                  />
                ))
              : null}
          </TurnRoot>
        </View>
      </View>
      <View style={styles.titleRow} pointerEvents="box-none">
        <Pressable
          testID={`${testID}-title`}
          accessibilityRole="button"
          accessibilityLabel={current?.title}
          onPress={pressTitle}
          style={styles.titleBox}
        >
          <Text style={[Typography.h4_A_Medium, styles.title]} numberOfLines={2}>
            {current ? current.title.toUpperCase() : ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

type RingEntryProps = {
  entry: CircleMenuEntry;
  /** Degrees clockwise from the ring's right-hand point, at rest. */
  angle: number;
  /** The ring's turn: each entry is turned back by it, so its icon stays upright. */
  rotation: Animated.Value;
  onPress: (id: number) => void;
};

const RingEntry = memo(function RingEntry({ entry, angle, rotation, onPress }: RingEntryProps) {
  const placement = [{ rotate: `${angle}deg` }, { translateX: RING_RADIUS }, { rotate: `${-angle}deg` }];
  return (
    <TurnUpright value={rotation} degreesPerUnit={DEGREES_PER_UNIT} placement={placement} style={styles.entrySlot} pointerEvents="box-none">
      <Pressable
        testID={`circle-menu-entry-${entry.id}`}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        onPress={() => onPress(entry.id)}
        style={styles.entry}
      >
        <GradientFill colors={[shades.circle_menu_from, shades.circle_menu_to]} style={styles.entryDisc}>
          <Image source={entry.icon} style={[styles.icon, entry.style]} resizeMode="contain" />
        </GradientFill>
      </Pressable>
    </TurnUpright>
  );
});

const entryShadow = Platform.select({
  ios: { shadowColor: shades.shadow, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 4 },
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)' },
});

const styles = StyleSheet.create({
  area: { overflow: 'visible', userSelect: 'none' },
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ring: { width: DISC_SIZE, height: DISC_SIZE },
  disc: {
    ...StyleSheet.absoluteFill,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: shades.circle_menu_disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { width: EMBLEM_SIZE, height: EMBLEM_SIZE },
  entrySlot: {
    position: 'absolute',
    left: (DISC_SIZE - ENTRY_SIZE) / 2,
    top: (DISC_SIZE - ENTRY_SIZE) / 2,
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
  },
  entry: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    backgroundColor: colors.white,
    ...entryShadow,
  },
  entryDisc: {
    width: ENTRY_SIZE,
    height: ENTRY_SIZE,
    borderRadius: ENTRY_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 25 high; the width leaves room for icons wider than they are high.
  icon: { height: ICON_HEIGHT, width: ENTRY_SIZE - 20 },
  titleRow: {
    position: 'absolute',
    top: '48%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  titleBox: { width: '45%', paddingEnd: 8 },
  title: { fontSize: 15 },
});
