/*
 * Pins which action a file leads to, as plain data, without opening anything. The tables feed one
 * suffix or field change at a time through materialAction for timetable materials and
 * classFileAction for class files, and compare the whole returned action. The two rules differ on
 * purpose in the expectations: a "doc" opens in the viewer from the timetable but gives a toast
 * among the class files. A last table covers webAddress, which materialAction uses to filter
 * redirects.
 */
import { describe, expect, it } from 'vitest';
import type { TimetableMaterial } from '@app/training-class/timetable';
import { ClassFile, classFileAction, materialAction, ViewerContext, webAddress } from './material-viewer';

/**
 * The base has no closing slash because the rules join it directly to paths that begin with one.
 */
const ctx: ViewerContext = {
  classId: 'c9',
  attachmentsBase: 'https://srv/tvqa/attachments',
  // Wrapping the path makes an expected url show both that the viewer was used and which path it
  // was given.
  viewerUrl: (path) => `viewer(${path})`,
};

/**
 * Fills the fields with telling defaults, so an action built from the wrong field fails the
 * comparison. The overrides are spread last and therefore win.
 */
const material = (over: Partial<TimetableMaterial>): TimetableMaterial => ({
  name: '资料',
  suffix: '',
  attachmentURL: '/a/b.pdf',
  videoURL: 'v7',
  courseURL: '/h5/index.html',
  courseRedirect: '',
  cTeachType: '',
  courseType: '',
  content: '<p>图文</p>',
  jcId: 'j1',
  mlId: 'm1',
  ...over,
});

/**
 * The fallback for a suffix no rule matches. "PDF" lands here too, since suffixes are compared
 * exactly, case included.
 */
const richText = {
  kind: 'page',
  route: {
    page: 'CoursePicPage',
    params: { contenter: '<p>图文</p>', titleName: '资料', id: 'c9', jcId: 'j1', mlId: 'm1' },
  },
};
const toast = (message: string, cssClass = 'bigToast') => ({ kind: 'toast', message, cssClass });
const browser = (url: string, webLink: boolean) => ({ kind: 'browser', url, title: '资料', webLink });

// A zip opens only with an http(s) redirect and both codes equal to 2; codes are compared as text,
// so "2" and 2 both pass, and a teaching type of 1 ends in the toast. A "url" never ends in a
// toast: without a usable redirect it falls back to the attachments base followed by courseURL.
describe('opening a timetable material', () => {
  it.each([
    ['a "doc"', { suffix: 'doc' }, browser('viewer(/a/b.pdf)', false)],
    ['a "pptx"', { suffix: 'pptx' }, browser('viewer(/a/b.pdf)', false)],
    ['a "txt"', { suffix: 'txt' }, richText],
    ['a "rar"', { suffix: 'rar' }, richText],
    ['a "pic"', { suffix: 'pic' }, richText],
    ['no suffix', { suffix: '' }, richText],
    ['a "PDF"', { suffix: 'PDF' }, richText],
    ['a "jpeg"', { suffix: 'jpeg' }, richText],
    ['a "3gp"', { suffix: '3gp' }, toast('不能播放3gp文件')],
    [
      'a zip H5 course (codes "2" and 2)',
      { suffix: 'zip', courseRedirect: 'https://h5.example/c/1', cTeachType: '2', courseType: 2 },
      browser('https://h5.example/c/1', true),
    ],
    [
      'a zip whose teaching type is 1',
      { suffix: 'zip', courseRedirect: 'https://h5.example/c/1', cTeachType: 1, courseType: 2 },
      toast('此教材为zip类型，请到PC端学习'),
    ],
    [
      'a zip with a "javascript:" address',
      { suffix: 'zip', courseRedirect: 'javascript:alert(1)', cTeachType: '2', courseType: '2' },
      toast('此教材为zip类型，请到PC端学习'),
    ],
    [
      'a "url" with a redirect',
      { suffix: 'url', courseRedirect: 'http://h5.example/x' },
      browser('http://h5.example/x', true),
    ],
    ['a "url" without one', { suffix: 'url' }, browser('https://srv/tvqa/attachments/h5/index.html', true)],
    [
      'a "url" whose redirect is "javascript:"',
      { suffix: 'url', courseRedirect: 'javascript:alert(1)' },
      browser('https://srv/tvqa/attachments/h5/index.html', true),
    ],
    [
      'a "url" whose redirect is a relative path',
      { suffix: 'url', courseRedirect: '/elsewhere' },
      browser('https://srv/tvqa/attachments/h5/index.html', true),
    ],
    [
      'an "mp3"',
      { suffix: 'mp3', attachmentURL: '/a/song.mp3' },
      { kind: 'audio', params: { sources: [{ src: '/a/song.mp3', type: 'audio/mp3' }], audioTitle: '资料' } },
    ],
    [
      'an "flv"',
      { suffix: 'flv' },
      {
        kind: 'video',
        info: {
          videoId: 'v7',
          weiKeId: 'c9',
          jcId: 'j1',
          mainType: 'pxkc',
          subType: 'pxjck',
          courseType: 'KC',
        },
      },
    ],
  ])('%s', (_, over, action) => {
    expect(materialAction(material(over), ctx)).toEqual(action);
  });
});

