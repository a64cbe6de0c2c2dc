/** Cards shown while the ongoing classes are collapsed. */
export const CARDS_COLLAPSED = 2;

/** The ongoing cards shown: the first two while collapsed, all once expanded. */
export function visibleCards<T>(ongoing: readonly T[], extended: boolean): readonly T[] {
  return extended ? ongoing : ongoing.slice(0, CARDS_COLLAPSED);
}

/** Both bars need more ongoing classes than the collapsed cards show. */
export function canExpand(ongoing: readonly unknown[]): boolean {
  return ongoing.length > CARDS_COLLAPSED;
}

/** A tall iPhone: "iphone" in the user agent (any case) and a screen at least 812 high. */
export function isTallIphone(userAgent: string, screenHeight: number): boolean {
  return /iphone/i.test(userAgent) && screenHeight >= 812;
}

/** How far above the screen's bottom edge the collapse bar floats: over the tab bar and, on a tall iPhone, its home-indicator strip. */
export function collapseBarOffset(tallIphone: boolean): number {
  return tallIphone ? 83 : 49;
}

/**
 * The bar's `bottom` inside the page: the page ends where the tab bar begins, so what
 * lies under the page (`spaceBelow`) already counts towards the offset.
 */
export function collapseBarBottom(offset: number, spaceBelow: number): number {
  return Math.max(0, offset - Math.max(0, spaceBelow));
}
