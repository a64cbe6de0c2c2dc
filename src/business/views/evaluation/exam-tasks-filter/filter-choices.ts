/** A year chip: its code, label and what the server is sent for it. */
export interface YearChoice {
  code: number;
  label: string;
  startYear?: number;
  theMostRecentYears?: number;
}

export const STATUS_CHOICES: readonly { code: number; label: string }[] = [
  { code: 0, label: '不限' },
  { code: 1, label: '未开始' },
  { code: 2, label: '进行中' },
  { code: 3, label: '已结束' },
];

/** The seven year chips for the year `y`: none, the last five years one by one, then everything five years back. */
export function yearChoices(y: number): YearChoice[] {
  const years = [0, 1, 2, 3, 4].map((back) => ({
    code: back + 1,
    label: String(y - back),
    startYear: y - back,
    theMostRecentYears: 1,
  }));
  return [
    { code: 0, label: '不限' },
    ...years,
    { code: 6, label: '五年前', startYear: y - 5, theMostRecentYears: 100 },
  ];
}
