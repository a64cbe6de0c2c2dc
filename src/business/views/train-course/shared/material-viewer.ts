import type { AudioPageParams } from '@components/audio/audio.page';
import type { VideoPlayInfo } from '@components/video/video.types';
import type { PageRoute } from '@app/nav/nav.service';
import type { Code, TimetableMaterial } from '@app/training-class/timetable';

/** One file of a class's class files. */
export interface ClassFile {
  id: string;
  name: string;
  /** Lower-case extension without the dot; compared exactly ("PDF" is not "pdf"). */
  suffix: string;
  /** Path under the attachments base, starting with "/". */
  path: string;
  fileSize: string;
  createDate: string;
}

export type ToastStyle = 'bigToast' | 'search-toast';

/** What opening a material or class file does. */
export type ViewerAction =
  | { kind: 'browser'; url: string; title: string; webLink: boolean }
  | { kind: 'video'; info: VideoPlayInfo }
  | { kind: 'audio'; params: Pick<AudioPageParams, 'sources' | 'audioTitle'> }
  | { kind: 'toast'; message: string; cssClass: ToastStyle }
  | { kind: 'page'; route: PageRoute };

export interface ViewerContext {
  /** The class the material belongs to. */
  classId: string;
  /** The attachments base, without a closing "/". */
  attachmentsBase: string;
  /** The server's PDF viewer page showing the attachment at a path. */
  viewerUrl(path: string): string;
}

const OFFICE = ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];
const same = (code: Code | undefined, value: string) => code != null && String(code) === value;
const toast = (message: string, cssClass: ToastStyle = 'bigToast'): ViewerAction => ({
  kind: 'toast',
  message,
  cssClass,
});

/** A web address the browser may open: only an absolute http(s) one; anything else counts as none. */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

/** How the timetable opens a course material, by its type. */
export function materialAction(m: TimetableMaterial, ctx: ViewerContext): ViewerAction {
  const redirect = webAddress(m.courseRedirect);
  switch (m.suffix) {
    case 'mp4':
    case 'flv':
      return {
        kind: 'video',
        info: {
          videoId: m.videoURL,
          weiKeId: ctx.classId,
          jcId: m.jcId,
          mainType: 'pxkc',
          subType: 'pxjck',
          courseType: 'KC',
        },
      };
    case '3gp':
      return toast('不能播放3gp文件');
    case 'mp3':
      return {
        kind: 'audio',
        params: { sources: [{ src: m.attachmentURL, type: 'audio/mp3' }], audioTitle: m.name },
      };
    case 'zip':
      return redirect && same(m.cTeachType, '2') && same(m.courseType, '2')
        ? { kind: 'browser', url: redirect, title: m.name, webLink: true }
        : toast('此教材为zip类型，请到PC端学习');
    case 'url':
      return {
        kind: 'browser',
        url: redirect || ctx.attachmentsBase + m.courseURL,
        title: m.name,
        webLink: true,
      };
  }
  if (OFFICE.includes(m.suffix)) {
    return { kind: 'browser', url: ctx.viewerUrl(m.attachmentURL), title: m.name, webLink: false };
  }
  return {
    kind: 'page',
    route: {
      page: 'CoursePicPage',
      params: { contenter: m.content, titleName: m.name, id: ctx.classId, jcId: m.jcId, mlId: m.mlId },
    },
  };
}

const FILE_TOASTS: Readonly<Record<string, string>> = {
  '3gp': '不能播放3gp文件',
  doc: '此教材为docx类型，请到PC端学习',
  docx: '此教材为docx类型，请到PC端学习',
  ppt: '此教材为ppt类型，请到PC端学习',
  pptx: '此教材为ppt类型，请到PC端学习',
  xls: '此教材为xlsx类型，请到PC端学习',
  xlsx: '此教材为xlsx类型，请到PC端学习',
  zip: '此教材为zip类型，请到PC端学习',
  txt: '此教材为文本类型，请到PC端学习',
};

/** How the class files page opens a file, by its suffix. */
export function classFileAction(f: ClassFile, ctx: ViewerContext): ViewerAction {
  switch (f.suffix) {
    case 'jpg':
    case 'png':
      return {
        kind: 'page',
        route: {
          page: 'PicturePreviewPage',
          params: { pictures: [ctx.attachmentsBase + f.path], curInd: -2 },
        },
      };
    case 'pdf':
      return { kind: 'browser', url: ctx.viewerUrl(f.path), title: f.name, webLink: false };
    case 'mp4':
    case 'flv':
      return {
        kind: 'video',
        info: {
          videoId: f.id,
          weiKeId: ctx.classId,
          jcId: f.id,
          mainType: 'jzpxb',
          subType: 'bjzl',
          courseType: 'KC',
        },
      };
  }
  return Object.hasOwn(FILE_TOASTS, f.suffix)
    ? toast(FILE_TOASTS[f.suffix])
    : toast('暂不支持此文件类型', 'search-toast');
}
