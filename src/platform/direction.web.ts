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
