/*
 * Renders the whole `AppRoot` past its intro and checks the frame around the screens: the device's
 * insets are padded exactly once, and the no-connection cover lies over an open sheet without
 * losing what the sheet holds. The safe-area mock supplies the insets, and the route table is
 * replaced so that whichever screen opens draws a header and a sheet with a field. `startApp`
 * comes first in each test, since the navigator is drawn only after the intro.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, type ViewStyle } from 'react-native';

import { InputText } from '../kit/InputText';
import { BottomModal } from '../kit/modals';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { fakeConnectivity } from '../platform/__fakes__/connectivity';

import { AppRoot } from './AppRoot';
import { INTRO_MS } from './useStartup';

type Node = ReturnType<typeof screen.getByText>;

// A phone with a status bar and a home indicator.
jest.mock('react-native-safe-area-context', () => {
  // The library's own mock is kept and only the window metrics are replaced, which `AppRoot` hands
  // to `SafeAreaProvider` as its initial metrics.
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 28, bottom: 16, left: 0, right: 0 } },
  };
});

// Every route draws a framed screen with an open sheet holding a field.
function MockSheetScreen() {
  // The typed text lives only in this state, so it would be lost if the navigator were unmounted;
  // the typing test below depends on that.
  const [text, setText] = useState('');
  return (
    <Layout>
      <Text>Screen header</Text>
      <ContentWrapper />
      <BottomModal visible modalHeading="Sheet" testID="open-sheet">
        <InputText testID="sheet-field" value={text} onChangeText={setText} />
      </BottomModal>
    </Layout>
  );
}
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with `mock`, in upper or lower case, so renaming the component would break it.
jest.mock('./screens', () => ({ screenFor: () => MockSheetScreen }));

/**
 * Has to match the insets in the safe-area mock above: a native safe-area view carries no padding
 * in its style, so its share is counted from here.
 */
const INSETS = { paddingTop: 28, paddingBottom: 16 };

/** Every inset drawn above (or below) a node: padding in styles, and a native safe-area view's edges. */
function paddingAbove(node: Node, side: 'paddingTop' | 'paddingBottom'): number {
  let total = 0;
  for (let at: Node | null = node; at; at = at.parent) {
    // The parent chain holds components as well as the host views they render, often with the same
    // style. Counting only host nodes, whose type is a string, keeps one padding from being added
    // twice.
    if (typeof at.type !== 'string') continue;
    if (at.type === 'RNCSafeAreaView') {
      const edges = JSON.stringify(at.props.edges ?? ['top', 'bottom']);
      if (edges.includes(side === 'paddingTop' ? 'top' : 'bottom')) total += INSETS[side];
    }
    const style = StyleSheet.flatten(at.props.style as ViewStyle | undefined);
    // The side's own padding wins over the shorthand, as it does in layout; a value that is not a
    // number, such as a percentage, counts as 0.
    const value = style?.[side] ?? style?.padding ?? 0;
    total += typeof value === 'number' ? value : 0;
  }
  return total;
}

async function startApp() {
  render(<AppRoot />);
  // The session read settles first, then the intro runs out.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(INTRO_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen header lies below the status bar once, and the content above the home indicator once', async () => {
  await startApp();
  expect(paddingAbove(screen.getByText('Screen header'), 'paddingTop')).toBe(28);
  expect(paddingAbove(screen.getByText('Screen header'), 'paddingBottom')).toBe(16);
});

describe('offline', () => {
  test('the no-connection screen is a full, opaque modal laid over the open sheet', async () => {
    await startApp();
    expect(screen.queryByTestId('no-connection')).toBeNull();
    // Online, the cover's modal does not exist at all: opened only when the connection drops, it
    // comes after every modal already open (a browser stacks them in that order).
    const hostModals = () => screen.UNSAFE_root.findAll((n: Node) => n.type === Modal);
    // The one found here belongs to the sheet.
    expect(hostModals()).toHaveLength(1);
    await act(async () => fakeConnectivity.report(false));
    expect(hostModals()).toHaveLength(2);
    const cover = screen.getByTestId('no-connection');
    const modals = screen.UNSAFE_root.findAll((n: Node) => n.type === 'RCTModalHostView' || n.type === 'Modal', { deep: true });
    // The cover's test ID sits inside its modal, so the modal is recognised by having that node
    // among its descendants.
    const coverModal = modals.find((m: Node) => m.findAll((n: Node) => n === cover).length > 0);
    expect(coverModal).toBeDefined();
    expect(coverModal!.props.transparent).toBeFalsy();
    // Opened after the sheet, so drawn above it.
    const order = modals.filter((m: Node) => typeof m.type === 'string');
    expect(order.indexOf(coverModal!)).toBeGreaterThan(
      order.findIndex((m: Node) => m.findAll((n: Node) => n.props.testID === 'open-sheet').length > 0),
    );
    expect(StyleSheet.flatten(cover.props.style as ViewStyle).backgroundColor).toBe('#ffffff');
    for (const line of ['Slow or no internet connection.', 'Please check your internet settings']) {
      const style = StyleSheet.flatten(screen.getByText(line).props.style);
      expect(style).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#000000' });
    }
  });

  test('what was typed in the sheet is still there once the connection returns', async () => {
    await startApp();
    fireEvent.changeText(screen.getByTestId('sheet-field'), 'half a message');
    await act(async () => fakeConnectivity.report(false));
    await act(async () => fakeConnectivity.report(true));
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.getByTestId('sheet-field').props.value).toBe('half a message');
  });

  test('its two pictures are loaded while online, before they are needed', async () => {
    await startApp();
    for (const preload of ['no-signal-preload', 'no-connection-background-preload']) {
      // The option lets the query find the pictures even though they are hidden while online.
      expect(screen.getByTestId(preload, { includeHiddenElements: true }).props.source).toBeTruthy();
    }
    await act(async () => fakeConnectivity.report(false));
    const shown = screen
      .getByTestId('no-connection')
      .findAllByType(Image)
      .map((image: Node) => image.props.source);
    expect(shown).toHaveLength(2);
    await act(async () => fakeConnectivity.report(true));
    // The cover draws its background first and the signal picture second. `toBe` asks for the very
    // source that was preloaded, since loading a different one ahead would not help.
    expect(screen.getByTestId('no-signal-preload', { includeHiddenElements: true }).props.source).toBe(shown[1]);
    expect(screen.getByTestId('no-connection-background-preload', { includeHiddenElements: true }).props.source).toBe(shown[0]);
  });
});
