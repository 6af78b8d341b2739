import type { ViewProps } from 'react-native';

// The browser has no native direction setting: the forced direction is remembered in
// localStorage and applied to the document at load, as a device applies it at start.
const KEY = 'velmora.rtl';

function stored(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

const rtlAtLoad = stored();
if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
}

export function isRTL(): boolean {
  return rtlAtLoad;
}

export function forceDirection(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(KEY, rtl ? 'true' : 'false');
  } catch {
    // Private mode: the direction then follows the next explicit choice only.
  }
}

/**
 * Props for the app's outermost view. React Native Web resolves start and end margins from the
 * direction it is given here; without it, each text's own content would decide, and English
 * values inside an Arabic screen would take their spacing from the wrong side.
 */
export function rootDirectionProps(): ViewProps {
  return { dir: rtlAtLoad ? 'rtl' : 'ltr' } as ViewProps;
}
