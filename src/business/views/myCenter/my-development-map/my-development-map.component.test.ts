/*
 * Opens the development map page against a fake backend and an in-memory storage, then reads the
 * rendered sections, counts and user card. The map reply supplies the courses of the present and
 * the target post, while the card comes from the stored userInfo record. The sections helper turns
 * each section into its heading followed by its rows or hint, so one comparison covers order,
 * percentages and whether a section is open.
 */
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it } from 'vitest';
import {
  badReplies,
  envelope,
  fail,
  FakeHttp,
  MemoryStorage,
  openPage,
  OpenedPage,
  expectWarnings,
  strictWarnings,
} from '@testing/index';

strictWarnings();
import { MyDevelopmentMapComponent } from './my-development-map.component';
import { chooseSegment, partsText } from '../shared/page-checks.testing';

const MAP = 'GET /tvqa/app/user/development-map';
/**
 * Holds one reached course, one unreached course and one empty list, so a single reply covers the
 * highlight, both counts and the empty hint.
 */
const PRESENT = {
  positionName: '工程师',
  skills: [{ courseName: '电力安全工作规程解读', learningProgress: 1, courseCategory: '安全' }],
  knowledges: [{ courseName: '安全生产法律法规', learningProgress: 0.5 }],
  potentialities: [],
};
/**
 * All four courses are reached, so counts taken from this post by mistake would read 4 and 0
 * instead of 1 and 1.
 */
const TARGET = {
  positionName: '高级工程师',
  skills: [
    { courseName: '班组长管理实务', learningProgress: 1 },
    { courseName: '项目管理基础', learningProgress: 1 },
  ],
  knowledges: [{ courseName: '安全文化建设', learningProgress: 1 }],
  potentialities: [{ courseName: '高效沟通技巧', learningProgress: 1 }],
};
const USER = { userId: 'u1001', fullName: '张三', avatarURL: 'a/u1001.png' };

type Page = OpenedPage<MyDevelopmentMapComponent>;

/**
 * The default answer carries both posts; a test passes its own to hold the request open, to fail
 * it or to leave lists out.
 */
async function open(
  answer: unknown = envelope({ coursesForCurrentLevel: PRESENT, coursesForNextLevel: TARGET }),
) {
  const http = new FakeHttp().on(MAP, answer);
  const storage = new MemoryStorage({ userInfo: USER });
  return openPage(
    MyDevelopmentMapComponent,
    {},
    // The overlay helpers also hold the result popups, which this page never opens.
    { http, storage, providers: [{ provide: PopoverController, useValue: {} }] },
  );
}

/** Per section: heading, then its rows or hint. */
const sections = (p: Page) =>
  p
    .all('.section')
    .map((s) => [
      s.querySelector('.section-head')!.textContent!.trim(),
      ...Array.from(s.querySelectorAll('.course, .empty')).map((r) =>
        partsText(r.children.length ? r.children : [r]),
      ),
    ]);
const footer = (p: Page) =>
  Array.from(p.element.querySelector('.counts')!.children)
    .map((c) => c.textContent!.trim())
    .join(' ');
const choose = chooseSegment;

