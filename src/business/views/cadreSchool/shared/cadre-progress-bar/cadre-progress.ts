import { toNumber } from '@app/pipes/number-text';

export type CadreBand = 'cadreSchoolYellow' | 'cadreSchoolBrown' | 'cadreSchoolOrange' | '';

export interface CadreProgress {
  /** amount ÷ total × 100, whole, halves upwards; NaN when an input is not a number. */
  percentage: number;
  /** The label, such as "50%"; "0%" for 0 or no number. */
  proportion: string;
  band: CadreBand;
}

/** The colour class of a percentage; 100 and more, below 0 and no number keep the bar's own colour. */
export function cadreBandOf(percentage: number): CadreBand {
  if (percentage >= 0 && percentage <= 20) return 'cadreSchoolYellow';
  if (percentage > 20 && percentage <= 60) return 'cadreSchoolBrown';
  if (percentage > 60 && percentage < 100) return 'cadreSchoolOrange';
  return '';
}

export function cadreProgressOf(amount: unknown, total: unknown): CadreProgress {
  const percentage = Math.round((toNumber(amount) / toNumber(total)) * 100);
  const shown = Number.isFinite(percentage) && percentage !== 0;
  return { percentage, proportion: shown ? `${percentage}%` : '0%', band: cadreBandOf(percentage) };
}
