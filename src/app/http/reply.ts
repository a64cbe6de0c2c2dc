/** The envelope every server reply comes in. */
export interface ReplyEnvelope<T = unknown> {
  code: string | number;
  message?: string;
  data?: T;
  experience?: number;
  [extra: string]: unknown;
}

/** Codes travel as text or number; compare loosely. */
export function codeIs(reply: { code?: unknown } | null | undefined, code: number | string): boolean {
  return reply != null && reply.code != null && String(reply.code) === String(code);
}
