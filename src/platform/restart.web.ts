/**
 * Reloads the whole page, so the app starts again from scratch.
 */
export function restartApp(): void {
  window.location.reload();
}
