import type { HalfDayKey } from '@app/training-class/timetable';

/** The half-days in the order the page lists them. */
export const HALF_DAY_ORDER: readonly HalfDayKey[] = ['am', 'pm', 'em'];

/** The page's labels of the half-days, also the texts of its controls. */
export const HALF_DAY_LABEL: Readonly<Record<HalfDayKey, string>> = {
  am: '查看上午',
  pm: '查看下午',
  em: '查看晚上',
};

/** The half-day of a local hour: 0–11 morning, 12–17 afternoon, 18–23 evening. */
export function checkHalfDay(hour: number): HalfDayKey {
  if (hour < 12) return 'am';
  return hour < 18 ? 'pm' : 'em';
}

/** The half-days that have a code (a record, not null), morning first. */
export function presentHalfDays(data: unknown): HalfDayKey[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  const record = data as Record<string, unknown>;
  return HALF_DAY_ORDER.filter((key) => {
    const value = record[key];
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  });
}

/** What the page shows: the half-day whose code is up, and with two codes the one the switch offers. */
export interface HalfDayChoice {
  shown?: HalfDayKey;
  offered?: HalfDayKey;
}

/**
 * The first code shown: with three, the current half-day's; with two, the current one's, the switch
 * offering the other; with two that leave the current half-day out, the switch offers the earlier one
 * and the later one shows; with one, that one at any hour; with none, nothing.
 */
export function firstChoice(present: readonly HalfDayKey[], current: HalfDayKey): HalfDayChoice {
  if (present.length >= 3) return { shown: current };
  if (present.length === 2) {
    const [first, second] = present;
    if (current === first) return { shown: first, offered: second };
    if (current === second) return { shown: second, offered: first };
    return { shown: second, offered: first };
  }
  return present.length === 1 ? { shown: present[0] } : {};
}

/** With two codes, a tap on the switch shows the offered one and offers the other. */
export function switchTwo(present: readonly HalfDayKey[], choice: HalfDayChoice): HalfDayChoice {
  const next = choice.offered;
  if (next === undefined) return choice;
  return { shown: next, offered: present.find((key) => key !== next) };
}