describe('MyDevelopmentMapComponent', () => {
  it('shows the present post: percentages, reached rows highlighted, the empty hint and the counts', async () => {
    const p = await open();
    expect(p.http.callsTo(MAP)).toHaveLength(1);
    expect(p.popups.openLoadings()).toBe(0);
    expect(sections(p)).toEqual([
      ['技能', '电力安全工作规程解读 100%'],
      ['知识', '安全生产法律法规 50%'],
      ['潜能', '查询不到相关的业务数据'],
    ]);
    // The rows come in section order: the skills course at progress 1 is highlighted, the
    // knowledge course at 0.5 is not.
    expect(p.all('.course').map((c) => c.classList.contains('reached'))).toEqual([true, false]);
    expect(footer(p)).toBe('已达标课程：1 未达标课程：1');
  });

  it('under "目标岗位" shows the target rows only, the same counts and the present post’s name', async () => {
    const p = await open();
    await choose(p, '目标岗位');
    expect(sections(p)).toEqual([
      ['技能', '班组长管理实务 100%', '项目管理基础 100%'],
      ['知识', '安全文化建设 100%'],
      ['潜能', '高效沟通技巧 100%'],
    ]);
    // Still the present post's figures: switching the segment changes the rows but neither the
    // counts nor the post name.
    expect(footer(p)).toBe('已达标课程：1 未达标课程：1');
    expect(p.element.querySelector('.post-name')?.textContent).toBe('工程师');
    expect(p.text()).not.toContain('高级工程师');
  });

  // A closed section shows its heading alone. Closing 潜能 under the present post leaves it open
  // under the target post, and it is still closed on the way back, so the state belongs to post
  // and section together.
  it('keeps each section’s open state across switches, the two posts apart', async () => {
    const p = await open();
    await p.click('潜能');
    expect(sections(p)[2]).toEqual(['潜能']);
    await choose(p, '目标岗位');
    expect(sections(p)[2]).toEqual(['潜能', '高效沟通技巧 100%']);
    await choose(p, '现任岗位');
    expect(sections(p)[2]).toEqual(['潜能']);
    expect(p.element.querySelectorAll('[aria-expanded="false"]')).toHaveLength(1);
  });

  // A list not yet received shows no hint, whereas a received empty list does; this keeps the page
  // from claiming there is no data while the request is pending.
  it('before the reply shows the headings only, without the hint, under the overlay', async () => {
    const p = await open(fail.hang());
    expect(sections(p)).toEqual([['技能'], ['知识'], ['潜能']]);
    expect(p.popups.openLoadings()).toBe(1);
  });

  it.each(badReplies())(
    'after %s: overlay closed, headings only, counts 0, no post name',
    async (label, bad) => {
      // Requests that fail outright are expected to log this warning; other bad replies arrive but
      // hold no usable map and are expected to pass without it. The expectation is set before open
      // because opening sends the request.
      if (/time-out|HTTP 500|not JSON/.test(label))
        expectWarnings('[development-map] development map request failed');
      const p = await open(bad);
      // Counts each loading overlay ever shown, and the next check counts those still open: one
      // was raised and it was closed again.
      expect(p.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
      expect(p.popups.openLoadings()).toBe(0);
      expect(sections(p)).toEqual([['技能'], ['知识'], ['潜能']]);
      expect(footer(p)).toBe('已达标课程：0 未达标课程：0');
      expect(p.element.querySelector('.post-name')?.textContent).toBe('');
    },
  );

  it('a post without some lists shows the lists it has', async () => {
    // The text 'x' is dropped as no record, while the empty object stays as a course without a
    // name at 0%. It therefore counts as one unreached course, and the two absent lists add
    // nothing.
    const p = await open(envelope({ coursesForCurrentLevel: { positionName: '工程师', skills: [{}, 'x'] } }));
    expect(sections(p)).toEqual([['技能', '0%'], ['知识'], ['潜能']]);
    expect(footer(p)).toBe('已达标课程：0 未达标课程：1');
  });

  it('takes the card from the stored record on every entry', async () => {
    const p = await open();
    expect(p.element.querySelector('.user-name')?.textContent).toBe('张三');
    expect(p.element.querySelector('.portrait')?.getAttribute('src')).toBe('a/u1001.png');
    // Changing the storage alone does not redraw the card; the following enter() reads it again.
    // This record has no avatarURL, so the default portrait replaces the earlier one instead of
    // the old address lingering.
    await p.storage.set('userInfo', { fullName: '李四' });
    await p.enter();
    expect(p.element.querySelector('.user-name')?.textContent).toBe('李四');
    expect(p.element.querySelector('.portrait')?.getAttribute('src')).toBe('assets/img/headPortait.jpg');
    await p.storage.remove('userInfo');
    await p.enter();
    expect(p.element.querySelector('.user-name')?.textContent).toBe('');
  });
});
