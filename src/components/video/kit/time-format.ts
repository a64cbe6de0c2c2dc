export type TimeFormat = 'mm:ss' | 'hh:mm:ss';

const two = (n: number) => String(n).padStart(2, '0');

/** A media time as "mm:ss" (minutes may pass 59) or "hh:mm:ss"; unknown times read 00:00. */
export function formatMediaTime(seconds: number, format: TimeFormat = 'mm:ss'): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  if (format === 'hh:mm:ss')
    return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
