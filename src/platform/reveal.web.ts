type Revealable = { style: { scrollMarginInline?: string }; scrollIntoView: (options: ScrollIntoViewOptions) => void };

function isRevealable(node: unknown): node is Revealable {
  const element = node as Partial<Revealable> | null;
  return (
    element !== null && typeof element === 'object' && typeof element.scrollIntoView === 'function' && typeof element.style === 'object'
  );
}

/**
 * The browser scrolls a pressed control of a strip into view flush against the strip's edge;
 * this scrolls it again so that `margin` stays clear on either side (in either direction).
 */
export function revealInStrip(node: unknown, margin: number): void {
  if (!isRevealable(node)) return;
  node.style.scrollMarginInline = `${margin}px`;
  node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
