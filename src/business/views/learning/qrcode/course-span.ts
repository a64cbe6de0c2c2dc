import { asRecord, asText } from '@app/http/shape';

/** A time text's sort key: without "-", ":" and spaces, its leading digits as a number (NaN without digits). */
export function timeKey(text: string): number {
  const digits = /^\d+/.exec(text.replace(/[-: ]/g, ''));
  return digits ? Number(digits[0]) : NaN;
}

/**
 * The span a half-day's code is valid for: the earliest and the latest of all start and end
 * times, shown as they stand. Times without digits take no part.
 */
export function courseSpan(courses: readonly unknown[]): { start: string; end: string } {
  const times: string[] = [];
  for (const course of courses) {
    const record = asRecord(course);
    if (!record) continue;
    times.push(asText(record['courseStartTime']), asText(record['courseEndTime']));
  }
  const sorted = times.filter((t) => !Number.isNaN(timeKey(t))).sort((a, b) => timeKey(a) - timeKey(b));
  return { start: sorted[0] ?? '', end: sorted.at(-1) ?? '' };
}
