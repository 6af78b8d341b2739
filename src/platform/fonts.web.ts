import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import type { FontFiles } from './fonts';

export type { FontFiles };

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
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap${range}}`;
}

/**
 * Declares the app's families to the browser without loading them: the browser fetches a file
 * only once a text on screen uses its family (an Arabic one only for Arabic letters), and draws
 * with a fallback face meanwhile, so no font holds up the first screen.
 */
export function useAppFonts(latin: FontFiles, arabic: FontFiles): void {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const rules = [
      ...Object.entries(latin).map(([family, file]) => fontFace(family, file)),
      ...Object.entries(arabic).map(([family, file]) => fontFace(family, file, ARABIC_LETTERS)),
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
