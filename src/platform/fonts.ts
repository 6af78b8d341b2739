import { useFonts } from 'expo-font';

/**
 * A face: one font file (a phone's TTF), or in a browser its files split by script, each with the
 * letters (a CSS unicode-range) it is fetched for.
 */
export type FontSource = number | readonly { file: number; unicodeRange: string }[];

/** Font files by the family name texts use. */
export type FontFiles = Record<string, FontSource>;

/** The one file of each family, as a phone registers them. */
const singleFiles = (files: FontFiles): Record<string, number> =>
  Object.fromEntries(Object.entries(files).flatMap(([family, source]) => (typeof source === 'number' ? [[family, source]] : [])));

/**
 * Registers the app's families with the device. Nothing waits for them: a text draws in the
 * system face until its file is read, which on a phone is a local read at start.
 */
export function useAppFonts(latin: FontFiles, arabic: FontFiles): void {
  useFonts({ ...singleFiles(latin), ...singleFiles(arabic) });
}

/**
 * Has the faces of `families` that draw `text` at hand before a screen that needs them is shown.
 * A phone's fonts are files of the app, at hand from the start.
 */
export function loadFontFaces(_families: readonly string[], _text: string): void {}
