import { toNumber } from '@app/pipes/number-text';

export type ProgressBand = 'blue' | 'green' | 'orange' | 'red' | '';

export interface Progress {
  /** The percentage text, such as "61%". */
  label: string;
  band: ProgressBand;
}

/** The band class of a whole percentage; outside 0 to 100 there is none. */
export function bandOf(percent: number): ProgressBand {
  if (percent === 100) return 'blue';
  if (percent >= 61 && percent <= 99) return 'green';
  if (percent >= 21 && percent <= 60) return 'orange';
  if (percent >= 0 && percent <= 20) return 'red';
  return '';
}

/** amount ÷ total as a whole percentage (halves upwards); a missing or non-numeric input shows "0%" and no band. */
export function progressOf(amount: unknown, total: unknown): Progress {
  const percent = Math.round((toNumber(amount) / toNumber(total)) * 100);
  // A zero total gives no finite share: shown like a missing input.
  if (!Number.isFinite(percent)) return { label: '0%', band: '' };
  return { label: (percent === 0 ? 0 : percent) + '%', band: bandOf(percent) };
}
