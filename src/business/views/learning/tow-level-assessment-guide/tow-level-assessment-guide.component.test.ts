/*
 * Tests the exam notice page and its choice of file pictures. open() serves the notice of task t2,
 * replaces the PDF service with a spy and opens the page with that task as its parameter. From
 * there the tests follow two separate paths: the reply, which fills the text and the file cells,
 * and the task itself, which supplies the heading and the enrolment for the exam button. The
 * second path must work however the first one ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import { badLists, badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { enclosureIcon, TwoLevelAssessmentGuideComponent } from './tow-level-assessment-guide.component';

const NOTICE = 'GET /tvqa/app/enrollments/t2/exam/notice';
const TASK = { id: 't2', name: '班组长能力提升培训班二级评估', type: 2, enrollmentId: 'en2' };
/**
 * The markup carries an event handler that has to be gone from the page, and the last file has a
 * kind without a picture.
 */
const notice = {
  content: '<p>闭卷作答</p><img src="x" onerror="window.hacked = true">',
  enclosureListData: [
    { id: 'f1', type: 'pdf' },
    { id: 'f2', type: 'xls' },
    { id: 'f3', type: 'jpg' },
    { id: 'f4', type: 'docx' },
  ],
};

async function open(reply: unknown = envelope(notice), params: object = { params: TASK }) {
  const http = new FakeHttp().on(NOTICE, reply);
  const pdf = { showPDFFile: vi.fn() };
  const o = await openPage(TwoLevelAssessmentGuideComponent, params, {
    http,
    providers: [{ provide: PDFService, useValue: pdf }],
  });
  // A further settle after opening, so the reply's content and files are drawn before a test reads
  // them.
  await o.settle();
  return { o, http, pdf };
}

const one = (o: { element: HTMLElement }, selector: string) =>
  o.element.querySelector(selector)?.textContent?.trim();
const enter = (o: { element: HTMLElement }) =>
  Array.from(o.element.querySelectorAll('button')).find((b) => b.textContent?.trim() === '进入考试')!;

describe('enclosureIcon', () => {
  // Kinds are matched exactly, so 'PDF' in capitals finds nothing. 'toString' exists on every
  // plain object by inheritance and would come back as a function if the lookup did not ask for
  // own keys.
  it.each<[unknown, string | undefined]>([
    ['jpg', 'assets/img/enclosure-icon5.png'],
    ['xls', 'assets/img/enclosure-icon2.png'],
    ['pdf', 'assets/img/enclosure-icon1.png'],
    ['docx', undefined],
    ['PDF', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j: %s', (type, icon) => {
    expect(enclosureIcon({ type: type as never })).toBe(icon);
  });
});

describe('TwoLevelAssessmentGuideComponent', () => {
  it("reads the notice by the task's id once; the task's name is title and heading", async () => {
    const { o, http } = await open();
    expect(http.calls).toEqual([{ method: 'GET', url: '/tvqa/app/enrollments/t2/exam/notice', payload: {} }]);
    expect(one(o, 'header-comp ion-title')).toBe(TASK.name);
    expect(one(o, '.guide-name')).toBe(TASK.name);
    const content = o.element.querySelector('.guide-content')!;
    // The text is compared as a whole, the attribute apart from it: cleaning may drop the handler
    // but must not lose the words.
    expect(content.textContent).toBe('闭卷作答');
    expect(content.innerHTML).not.toMatch(/onerror/);
    // Leaving and coming back must not ask again; the notice is read when the page is created, not
    // on each entry.
    await o.leave();
    await o.enter();
    expect(http.calls).toHaveLength(1);
  });

  it('the files side by side, a picture by kind; every cell opens its file, the one without a picture too', async () => {
    const { o, pdf } = await open();
    expect(one(o, '.attachments h2')).toBe('附件');
    const cells = o.all('.cell');
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/img/enclosure-icon1.png',
      'assets/img/enclosure-icon2.png',
      'assets/img/enclosure-icon5.png',
      undefined,
    ]);
    // The fourth cell, the docx, has no picture but still opens by its id.
    cells[3].click();
    expect(pdf.showPDFFile).toHaveBeenCalledWith({ attachmentId: 'f4' });
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual([
      '打开附件1',
      '打开附件2',
      '打开附件3',
      '打开附件4',
    ]);
  });

  // A list of files that cannot be used removes the whole section, heading included, rather than
  // leaving an empty one.
  it.each(badLists())('files given as %j: no "附件" section', async (files) => {
    const { o } = await open(envelope({ ...notice, enclosureListData: files }));
    expect(o.element.querySelector('.attachments')).toBeNull();
  });

  it('"进入考试" lists the enrolment\'s exam tasks, also before the notice has arrived', async () => {
    // The request stays unanswered, which shows that the button takes the enrolment from the task
    // and not from the notice.
    const { o } = await open(fail.hang());
    enter(o).click();
    expect(o.nav.last()).toEqual({ name: 'ExamTasksComponent', params: { enrollmentId: 'en2' } });
  });

  it.each(badReplies())('%s: the notice stays empty, no files, the button still works', async (_, reply) => {
    const { o } = await open(reply);
    expect(one(o, '.guide-name')).toBe(TASK.name);
    expect(one(o, '.guide-content')).toBe('');
    expect(o.element.querySelector('.attachments')).toBeNull();
    // A failed load raises no popup; the page just stays without its notice.
    expect(o.popups.shown).toEqual([]);
    enter(o).click();
    expect(o.nav.last()?.name).toBe('ExamTasksComponent');
  });

  it("a task without name or enrolment: empty title and heading, all of the user's exam tasks", async () => {
    const { o } = await open(envelope(notice), { params: { id: 't2' } });
    expect(one(o, 'header-comp ion-title')).toBe('');
    expect(one(o, '.guide-name')).toBe('');
    enter(o).click();
    // Without an enrolment the parameter is left out altogether instead of being sent as the text
    // "undefined".
    expect(o.nav.last()).toEqual({ name: 'ExamTasksComponent', params: {} });
  });

  // With no task there is no id to build the address from, so no request is made.
  it('opened without a task: asks nothing', async () => {
    const { http } = await open(envelope(notice), {});
    expect(http.calls).toEqual([]);
  });
});
