import type { AudioPageParams } from '@components/audio/audio.page';
import type { VideoPlayInfo } from '@components/video/video.types';
import type { CourseMaterial, CourseRef, Id } from '@app/services/course.service';
import { codeEquals } from './course-view';
import { textOf } from '../shared/records';

/** What a tap on a catalogue entry does. */
export type MaterialAction =
  | { kind: 'toast'; message: string }
  | { kind: 'web' }
  | { kind: 'video' }
  | { kind: 'audio' }
  | { kind: 'document' }
  | { kind: 'richText' }
  | { kind: 'none' };

/**
 * Not the same list as DOC_ICON_SUFFIXES: xlsx opens but has no picture, while pptx has a picture
 * but does not open. A new document type may need an entry in both.
 */
const DOCUMENT_SUFFIXES = ['pdf', 'docx', 'doc', 'xlsx'];
const NONE: MaterialAction = { kind: 'none' };

/**
 * The first rule that matches wins. `cTeachType` counts only as the exact texts "3"
 * and "2" here: a number 2 falls through to the document and rich-text rules.
 */
export function materialAction(m: CourseMaterial): MaterialAction {
  const teach = m.cTeachType;
  const suffix = m.suffix;
  // Tested before any suffix, so a "3" entry with a pdf still gives this toast.
  if (teach === '3') return { kind: 'toast', message: '此教材为scorm类型，请到PC端学习' };
  if (teach === '2') {
    // courseType 1 is settled here: anything but a zip does nothing, even an mp4 that would play
    // under another courseType.
    if (codeEquals(m.courseType, 1)) {
      return suffix === 'zip' ? { kind: 'toast', message: '此教材为zip类型，请到PC端学习' } : NONE;
    }
    // A redirect beats the suffix, so an mp4 with one opens as web. With an empty redirect the
    // suffix rules below decide.
    if (codeEquals(m.courseType, 2) && textOf(m.courseRedirect) !== '') return { kind: 'web' };
    if (suffix === 'mp4' || suffix === 'flv') return { kind: 'video' };
    if (suffix === 'mp3') return { kind: 'audio' };
    if (suffix === '3gp') return { kind: 'toast', message: '不能播放3gp文件' };
    // Ends the "2" branch, so a "2" entry with suffix doc never reaches the document rule.
    return NONE;
  }
  // Reached with "1", with no teach type and with the numbers 2 and 3. The first test keeps an
  // absent suffix out of includes.
  if (suffix && DOCUMENT_SUFFIXES.includes(suffix)) return { kind: 'document' };
  if (suffix === 'pic') return { kind: 'richText' };
  return NONE;
}

const DOC_ICON_SUFFIXES = ['pdf', 'doc', 'xls', 'pptx', 'docx'];

/** The catalogue pictures of an entry: each condition on its own, so an entry may show none or several. */
export function materialIcons(m: CourseMaterial): string[] {
  const icons: string[] = [];
  // codeEquals takes 2 and "2" alike, unlike the strict comparison in materialAction, so a number
  // 2 with mp4 gets the video picture but no action.
  const media = codeEquals(m.cTeachType, 2);
  const text = codeEquals(m.cTeachType, 1);
  if (media && m.suffix === 'mp4') icons.push('assets/img/video-icon.png');
  if (text && m.suffix && DOC_ICON_SUFFIXES.includes(m.suffix)) icons.push('assets/img/word-icon.png');
  if (media && m.suffix === 'mp3') icons.push('assets/img/radio-icon.png');
  // The url suffix counts under any teach type, even a missing one; zip counts only under 2.
  if ((media && m.suffix === 'zip') || m.suffix === 'url') icons.push('assets/img/h5-icon.png');
  // Looks at the content and not at the suffix, which is how a "pic" entry gets its picture.
  if (text && textOf(m.content) !== '') icons.push('assets/img/word-icon.png');
  return icons;
}

export { webAddress } from '../shared/web-address';

/** The playing context of the page's materials. */
export interface StudyContext {
  courseId: Id;
  courseType: 'KC' | 'WLPX';
  faId?: CourseRef['faId'];
}

const idText = (v: unknown): string => textOf(v);

export function videoInfo(m: CourseMaterial, ctx: StudyContext): VideoPlayInfo {
  return {
    videoId: idText(m.videoURL),
    weiKeId: idText(ctx.courseId),
    jcId: idText(m.jcId),
    mainType: 'pxkc',
    subType: 'pxjck',
    courseType: ctx.courseType,
    faId: idText(ctx.faId),
  };
}

/**
 * The sound is loaded from attachmentURL, while videoId is filled from videoURL, the same field
 * that videoInfo uses.
 */
export function audioParams(m: CourseMaterial, ctx: StudyContext): AudioPageParams {
  return {
    sources: [{ src: idText(m.attachmentURL), type: 'audio/mp3' }],
    audioTitle: idText(m.name),
    videoId: idText(m.videoURL),
    weiKeId: idText(ctx.courseId),
    jcId: idText(m.jcId),
    courseType: ctx.courseType,
    faId: idText(ctx.faId),
  };
}
