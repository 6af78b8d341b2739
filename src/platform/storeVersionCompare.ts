// Version texts as the stores show them: numbers joined by dots ("2.10.1").

function parts(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * True when the store's version is later than the installed one, comparing each number in
 * turn (a missing number counts as 0, so "2.1" equals "2.1.0"). Anything that is not a plain
 * dotted version gives false: the app then asks for no update.
 */
export function isNewerVersion(storeVersion: string, installedVersion: string): boolean {
  const store = parts(storeVersion);
  const installed = parts(installedVersion);
  if (!store || !installed) return false;
  for (let i = 0; i < Math.max(store.length, installed.length); i += 1) {
    const a = store[i] ?? 0;
    const b = installed[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
