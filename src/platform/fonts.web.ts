import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import type { FontFiles, FontSource } from './fonts';

export type { FontFiles, FontSource };

// The letters the Arabic families are fetched for: the Arabic blocks and presentation forms.
const ARABIC_LETTERS = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

const STYLE_ID = 'app-font-faces';

let declared = '';

/** The font faces the app declared, as CSS, for a document of its own (a frame) to use. */
export function appFontFaces(): string {
  return declared;
}

function fontFace(family: string, file: number, unicodeRange?: string): string {
  const uri = Asset.fromModule(file).uri;
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  const format = uri.endsWith('.woff2') ? ' format("woff2")' : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})${format};font-display:swap${range}}`;
}

/** A face's rules: one per file, each for the letters it holds (an Arabic family for Arabic letters alone). */
function fontFaces(family: string, source: FontSource, unicodeRange?: string): string[] {
  if (typeof source === 'number') return [fontFace(family, source, unicodeRange)];
  return source.map((part) => fontFace(family, part.file, part.unicodeRange));
}

/**
 * Declares the app's families to the browser without loading them: the browser fetches a file
 * only once a text on screen uses its family and letters the file holds (an Arabic one only for
 * Arabic letters, a Latin family's other scripts only for those), and draws
 * with a fallback face meanwhile, so no font holds up the first screen.
 */
export function useAppFonts(latin: FontFiles, arabic: FontFiles): void {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const rules = [
      ...Object.entries(latin).flatMap(([family, source]) => fontFaces(family, source)),
      ...Object.entries(arabic).flatMap(([family, source]) => fontFaces(family, source, ARABIC_LETTERS)),
    ];
    const style = document.createElement('style');
    style.id = STYLE_ID;
    declared = rules.join('\n');
    style.textContent = declared;
    document.head.appendChild(style);
  }, [latin, arabic]);
}

/**
 * Fetches the faces of `families` that draw `text` now, rather than when a text first uses them:
 * a screen shown once the network is gone still draws in its own face.
 */
export function loadFontFaces(families: readonly string[], text: string): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const family of families) document.fonts.load(`16px ${JSON.stringify(family)}`, text).catch(() => undefined);
}
