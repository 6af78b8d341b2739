/*
 * Checks that both browser controls turn `hitSlop` into an invisible child area, and that the
 * app's components use those controls. The first tests render each control and read the styles of
 * the area and of the box inside it, then press it or leave `hitSlop` out. The last renders
 * nothing: it reads the source files under the parent folder and lists those that take their
 * pressable from elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text } from 'react-native';

import { LEAST_TOUCH_SIZE, Pressable, TouchableOpacity } from './pressables.web';

/**
 * The area is `aria-hidden`, so the query has to be told to include hidden elements; its style is
 * an array, so it is flattened before comparing.
 */
const areaOf = () => StyleSheet.flatten(screen.getByTestId('hit-area', { includeHiddenElements: true }).props.style);
const leastOf = () => StyleSheet.flatten(screen.getByTestId('hit-area', { includeHiddenElements: true }).props.children.props.style);

describe.each([
  ['Pressable', Pressable],
  ['TouchableOpacity', TouchableOpacity],
] as const)('%s in the browser', (_, Control) => {
  test('a hitSlop becomes an area past each edge, at least 44 x 44 about the centre, behind what is drawn', () => {
    render(
      <Control hitSlop={{ top: 4, bottom: 6, left: 8, right: 10 }} onPress={jest.fn()}>
        <Text>x</Text>
      </Control>,
    );
    expect(areaOf()).toMatchObject({ position: 'absolute', zIndex: -1, top: -4, bottom: -6, left: -8, right: -10 });
    // Pulling back half of 44 from the 50% point centres the box, hence -22 on both axes.
    expect(leastOf()).toMatchObject({
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: 44,
      height: 44,
      marginTop: -22,
      marginLeft: -22,
    });
    expect(LEAST_TOUCH_SIZE).toBe(44);
  });

  test("a press on the hit area is the control's press", () => {
    const onPress = jest.fn();
    render(
      <Control hitSlop={12} onPress={onPress}>
        <Text>x</Text>
      </Control>,
    );
    expect(areaOf()).toMatchObject({ top: -12, bottom: -12, left: -12, right: -12 });
    // The area has no press handler of its own: the event climbs to the control around it.
    fireEvent.press(screen.getByTestId('hit-area', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a hitSlop nothing is added', () => {
    render(
      <Control onPress={jest.fn()}>
        <Text>x</Text>
      </Control>,
    );
    expect(screen.queryByTestId('hit-area', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('x')).toBeOnTheScreen();
  });
});

test('a Pressable drawn by a function of its state keeps that drawing beside the hit area', () => {
  render(<Pressable hitSlop={6}>{({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}</Pressable>);
  expect(screen.getByText('up')).toBeOnTheScreen();
  expect(areaOf()).toMatchObject({ top: -6, left: -6 });
});

// Every control that asks for a wider touch area takes its pressable from the platform layer, so
// the browser build widens it too: React Native's own ignore hitSlop there.
test('every hitSlop in the app is given to a pressable of the platform layer', () => {
  const root = path.join(__dirname, '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) && !full.includes('__fakes__')) files.push(full);
    }
  };
  walk(root);
  const offenders = files.filter((file) => {
    const source = readFileSync(file, 'utf8');
    if (!/\bhitSlop=/.test(source) || file.includes(`${path.sep}platform${path.sep}pressables`)) return false;
    // A renamed import still shows its original name here, so `Pressable as Base` is caught too.
    const fromNative = /import\s*\{([^}]*)\}\s*from\s*'react-native';/.exec(source)?.[1] ?? '';
    return (
      /\b(Pressable|TouchableOpacity|TouchableWithoutFeedback|TouchableHighlight)\b/.test(fromNative) ||
      !/from '[./]*platform\/pressables'/.test(source)
    );
  });
  // A walk that found no files would leave no offenders and pass, so the count proves that it
  // looked.
  expect(files.length).toBeGreaterThan(50);
  expect(offenders.map((file) => path.relative(root, file))).toEqual([]);
});