/**
 * The path carries the suffix, so "pdf" gives /class/f3.pdf and the expected addresses can be
 * built from the suffix alone.
 */
const file = (suffix: string): ClassFile => ({
  id: 'f3',
  name: '班级资料',
  suffix,
  path: '/class/f3.' + suffix,
  fileSize: '1.2M',
  createDate: '2018-06-01',
});

// The "toString" row guards the own-key check on the toast table: a plain lookup would find the
// method inherited from Object.prototype and use it as the message.
describe('opening a class file', () => {
  it.each([
    ['jpg', { kind: 'page', route: { page: 'PicturePreviewPage', params: { pictures: [], curInd: -2 } } }],
    ['png', { kind: 'page', route: { page: 'PicturePreviewPage', params: { pictures: [], curInd: -2 } } }],
    ['pdf', { kind: 'browser', url: 'viewer(/class/f3.pdf)', title: '班级资料', webLink: false }],
    [
      'mp4',
      {
        kind: 'video',
        info: {
          videoId: 'f3',
          weiKeId: 'c9',
          jcId: 'f3',
          mainType: 'jzpxb',
          subType: 'bjzl',
          courseType: 'KC',
        },
      },
    ],
    ['3gp', toast('不能播放3gp文件')],
    ['doc', toast('此教材为docx类型，请到PC端学习')],
    ['docx', toast('此教材为docx类型，请到PC端学习')],
    ['ppt', toast('此教材为ppt类型，请到PC端学习')],
    ['xls', toast('此教材为xlsx类型，请到PC端学习')],
    ['zip', toast('此教材为zip类型，请到PC端学习')],
    ['txt', toast('此教材为文本类型，请到PC端学习')],
    ['mp3', toast('暂不支持此文件类型', 'search-toast')],
    ['jpeg', toast('暂不支持此文件类型', 'search-toast')],
    ['rar', toast('暂不支持此文件类型', 'search-toast')],
    ['PDF', toast('暂不支持此文件类型', 'search-toast')],
    ['JPG', toast('暂不支持此文件类型', 'search-toast')],
    ['', toast('暂不支持此文件类型', 'search-toast')],
    ['toString', toast('暂不支持此文件类型', 'search-toast')],
  ])('a "%s" file', (suffix, action) => {
    // Cloned because the next line edits it, and the table's row object should stay as written.
    // The picture rows leave their list empty, as the address depends on the suffix; for "jpg" it
    // becomes the base plus /class/f3.jpg. Rows without a route skip the push through the optional
    // chaining.
    const expected = structuredClone(action) as { route?: { params: { pictures: string[] } } };
    expected.route?.params.pictures.push(`https://srv/tvqa/attachments/class/f3.${suffix}`);
    expect(classFileAction(file(suffix), ctx)).toEqual(expected);
  });
});

// Accepted addresses come back exactly as written, not normalised by URL. "//a.example/x" is
// refused because URL cannot parse it without a base, while "javascript:" and "data:" parse but
// have the wrong protocol.
describe('web addresses', () => {
  it.each([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['http://a.example', 'http://a.example'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['//a.example/x', ''],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%s counts as "%s"', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
