/** Where a picture stands in its box: CSS values for its inline style. */
export interface Placement {
  top: string;
  left: string;
  width?: string;
  transform: string;
}

/**
 * A picture at least as tall as the box starts at its top (and scrolls); a shorter one is centred
 * down. One at least as wide is fitted to the width; a narrower one is centred across.
 */
export function placement(h: number, w: number, boxH: number, boxW: number): Placement {
  const tall = h >= boxH;
  const wide = w >= boxW;
  const x = wide ? '0' : '-50%';
  const y = tall ? '0' : '-50%';
  return {
    top: tall ? '0' : '50%',
    left: wide ? '0' : '50%',
    ...(wide ? { width: '100%' } : {}),
    transform: `translate(${x}, ${y})`,
  };
}

/** The counter's number: the active slide from 1, never above the total. */
export function counterAt(activeIndex: number, total: number): number {
  return Math.min(activeIndex + 1, total);
}
