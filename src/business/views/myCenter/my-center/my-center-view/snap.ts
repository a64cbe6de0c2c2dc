/** The viewer's state, owned by the page that hosts the viewer. */
export interface PicView {
  /** The viewer is open. */
  isShow: boolean;
  /** Position in `list` of the picture the viewer was opened on. */
  index: number;
  list: string[];
  /** Opens the viewer; the viewer puts its own in place when it starts. */
  show: (list: string[], item: string) => void;
}

export function closedPicView(): PicView {
  return { isShow: false, index: 0, list: [], show: () => undefined };
}

/**
 * The picture a released strip settles on: the one nearest to its shift (an exact
 * half goes to the smaller index), held within the list. Only the distance counts.
 */
export function snapIndex(posX: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 0;
  const k = Math.ceil(-posX / width - 0.5);
  return Math.min(Math.max(k, 0), count - 1);
}
