import { textOf } from './records';

/** Only an absolute http or https address is opened from server data. */
export function webAddress(value: unknown): string | undefined {
  const text = textOf(value).trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text).protocol.startsWith('http') ? text : undefined;
  } catch {
    return undefined;
  }
}
