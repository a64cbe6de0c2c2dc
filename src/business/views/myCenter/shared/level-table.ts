import { numberOr0 } from './records';

/** The experience levels 0 to 9: their pictures and the experience totals they stand for. */
export interface LevelRow {
  readonly level: number;
  /** The personal centre's level picture. */
  readonly homePicture: string;
  /** What the personal centre's bar measures the user's points against; none at the top level. */
  readonly barTotal?: number;
  /** The guide's level picture. */
  readonly guidePicture: string;
  /** The title picture and text, for the lower levels only. */
  readonly title?: { readonly picture: string; readonly text: string };
  /** "升级所需经验". */
  readonly upgrade: number;
  /** "等级所需总经验"; none at level 0. */
  readonly total?: number;
}

const img = (name: string) => `assets/img/${name}`;

// The values stand as the product gives them; they are not derived from one another
// (level 2 needs 450 to rise although the totals grow by 420).
export const LevelTable: readonly LevelRow[] = [
  [0, 255, 0, undefined],
  [1, 675, 255, 255],
  [2, 1350, 450, 675],
  [3, 2475, 675, 1350],
  [4, 4275, 1125, 2475],
  [5, 7200, 1800, 4275],
  [6, 11925, 2925, 7200],
  [7, 19575, 4725, 11925],
  [8, 31950, 7650, 19575],
  [9, undefined, 12375, 31950],
].map(([level, barTotal, upgrade, total]) => {
  const n = level as number;
  return {
    level: n,
    homePicture: img(`grade-icon${n === 9 ? 11 : n + 1}.png`),
    barTotal,
    guidePicture: img(`grade-icon${n + 1}.png`),
    title: n <= 5 ? { picture: img(`rank-icon${n + 1}.png`), text: '头衔1' } : undefined,
    upgrade: upgrade as number,
    total,
  };
});

/** The level of a record: a whole number 0 to 9, given as a number or as integer text. */
export function levelOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 9 ? n : undefined;
}

/** What the personal centre shows of a level: the picture, the bar's share and the text over it. */
export interface LevelView {
  imgUrl: string;
  /** 1 is a full bar. */
  percentage: number;
  /** Points and bar total ("300/1350"); empty at the top level. */
  percentStr: string;
}

/** The level view of a record, or undefined when its level is not one of the table's. */
export function levelView(level: unknown, experience: unknown): LevelView | undefined {
  const row = LevelTable[levelOf(level) ?? -1];
  if (!row) return undefined;
  if (row.barTotal === undefined) return { imgUrl: row.homePicture, percentage: 1, percentStr: '' };
  // Missing or unreadable points count as 0.
  const points = numberOr0(experience);
  return {
    imgUrl: row.homePicture,
    percentage: points / row.barTotal,
    percentStr: `${points}/${row.barTotal}`,
  };
}
