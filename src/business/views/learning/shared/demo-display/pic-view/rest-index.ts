/**
 * The photo the strip settles on after a drag: the nearest whole index to -posX / width,
 * exactly half a width going to the lower index, held within the photos.
 */
export function restIndex(posX: number, width: number, count: number): number {
  if (count <= 1 || !(width > 0)) return 0;
  const nearest = Math.ceil(-posX / width - 0.5);
  return Math.min(Math.max(nearest, 0), count - 1);
}
