/**
 * Brings a control inside a sideways-scrolling strip fully into view, `margin` clear of the
 * strip's edges. On the phone pressing a control never scrolls its strip, so there is nothing
 * to undo.
 */
export function revealInStrip(_node: unknown, _margin: number): void {}
