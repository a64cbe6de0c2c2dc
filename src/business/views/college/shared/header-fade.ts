/** The colours of a header that lies over a picture band. */
export interface HeaderFade {
  background: string;
  title: string;
  back: string;
}

/**
 * The header over a picture: clear at the top, white with a dark title once `full` px are
 * scrolled; the white back arrow fades until `backSwitch` px, then comes back dark.
 */
export function headerFade(scrollTop: number, full = 80, backSwitch = 60): HeaderFade {
  const s = Number.isFinite(scrollTop) ? scrollTop : 0;
  const n = Math.max(0, Math.min(1, s / full));
  let back: string;
  if (s <= 0) back = 'rgba(255,255,255,1)';
  else if (s < backSwitch) back = `rgba(255,255,255,${1 - n})`;
  else back = `rgba(48,59,51,${n})`;
  return { background: `rgba(255,255,255,${n})`, title: `rgba(48,49,51,${n})`, back };
}
