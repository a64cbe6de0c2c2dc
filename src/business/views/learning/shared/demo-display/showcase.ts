import { asList, asRecord, asText } from '@app/http/shape';
import { codeOf } from '@app/training-class/class-replies';
import type { Code } from '@app/training-class/training-class';

/** One photo of a post; `url` is the image address as sent. */
export interface ShowcasePhoto {
  id: string;
  url: string;
}

/** One post of the class showcase. */
export interface ShowcaseReview {
  id: Code;
  authorFullName: string;
  avatarURL: string;
  cComment: string;
  photos: ShowcasePhoto[];
  createdDate?: Code;
}

/** The posts of a reply's `data`; undefined when it carries no list (then neither posts nor the empty text show). */
export function reviewsOf(data: unknown): ShowcaseReview[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return asList(data).map((raw) => {
    const review: ShowcaseReview = {
      id: codeOf(raw['id']) ?? '',
      authorFullName: asText(raw['authorFullName']),
      avatarURL: asText(raw['avatarURL']),
      cComment: asText(raw['cComment']),
      photos: asList(raw['photos'])
        .map((p) => ({ id: asText(p['id']), url: asText(p['url']) }))
        .filter((p) => p.url !== ''),
    };
    const created = codeOf(raw['createdDate']);
    if (created !== undefined) review.createdDate = created;
    return review;
  });
}

/** The role every delete carries: 1 only for a stored `roleType` that is the text "2". */
export function roleOf(userInfo: unknown): 0 | 1 {
  return asRecord(userInfo)?.['roleType'] === '2' ? 1 : 0;
}

/** 2 the head teacher, 1 a learner (text or number); anything else neither. */
export function showcaseRole(isTeacher: unknown): 'teacher' | 'learner' | undefined {
  const code = codeOf(isTeacher);
  if (code !== undefined && String(code) === '2') return 'teacher';
  if (code !== undefined && String(code) === '1') return 'learner';
  return undefined;
}

/**
 * Where "删除" shows: every post for the head teacher; for a learner the posts whose author
 * has the user's full name (another member of that name too: the server must decide).
 */
export function canDelete(
  role: ReturnType<typeof showcaseRole>,
  post: ShowcaseReview,
  fullName: string,
): boolean {
  if (role === 'teacher') return true;
  return role === 'learner' && fullName !== '' && post.authorFullName === fullName;
}
