/** Width and height of a PNG given as a data URI, read from its header; [0, 0] when it is no PNG. */
export function pngSize(dataUri: string): [number, number] {
  const bytes = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
  if (bytes.length < 24 || bytes.subarray(1, 4).toString('latin1') !== 'PNG') return [0, 0];
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}
