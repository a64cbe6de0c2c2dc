import { asRecord } from '@app/http/shape';
import type { Code } from '@app/training-class/training-class';

export const MAX_COMMENT = 500;
export const MAX_PHOTOS = 10;
/** From the text reply to the confirmation, the badge showing meanwhile. */
export const CONFIRM_AFTER_MS = 1000;

/** The first check the post fails, in order, or undefined when it may be sent. */
export function postRefusal(comments: string, photos: number): string | undefined {
  if (comments === '') return '评论内容不能为空';
  if (comments.length > MAX_COMMENT) return '评论内容不能超过500个字';
  if (photos > MAX_PHOTOS) return '评论图片不能超过十张';
  return undefined;
}

/** The new post's id and points from the text reply's `data`, or undefined when it holds no post. */
export function createdPost(reply: unknown): { id: Code; experience?: number } | undefined {
  const data = asRecord(asRecord(reply)?.['data']);
  const id = data?.['id'];
  if ((typeof id !== 'string' || id === '') && (typeof id !== 'number' || !Number.isFinite(id)))
    return undefined;
  const raw = data?.['experience'];
  const points =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  return Number.isFinite(points) && points !== 0 ? { id, experience: points } : { id };
}

/** The list without the first occurrence of the photo. */
export function withoutFirst(list: readonly string[], photo: string): string[] {
  const at = list.indexOf(photo);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
