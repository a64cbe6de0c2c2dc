/** The month grid of the course calendar: the pickable range, the weeks of a month and the marked days. */

export interface Ymd {
  year: number;
  /** 0 = January. */
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a calendar day. */
export function ymdText({ year, month, day }: Ymd): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/** The heading of a month: "yyyy-MM " (with its trailing blank). */
export function monthHeading(year: number, month: number): string {
  return `${year}-${pad(month + 1)} `;
}

export const WEEKDAYS = ['天', '一', '二', '三', '四', '五', '六'] as const;

/** 1 June of last year to 30 June of next year, counted from the local year of `now`. */
export function calendarRange(now: Date): { first: Ymd; last: Ymd } {
  const year = now.getFullYear();
  return { first: { year: year - 1, month: 5, day: 1 }, last: { year: year + 1, month: 5, day: 30 } };
}

const key = (d: Ymd) => d.year * 10000 + d.month * 100 + d.day;

export function inRange(d: Ymd, range: { first: Ymd; last: Ymd }): boolean {
  return key(d) >= key(range.first) && key(d) <= key(range.last);
}

/** The weeks of a month, Sunday first; days of other months are null. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

const int = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
};
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null) : [];

/** The course days of a `calendarData` reply as "YYYY-MM-DD"; entries that do not read as dates are skipped. */
export function courseDays(calendar: unknown): string[] {
  const out: string[] = [];
  for (const y of records(calendar)) {
    const year = int(y['year']);
    for (const m of records(y['month'])) {
      const month = int(m['month']);
      if (year === undefined || month === undefined || month > 11) continue;
      for (const d of Array.isArray(m['days']) ? m['days'] : []) {
        const day = int(d);
        if (day !== undefined && day >= 1 && day <= new Date(year, month + 1, 0).getDate())
          out.push(ymdText({ year, month, day }));
      }
    }
  }
  return out;
}
