/** The largest centred square of a picture, as a crop rectangle in pixels. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}
