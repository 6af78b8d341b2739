/*
 * Drives the bottom sheet, the form sheet and the two web page overlays through their props and
 * fired events, then reads the outcome from styles, callbacks and the platform fakes. The fakes
 * record haptic taps, the page now shown, the pages loaded, the navigations refused and the
 * addresses opened outside, so navigation rules can be checked without a real web view. Drags are
 * replayed as responder events, because the sheet decides for itself whether to claim a touch. The
 * last group swaps in fake timers and records the animations started, so a slide can be stopped
 * between its start and its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Config, Settings } from '../../config/Config';
import { fakeHaptics } from '../../platform/__fakes__/haptics';
import { fakeLinking } from '../../platform/__fakes__/linking';
import { fakeWebView } from '../../platform/__fakes__/webView';

import { BlogModal, BottomModal, ChatModal, FullModal } from './index';
import { originOf } from './pageNavigation';
import { SWIPE_THRESHOLD } from './useSwipeDown';

const touch = (pageY: number, pageX = 100) => ({ nativeEvent: { pageX, pageY } });

/** Plays a drag on the sheet as the responder system delivers it, from y 100 down by `dy`. */
function dragDown(sheet: ReturnType<typeof screen.getByTestId>, dy: number) {
  // The start event comes first, as in a real touch, so the handlers see y 100 before they judge
  // the move.
  fireEvent(sheet, 'startShouldSetResponderCapture', touch(100));
  // fireEvent hands back what the handler returned, which here is the sheet's answer to whether it
  // wants the drag.
  const claimed: unknown = fireEvent(sheet, 'moveShouldSetResponderCapture', touch(100 + dy));
  // Grant, move and release are sent only after a claim; sending them regardless would let an
  // unclaimed drag complete a swipe.
  if (claimed === true) {
    fireEvent(sheet, 'responderGrant', touch(100));
    fireEvent(sheet, 'responderMove', touch(100 + dy));
    fireEvent(sheet, 'responderRelease', touch(100 + dy));
  }
  // Telling the caller about the claim separates a drag left to the content from one that was
  // taken but ended too short.
  return claimed === true;
}

