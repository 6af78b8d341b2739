/*
 * Checks the circle menu from the outside: presses, the wait for layout, and drags that turn the
 * ring. Drags are built from hand-made responder events, since the gesture reads its distance from
 * the touch history. The expected indexes follow from ten entries with 60 units of finger travel
 * between neighbours, and ids are the index plus 100. Fake timers hold the spring still until a
 * test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeHaptics } from '../platform/__fakes__/haptics';

import { CircleMenu, type CircleMenuEntry } from './CircleMenu';

const icon = { uri: 'icon.png' };
/**
 * Ids start at 100 so that an id can't be mistaken for an index: entry 7 has id 107.
 */
const tenEntries: CircleMenuEntry[] = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, title: `Entry ${i}`, icon }));

/**
 * One finger on the menu area, driven through the responder events a device sends. The
 * handlers are called directly: the testing library only fires responder events at a view
 * that claims the touch before any movement, which the ring never does.
 */
function putFingerOn(area: ReturnType<typeof screen.getByTestId>, startY: number) {
  // `void` drops the handler's return value, so act sees a synchronous callback and has flushed
  // the updates by the time it returns.
  const send = (name: string, event: object) => act(() => void area.props[name](event));
  let time = 1;
  let previousY = startY;
  let currentY = startY;
  // Built afresh for each send, so it carries the current time and positions. PanResponder adds up
  // the steps from the previous to the current position, which is why both are kept.
  const event = () => ({
    nativeEvent: { touches: [{ pageX: 50, pageY: currentY }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 50,
          startPageY: startY,
          startTimeStamp: 1,
          currentPageX: 50,
          currentPageY: currentY,
          currentTimeStamp: time,
          previousPageX: 50,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  send('onResponderGrant', event());
  return {
    moveTo(y: number) {
      // The time must advance with each move: PanResponder skips a move whose timestamp it has
      // already handled.
      time += 1;
      previousY = currentY;
      currentY = y;
      send('onResponderMove', event());
    },
    lift() {
      send('onResponderRelease', event());
    },
  };
}

/**
 * Moves in two equal steps, so the total depends on the steps being summed: drag(120) goes 300,
 * 360, 420 and releases at a displacement of 120.
 */
function drag(by: number) {
  const finger = putFingerOn(screen.getByTestId('circle-menu'), 300);
  finger.moveTo(300 + by / 2);
  finger.moveTo(300 + by);
  finger.lift();
}

/**
 * `props` is spread last and can replace the mocks. A test that passes its own handler must check
 * that one, since the returned mocks would then receive no calls. The size in the layout event is
 * not read by the menu, which only notes that layout happened.
 */
function showMenu(props: Partial<Parameters<typeof CircleMenu>[0]> = {}) {
  const onPressMenu = jest.fn();
  const onMenuActive = jest.fn();
  render(<CircleMenu circles={tenEntries} onPressMenu={onPressMenu} onMenuActive={onMenuActive} {...props} />);
  // The entries are placed once the ring has been measured.
  fireEvent(screen.getByTestId('circle-menu-ring'), 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
  return { onPressMenu, onMenuActive };
}

// Installed before the menu renders, so the spring cannot advance on real time between a release
// and the checks after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CircleMenu', () => {
  test('starts on the first entry; the title label presses it', () => {
    const { onPressMenu } = showMenu();
    expect(screen.getByText('ENTRY 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circle-menu-title'));
    // Exactly one, so the tap count has to start from zero in each test.
    expect(fakeHaptics.taps).toBe(1);
    expect(onPressMenu).toHaveBeenCalledWith(100);
  });

  test('a press on an entry taps and reports its id', () => {
    const { onPressMenu, onMenuActive } = showMenu();
    fireEvent.press(screen.getByTestId('circle-menu-entry-107'));
    expect(fakeHaptics.taps).toBe(1);
    expect(onPressMenu).toHaveBeenCalledWith(107);
    // A press does not turn the ring; the selected index is reported only when a drag ends.
    expect(onMenuActive).not.toHaveBeenCalled();
  });

  test('the entries are placed only once the ring is measured', () => {
    // Rendered directly, because showMenu already fires the layout event that this test needs to
    // hold back.
    render(<CircleMenu circles={tenEntries} onPressMenu={jest.fn()} />);
    expect(screen.queryByTestId('circle-menu-entry-100')).toBeNull();
    fireEvent(screen.getByTestId('circle-menu-ring'), 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
    expect(screen.getByTestId('circle-menu-entry-100')).toBeTruthy();
  });

  test('a drag renders nothing until it ends; at release the index and label name the settling entry', () => {
    // The menu and each entry read the titles whenever they render.
    let titleReads = 0;
    const counted = tenEntries.map((entry) => ({
      ...entry,
      // The getter must follow the spread; the other way round, the copied plain title would
      // replace it and nothing would be counted.
      get title() {
        titleReads += 1;
        return entry.title;
      },
    }));
    const { onMenuActive, onPressMenu } = showMenu({ circles: counted });
    // Taken after the first render and the layout render, so any later increase means that
    // something rendered during the drag.
    const before = titleReads;
    const finger = putFingerOn(screen.getByTestId('circle-menu'), 300);
    finger.moveTo(360);
    finger.moveTo(430);
    expect(titleReads).toBe(before);
    expect(onMenuActive).not.toHaveBeenCalled();
    expect(screen.getByText('ENTRY 0')).toBeTruthy();

    finger.lift();
    // The finger travelled from 300 to 430, so 130 units; at 60 per entry that is about 2.17, and
    // the ring settles on index 2.
    expect(onMenuActive).toHaveBeenCalledWith(2);
    expect(screen.getByText('ENTRY 2')).toBeTruthy();
    // Right after release, before the spring has settled.
    fireEvent.press(screen.getByTestId('circle-menu-title'));
    expect(onPressMenu).toHaveBeenCalledWith(102);
  });

  // The totals are 540, 660 and 600 units. At 60 per entry these are 9, 11 and 10 steps, which
  // wrap round ten entries to 9, 1 and 0.
  test('drags accumulate across springs and past a full turn', () => {
    const { onMenuActive } = showMenu();
    drag(540);
    // Gives the spring time to finish, so the next drag starts from the resting rotation rather
    // than from a ring still in motion.
    act(() => jest.advanceTimersByTime(5000));
    drag(120);
    act(() => jest.advanceTimersByTime(5000));
    drag(-60);
    expect(onMenuActive.mock.calls.map(([index]) => index)).toEqual([9, 1, 0]);
  });

  test('right to left, an upward drag brings the next entry', () => {
    // Set before rendering, because the menu reads the direction while it renders. The same drag
    // of -60 selects the last entry when the layout runs left to right.
    fakeDirection.rtl = true;
    const { onMenuActive } = showMenu();
    drag(-60);
    expect(onMenuActive).toHaveBeenCalledWith(1);
    expect(screen.getByText('ENTRY 1')).toBeTruthy();
  });

  test('works without onMenuActive', () => {
    const onPressMenu = jest.fn();
    render(<CircleMenu circles={tenEntries} onPressMenu={onPressMenu} />);
    // Works without a layout event, since the gesture sits on the outer area and not on the
    // entries. One step back from index 0 wraps to 9, hence id 109.
    drag(-60);
    fireEvent.press(screen.getByTestId('circle-menu-title'));
    expect(onPressMenu).toHaveBeenCalledWith(109);
  });
});
