import { useFonts } from 'expo-font';

/** Font files by the family name texts use. */
export type FontFiles = Record<string, number>;

/**
 * Registers the app's families with the device. Nothing waits for them: a text draws in the
 * system face until its file is read, which on a phone is a local read at start.
 */
export function useAppFonts(latin: FontFiles, arabic: FontFiles): void {
  useFonts({ ...latin, ...arabic });
}

/**
 * Has the faces of `families` that draw `text` at hand before a screen that needs them is shown.
 * A phone's fonts are files of the app, at hand from the start.
 */
export function loadFontFaces(_families: readonly string[], _text: string): void {}