describe('BottomModal', () => {
  test('without a height it is 340 high; with one, that high', () => {
    const { rerender } = render(<BottomModal visible testID="sheet" modalHeading="Quick Search" />);
    // No layout event has been fired, so the measured header and content heights are both 0 and
    // the maximum falls to the default height.
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 340 });
    rerender(<BottomModal visible testID="sheet" modalHeight={220} />);
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 220 });
  });

  test('content taller than the sheet makes it grow to hold it, never below its own height', () => {
    render(<BottomModal visible testID="sheet" modalHeight={360} />);
    const sheet = screen.getByTestId('sheet');
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
    // The layout handler belongs to the header row, not to the heading text, so the event is fired
    // from the text's parent.
    fireEvent(screen.getByRole('header').parent!, 'layout', layout(52));
    fireEvent(screen.getByTestId('sheet-content'), 'contentSizeChange', 412, 200);
    // 52 + 200 = 252 is less than 360, so the given height wins.
    expect(sheet).toHaveStyle({ height: 360 });
    // Both error lines of the sign-in form shown.
    fireEvent(screen.getByTestId('sheet-content'), 'contentSizeChange', 412, 346.5);
    // 52 + 346.5 = 398.5 is rounded up to 399, so no fraction of the last line is cut; maxHeight
    // still limits the growth to the space there is.
    expect(sheet).toHaveStyle({ height: 399, maxHeight: '100%' });
  });

  test('shows its heading and content only while visible', () => {
    const { rerender } = render(
      <BottomModal visible modalHeading="Sign in to continue">
        <Text>inside</Text>
      </BottomModal>,
    );
    expect(screen.getByRole('header', { name: 'Sign in to continue' })).toBeOnTheScreen();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    rerender(
      <BottomModal visible={false} modalHeading="Sign in to continue">
        <Text>inside</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('while loading the content takes no presses; once done it does', () => {
    const onPress = jest.fn();
    const content = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Go" onPress={onPress}>
        <Text>Go</Text>
      </TouchableOpacity>
    );
    const { rerender } = render(
      <BottomModal visible loading>
        {content}
      </BottomModal>,
    );
    expect(screen.getByTestId('modal-busy-layer')).toBeOnTheScreen();
    // What stops this press is pointerEvents 'none' on the scroll view around the button. The busy
    // layer is a sibling drawn above it, so an event fired straight at the text would not meet it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <BottomModal visible loading={false}>
        {content}
      </BottomModal>,
    );
    expect(screen.queryByTestId('modal-busy-layer')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the close icon taps, then calls onClose; the backdrop calls onClose', () => {
    // The expectation sits inside the callback, so it is checked at the moment of the call and
    // proves that the haptic tap came first, not merely that both happened.
    const onClose = jest.fn(() => expect(fakeHaptics.taps).toBe(1));
    render(<BottomModal visible testID="sheet" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Replacing the implementation keeps the recorded calls, so the backdrop's press brings the
    // total to 2.
    onClose.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test.each([
    { drag: 'a swipe past the threshold', dy: SWIPE_THRESHOLD + 10, calls: 1 },
    { drag: 'a short drag', dy: SWIPE_THRESHOLD - 30, calls: 0 },
  ])('$drag calls onSwipeComplete $calls time(s)', ({ dy, calls }) => {
    const onSwipeComplete = jest.fn();
    const onClose = jest.fn();
    render(<BottomModal visible testID="sheet" onSwipeComplete={onSwipeComplete} onClose={onClose} />);
    // Both drags must be claimed, so the two rows differ only in the distance judged on release:
    // 10 past the threshold against 30 short of it.
    expect(dragDown(screen.getByTestId('sheet'), dy)).toBe(true);
    expect(onSwipeComplete).toHaveBeenCalledTimes(calls);
    // A swipe has its own callback; a screen that wants it to close the sheet has to pass
    // onSwipeComplete as well.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an upward drag, or a downward one over scrolled-down content, is left to the content', () => {
    const onSwipeComplete = jest.fn();
    render(
      <BottomModal visible testID="sheet" onSwipeComplete={onSwipeComplete}>
        <Text>long content</Text>
      </BottomModal>,
    );
    const sheet = screen.getByTestId('sheet');
    expect(dragDown(sheet, -200)).toBe(false);

    // The sheet passes its scroll events to the swipe hook. With the content 120 down, a downward
    // drag has to scroll it back up, so the sheet must not claim it.
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 300, height: 900 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
    expect(dragDown(sheet, 200)).toBe(false);
    expect(onSwipeComplete).not.toHaveBeenCalled();
  });
});

describe('FullModal', () => {
  test('"Cancel", "Apply" and the close icon each call their own handler', () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(<FullModal visible modalHeading="Add Skill" onCancel={onCancel} onSubmit={onSubmit} onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Add Skill' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // All three counts are compared after each press, so a button wired to a second handler as
    // well would fail here.
    expect([onCancel.mock.calls.length, onSubmit.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect([onCancel.mock.calls.length, onSubmit.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([onCancel.mock.calls.length, onSubmit.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1, 1]);
  });

  test('while loading the fields take no presses', () => {
    const onPress = jest.fn();
    render(
      <FullModal visible loading>
        <TouchableOpacity onPress={onPress}>
          <Text>field</Text>
        </TouchableOpacity>
      </FullModal>,
    );
    fireEvent.press(screen.getByText('field'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('web page overlays', () => {
  test('BlogModal shows the page of the id under the blog base address', () => {
    render(<BlogModal visible id="post/345" onClose={jest.fn()} />);
    expect(fakeWebView.current).toBe(`${Config.BLOG_BASE_URL}/post/345`);
  });

  test.each([
    ['a query', 'post/12?x=1', 'post/12%3Fx%3D1'],
    ['dot segments', 'post/../../admin', 'post/admin'],
  ])('BlogModal keeps an id with %s under the base', (_case, id, path) => {
    // Encoding turns "?" into %3F and "=" into %3D, so the query stays part of the path. In the
    // second row the segments post, .., .., admin lose both dot segments and leave post/admin,
    // still below the base.
    render(<BlogModal visible id={id} />);
    expect(fakeWebView.current).toBe(`${Config.BLOG_BASE_URL}/${path}`);
  });

  test('ChatModal shows the support chat page and loads it afresh each time it is shown', () => {
    const { rerender } = render(<ChatModal visible onClose={jest.fn()} />);
    rerender(<ChatModal visible={false} onClose={jest.fn()} />);
    expect(fakeWebView.current).toBeUndefined();
    rerender(<ChatModal visible onClose={jest.fn()} />);
    // The fake lists one entry per load, so the same address twice means that the second showing
    // loaded the page again instead of revealing a kept one.
    expect(fakeWebView.loaded).toEqual([Settings.supportChatUrl, Settings.supportChatUrl]);
  });

  describe.each([
    ['the blog', () => <BlogModal visible id="post/345" />, 'blog-page', () => Config.BLOG_BASE_URL],
    ['the support chat', () => <ChatModal visible />, 'support-chat-page', () => Settings.supportChatUrl],
  ])('%s keeps navigation on its own origin', (_name, overlay, testID, home) => {
    // This stays a function, like the table's home entries, so the address is read when it is
    // needed and the same cases serve both overlays.
    const origin = () => originOf(home()) ?? '';

    test('a page of its own origin loads in the view', () => {
      render(overlay());
      fakeWebView.navigate(`${origin()}/post/346?from=related#top`, testID);
      expect(fakeWebView.refused).toEqual([]);
      expect(fakeLinking.opened).toEqual([]);
    });

    // The look-alike row puts the site's host before the "@", where a URL holds user information;
    // the real host is elsewhere.example. Comparing the start of the text or searching it for the
    // host would accept it, while comparing origins does not. The ftp row shows that the scheme
    // counts too.
    test.each([
      ['another site', 'https://elsewhere.example/sign-in', true],
      ['a look-alike host that names the site as a user', `https://${origin().replace(/^[a-z]+:\/\//, '')}@elsewhere.example/`, true],
      ['the same host over another scheme', origin().replace(/^https?:/, 'ftp:') + '/x', false],
      ['a mail address', 'mailto:help@velmora.example', true],
      ['a data: page', 'data:text/html,<h1>Sign in</h1>', false],
      ['a script address', 'javascript:alert(1)', false],
      ['an app scheme', 'intent://scan#Intent;scheme=zxing;end', false],
    ])('%s is refused in the view and opens outside only when it is a page, mail or call', (_case, url, opens) => {
      render(overlay());
      fakeWebView.navigate(url, testID);
      // Refusal is expected in every row; the flag decides only whether the address is then handed
      // to the system.
      expect(fakeWebView.refused).toEqual([url]);
      expect(fakeLinking.opened).toEqual(opens ? [url] : []);
    });

    // These kinds of address do open outside in the table above. Here the page starts the move
    // itself, which the third argument of navigate tells the fake, so nothing may leave the app.
    test.each([
      ['another site', 'https://elsewhere.example/sign-in'],
      ['a mail address', 'mailto:help@velmora.example'],
      ['a call', 'tel:+971500000000'],
    ])('%s the page moves to by itself is refused and opened nowhere', (_case, url) => {
      render(overlay());
      fakeWebView.navigate(url, testID, 'by itself');
      expect(fakeWebView.refused).toEqual([url]);
      expect(fakeLinking.opened).toEqual([]);
    });
  });

  // Hosts are lowercased and a scheme's default port is dropped, so https with :443 equals https
  // without it, while 8443 stays. An address without a host has no origin and gives null.
  test.each([
    ['https://Blog.Example:443/a', 'https://blog.example'],
    ['http://127.0.0.1:8080/blog', 'http://127.0.0.1:8080'],
    ['http://host:80', 'http://host'],
    ['https://host:8443/', 'https://host:8443'],
    ['about:blank', null],
    ['mailto:a@b.example', null],
    ['https:///nohost', null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test.each([
    ['ChatModal', <ChatModal key="chat" visible />, 'support-chat-page'],
    ['BlogModal', <BlogModal key="blog" visible id="blog" />, 'blog-page'],
  ])('%s begins its page below the round close button, which so covers nothing of it', (_name, overlay, page) => {
    render(overlay);
    const closers = screen.getAllByRole('button', { name: 'Close' });
    const close = StyleSheet.flatten(closers[closers.length - 1].props.style as ViewStyle);
    const pageTop = StyleSheet.flatten(screen.getByTestId(`${page}-sheet`).props.style as ViewStyle).paddingTop as number;
    expect(close).toMatchObject({ position: 'absolute', top: 35 });
    // The button's lower edge is its top plus its height, 35 + 30 = 65 with the round button's own
    // size. The comparison is strict, so a page starting exactly at that edge would fail.
    expect(pageTop).toBeGreaterThan((close.top as number) + (close.height as number));
  });

  test('the round close button taps, then calls onClose', () => {
    const onClose = jest.fn(() => expect(fakeHaptics.taps).toBe(1));
    render(<ChatModal visible onClose={onClose} />);
    const closers = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closers[closers.length - 1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the form sheet and the web page overlays slide in 100 ms', () => {
  /** The transform of the nearest view above `testID` that slides. */
  const offsetAbove = (testID: string): unknown => {
    // Hidden elements are included because a sheet on its way out is already hidden from ordinary
    // queries, yet its offset can still be read.
    for (let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
      if (style?.transform) return style.transform;
    }
    return undefined;
  };

  let slides: Animated.TimingAnimationConfig[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    slides = [];
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push(config);
      return timing(value, config);
    });
  });
  // Both the spy and the fake clock are undone here, so neither reaches a later test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each<[string, (visible: boolean) => ReactElement, string]>([
    ['FullModal', (visible) => <FullModal visible={visible} testID="form" modalHeading="Add Skill" />, 'form'],
    ['ChatModal', (visible) => <ChatModal visible={visible} />, 'support-chat-page-sheet'],
    ['BlogModal', (visible) => <BlogModal visible={visible} id="blog" />, 'blog-page-sheet'],
  ])('%s comes up from below the screen and goes down again before it is taken away', async (_name, overlay, testID) => {
    const { rerender } = render(overlay(true));
    // Before the clock moves, the offset equals the whole window height, so the sheet starts
    // entirely below the screen.
    expect(offsetAbove(testID)).toEqual([{ translateY: Dimensions.get('window').height }]);
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 100]]);
    // Advancing inside an async act lets the animation finish and its state updates settle before
    // the overlay is told to close.
    await act(async () => jest.advanceTimersByTimeAsync(100));

    rerender(overlay(false));
    // The list keeps growing through the test: the first pair is the opening towards 1, the second
    // the closing towards 0.
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [1, 100],
      [0, 100],
    ]);
    // Closed for the candidate at once, on screen while it slides out.
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    // Even the query that includes hidden elements finds nothing now. The modal follows the
    // slide's own shown state rather than the visible prop, so it leaves only once the closing 100
    // ms have run.
    expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
  });
});
