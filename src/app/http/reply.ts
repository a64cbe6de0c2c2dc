/** The envelope every server reply comes in. */
export interface ReplyEnvelope<T = unknown> {
  code: string | number;
  message?: string;
  data?: T;
  experience?: number;
  [extra: string]: unknown;
}

/** True when a code given as text or number is this code ("1" and 1 alike); anything else is no code. */
export function sameCode(value: unknown, code: number | string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === String(code);
}

/** True when the reply carries this code, as text or number. */
export function codeIs(reply: { code?: unknown } | null | undefined, code: number | string): boolean {
  return reply != null && sameCode(reply.code, code);
}
