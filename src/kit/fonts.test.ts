/* eslint-disable @typescript-eslint/no-require-imports */
// Typography is fixed when the kit loads, as at each start of the app: the tests load it afresh.
import { StyleSheet, type TextStyle } from 'react-native';

type Loaded = { typography: Record<string, TextStyle>; fonts: typeof import('./fonts') };

/**
 * Loads Typography and fonts in a module registry of their own, because both read the layout
 * direction once, while they load.
 */
function loadKit(rtl: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The direction has to be set before the two requires below, and through the same isolated
    // registry, or the kit would load with another copy of the fake.
    require('../platform/__fakes__/direction').fakeDirection.rtl = rtl;
    loaded = { typography: require('./Typography').Typography, fonts: require('./fonts') };
  });
  return loaded!;
}

/**
 * Keeps the entries named by heading level, which leaves out screenContainer and ContainerShadow,
 * as they carry no font family.
 */
const textStyles = (typography: Record<string, TextStyle>) =>
  Object.entries(typography)
    .filter(([name]) => /^h\d_/.test(name))
    .map(([name, style]) => [name, StyleSheet.flatten(style)] as const);

/** The weight a style's name ends in, as the Arabic family names it. */
const ARABIC_WEIGHT: Record<string, string> = {
  Regular: 'NotoSansArabic-Regular',
  Medium: 'NotoSansArabic-Medium',
  MediumItalic: 'NotoSansArabic-Medium',
  SemiBold: 'NotoSansArabic-SemiBold',
  Bold: 'NotoSansArabic-Bold',
};

describe('text styles', () => {
  test('in English each names its theme family, registered with a file; no Arabic file is loaded', () => {
    const { typography, fonts } = loadKit(false);
    for (const [, style] of textStyles(typography)) {
      expect(fonts.fontMap[style.fontFamily!]).toEqual(expect.any(Number));
    }
    expect(fonts.arabicFonts).toEqual({});
    expect(StyleSheet.flatten(typography.h1_A_Bold).fontFamily).toBe('Roboto-Bold');
  });

  test('in Arabic each names the Arabic family of its own weight, registered with a file', () => {
    const { typography, fonts } = loadKit(true);
    const styles = textStyles(typography);
    // Guards the loop below against passing on an empty or shortened list; a text style added to
    // Typography changes this count.
    expect(styles).toHaveLength(22);
    for (const [name, style] of styles) {
      // Drops the level and the family letter: "h4_A_MediumItalic" leaves "MediumItalic", which
      // expects the Medium family because the Arabic map has no italic.
      const weight = name.split('_').slice(2).join('_');
      expect([name, style.fontFamily]).toEqual([name, ARABIC_WEIGHT[weight]]);
      expect(fonts.arabicFonts[style.fontFamily!]).toEqual(expect.any(Number));
    }
  });
});
