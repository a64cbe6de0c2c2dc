/*
 * Pins the rules that turn a catalogue entry into a tap action and into pictures, and the check on
 * web addresses. Action and pictures are tested on the same entry because they follow separate
 * rules and may disagree: an entry can have a picture and do nothing, or open without one.
 */
import { describe, expect, it } from 'vitest';
import type { CourseMaterial } from '@app/services/course.service';
import { materialAction, materialIcons, webAddress } from './course-material';

const VIDEO = 'assets/img/video-icon.png';
const WORD = 'assets/img/word-icon.png';
const RADIO = 'assets/img/radio-icon.png';
const H5 = 'assets/img/h5-icon.png';

describe('materialAction and materialIcons', () => {
  // Each row holds the case title, the entry, the expected action and the expected pictures. The
  // first row shows the split: the number 2 is not the text "2", so no action matches, yet the
  // picture rule accepts both forms.
  it.each<[string, CourseMaterial, string, string[]]>([
    ['the number 2 with mp4: the icon but no action', { cTeachType: 2, suffix: 'mp4' }, 'none', [VIDEO]],
    ['"2", courseType 1, mp4: nothing', { cTeachType: '2', courseType: 1, suffix: 'mp4' }, 'none', [VIDEO]],
    [
      '"2", courseType 1, zip: the zip toast',
      { cTeachType: '2', courseType: '1', suffix: 'zip' },
      'toast:此教材为zip类型，请到PC端学习',
      [H5],
    ],
    [
      '"2", courseType 2 without a redirect: video',
      { cTeachType: '2', courseType: 2, suffix: 'mp4' },
      'video',
      [VIDEO],
    ],
    [
      '"2", courseType 2 with a redirect: web',
      { cTeachType: '2', courseType: '2', suffix: 'url', courseRedirect: 'https://a.example' },
      'web',
      [H5],
    ],
    ['flv plays without a picture', { cTeachType: '2', suffix: 'flv' }, 'video', []],
    ['mp3: audio', { cTeachType: '2', suffix: 'mp3' }, 'audio', [RADIO]],
    ['3gp: its toast, no picture', { cTeachType: '2', suffix: '3gp' }, 'toast:不能播放3gp文件', []],
    [
      'SCORM: its toast, no picture',
      { cTeachType: '3', suffix: 'zip' },
      'toast:此教材为scorm类型，请到PC端学习',
      [],
    ],
    ['"2", any other suffix: nothing', { cTeachType: '2', suffix: 'doc' }, 'none', []],
    ['"1" pdf: document', { cTeachType: '1', suffix: 'pdf' }, 'document', [WORD]],
    ['xlsx opens without a picture', { cTeachType: '1', suffix: 'xlsx' }, 'document', []],
    ['pptx has the picture but does not open', { cTeachType: 1, suffix: 'pptx' }, 'none', [WORD]],
    ['rich text', { cTeachType: '1', suffix: 'pic', content: '<p>x</p>' }, 'richText', [WORD]],
    ['a url with no teach type', { suffix: 'url' }, 'none', [H5]],
  ])('%s', (_case, m, action, icons) => {
    const got = materialAction(m);
    // A toast is folded into one string with its message, so the wording is checked along with the
    // kind.
    expect(got.kind === 'toast' ? `toast:${got.message}` : got.kind).toBe(action);
    expect(materialIcons(m)).toEqual(icons);
  });
});

describe('webAddress', () => {
  // Only a full http or https address comes back, trimmed but with its letter case kept. A script
  // address, one without a scheme, an empty text and a number all give undefined.
  it.each([
    ['https://h5.example/a?b=1', 'https://h5.example/a?b=1'],
    [' HTTP://h5.example ', 'HTTP://h5.example'],
    ['javascript:alert(1)', undefined],
    ['//h5.example', undefined],
    ['h5.example/page', undefined],
    ['', undefined],
    [7, undefined],
  ])('%j opens %j', (value, address) => expect(webAddress(value)).toBe(address));
});
