// The browser twin itself; the phone's version does nothing.
const { revealInStrip } = jest.requireActual<typeof import('./reveal.web')>('./reveal.web');

test('scrolls the control into view within its strip only, keeping the margin clear of the edges', () => {
  const element = { style: {} as { scrollMarginInline?: string }, scrollIntoView: jest.fn() };
  revealInStrip(element, 22);
  expect(element.style.scrollMarginInline).toBe('22px');
  // "nearest" on the block axis: the page itself does not move up or down.
  expect(element.scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
});

test.each([null, undefined, {}, { scrollIntoView: 'no' }])('ignores %p, which is no element', (node) => {
  expect(() => revealInStrip(node, 22)).not.toThrow();
});
