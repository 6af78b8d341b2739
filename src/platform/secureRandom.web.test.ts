// The browser twin itself, not the fake every other test gets.
const { randomHex, toHex } = jest.requireActual<typeof import('./secureRandom.web')>('./secureRandom.web');

test('hex two digits a byte, leading zeros kept', () => {
  expect(toHex(new Uint8Array([0, 15, 16, 255]))).toBe('000f10ff');
});

test('values of the asked length that do not repeat', () => {
  const values = new Set(Array.from({ length: 50 }, () => randomHex(16)));
  expect(values.size).toBe(50);
  for (const value of values) expect(value).toMatch(/^[0-9a-f]{32}$/);
});
