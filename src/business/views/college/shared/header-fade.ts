export interface HeaderFade {
  background: string;
  title: string;
  back: string;
}

/**
 * A header over a cover picture: clear at the top, white with a dark title once the
 * content has scrolled `full` px; the back button turns from white to dark at `switchAt`.
 */
export function headerFade(scrollTop: number, full = 80, switchAt = 60): HeaderFade {
  const s = Number.isFinite(scrollTop) ? scrollTop : 0;
  const n = Math.max(0, Math.min(1, s / full));
  let back: string;
  if (s <= 0) back = 'rgba(255,255,255,1)';
  else if (s < switchAt) back = `rgba(255,255,255,${1 - n})`;
  else back = `rgba(48,59,51,${n})`;
  return { background: `rgba(255,255,255,${n})`, title: `rgba(48,49,51,${n})`, back };
}
