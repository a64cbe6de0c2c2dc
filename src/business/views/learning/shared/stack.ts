import type { NavService } from '@app/nav/nav.service';

/**
 * Opens a page with `open`, then removes `count` pages of the stack starting `below` places
 * under the new top page (counted from the top, so the stack under them does not matter).
 */
export async function openInPlaceOf(
  nav: Pick<NavService, 'length' | 'removeIndex'>,
  open: () => Promise<boolean>,
  below: number,
  count: number,
): Promise<void> {
  if (!(await open())) return;
  const at = (await nav.length()) - 1 - below;
  if (at >= 0) await nav.removeIndex(at, count);
}
