import { asRecord, asText } from '@app/http/shape';
import type { Code } from '@app/training-class/training-class';
import type { NoticeTask } from './class-notices.service';

/** The task a notice page was opened with; an empty record when it was opened without one. */
export function taskOf(params: unknown): NoticeTask {
  return asRecord<NoticeTask>(params) ?? {};
}

/** A task's id or enrolment as a path key: text or number, never empty. */
export function keyOf(value: unknown): Code | undefined {
  return (typeof value === 'string' || typeof value === 'number') && asText(value) !== '' ? value : undefined;
}
