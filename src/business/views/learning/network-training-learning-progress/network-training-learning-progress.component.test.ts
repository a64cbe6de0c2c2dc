/*
 * Covers the study plan and the page that shows it. The first group calls `studyPlan` directly
 * with damaged input; the second opens the page over a fake HTTP reply and a fake document viewer,
 * then clicks through courses, textbooks and materials. Each test opens its own page, because
 * opened rows are state kept by the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import { badLists, badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { NetworkTrainingLearningProgressComponent } from './network-training-learning-progress.component';
import { studyPlan } from './study-plan';

/**
 * Ends in c1, the class id in the default parameters of `open`; a test with another id would need
 * its own answer.
 */
const DETAIL = 'GET /tvqa/app/user/enrollments/trainings/c1';
/**
 * Built to tell cases apart: the name differs from the one in the parameters, `numbers` is text
 * while `classHour` is a number, one file has no `attachmentId`, and the second course has no
 * textbooks.
 */
const detail = {
  tzId: 'tz-c1',
  name: '服务器的班名',
  trainingBeginTime: '2017年12月30日',
  trainingEndTime: '2018年01月30日',
  classHour: 32,
  numbers: '36',
  organizers: '集团培训中心',
  sponsor: '刘主任',
  classTeacher: '王老师',
  issue: 3,
  courses: [
    {
      courseName: '企业文化',
      textbooks: [
        {
          textbookName: '公司发展历程',
          isRequired: true,
          standards: false,
          sectionsTime: 2,
          catalog: [
            { fileName: '历程.pdf', suffix: 'pdf', attachmentId: 'a1' },
            { fileName: '致辞.mp4', suffix: 'mp4', attachmentId: 'a2' },
            { fileName: '无文件.doc', suffix: 'doc' },
          ],
          sections: [
            { sectionName: '第一节', accomplish: true },
            { sectionName: '第二节', accomplish: false },
          ],
        },
        {
          textbookName: '员工手册',
          isRequired: false,
          sectionsTime: 1,
          sections: [{ sectionName: '第一章' }],
        },
      ],
    },
    { courseName: '安全生产' },
  ],
};

async function open(
  reply: unknown = envelope(detail),
  params: object = { id: 'c1', name: '新员工入职培训', type: 1 },
) {
  const http = new FakeHttp().on(DETAIL, reply);
  // Stands in for the viewer service, so opening a document is only recorded.
  const pdf = { showPDFFile: vi.fn() };
  const o = await openPage(NetworkTrainingLearningProgressComponent, params, {
    http,
    providers: [{ provide: PDFService, useValue: pdf }],
  });
  await o.settle();
  return { o, http, pdf };
}

const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Gives empty text when nothing matches, so a missing element and an empty one look the same here;
 * absence is tested with `querySelector` and null instead.
 */
const one = (o: { element: HTMLElement }, selector: string) =>
  (o.element.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('the study plan', () => {
  it('closes every course and textbook, skips what is not a record and shows mistyped fields empty', () => {
    const plan = studyPlan({
      courses: [
        null,
        7,
        { courseName: 5, textbooks: ['x', { textbookName: null, isRequired: 'true', catalog: {} }] },
      ],
    } as never);
    // null, 7 and 'x' are no records and vanish. The number 5 becomes the text '5', null becomes
    // empty text, the text 'true' does not count as required, and a catalog that is an object and
    // not a list becomes an empty list.
    expect(plan).toEqual([
      {
        courseName: '5',
        isTextbook: false,
        textbooks: [
          {
            textbookName: '',
            isRequired: false,
            sectionsTime: '',
            catalog: [],
            sections: [],
            isSection: false,
          },
        ],
      },
    ]);
  });

  it.each(badLists())('courses given as %j: no course', (courses) => {
    expect(studyPlan({ courses } as never)).toEqual([]);
  });

  it('a list of odd elements keeps its records only, as empty courses', () => {
    // Two of the shared odd values are records, and each becomes a course without name or
    // textbooks. Adding another record to `badLists` changes this count.
    expect(studyPlan({ courses: badLists() } as never)).toEqual([
      { courseName: '', isTextbook: false, textbooks: [] },
      { courseName: '', isTextbook: false, textbooks: [] },
    ]);
  });
});

describe('NetworkTrainingLearningProgressComponent', () => {
  it('reads the class once with type 1 and shows its particulars under the given name', async () => {
    const { o, http } = await open();
    expect(http.calls).toEqual([
      { method: 'GET', url: '/tvqa/app/user/enrollments/trainings/c1', payload: { type: 1 } },
    ]);
    expect(one(o, 'header-comp ion-title')).toBe('网络培训班');
    // The reply carries a different name, so this shows that the name given by the opening page
    // wins.
    expect(one(o, '.class-name')).toBe('新员工入职培训');
    expect(one(o, '.class-time')).toBe('培训时间：2017年12月30日-2018年01月30日');
    // The units are added by the page, which is why the number 32 and the text '36' come out
    // alike.
    expect(texts(o.all('.figure'))).toEqual(['32小时', '36人']);
    expect(one(o, '.organizers')).toBe('主办单位：集团培训中心');
    expect(texts(o.all('.pair p'))).toEqual(['主办负责人：刘主任', '班主任：王老师']);
    expect(one(o, '.issue')).toBe('项目期次：第3期');
    expect(o.element.querySelector('.class-picture')?.getAttribute('src')).toBe(
      'assets/img/training-class-wl.jpg',
    );
    expect(texts(o.all('.course-name'))).toEqual(['企业文化', '安全生产']);
    expect(o.all('.textbook')).toHaveLength(0);

    // Leaving and coming back runs the page's view hooks again; the call count staying at 1 shows
    // that the load is not repeated on entry.
    await o.leave();
    await o.enter();
    expect(http.calls).toHaveLength(1);
  });

  it('"入学通知" opens the notice with its id, type 2 and the page\'s name', async () => {
    const { o } = await open();
    await o.click('.admission');
    // The id is the reply's `tzId`, not the class id c1, and type 2 belongs to the notice, while
    // the class itself was read with type 1.
    expect(o.nav.last()).toEqual({
      name: 'admissionNoticeComponent',
      params: { id: 'tz-c1', type: 2, name: '新员工入职培训' },
    });
  });

  it('courses and textbooks open and close each on their own', async () => {
    const { o } = await open();
    // A function, so every check queries the page as it is after the last click.
    const rows = () => o.all('.course-row');
    rows()[1].click();
    await o.settle();
    expect(rows()[1].getAttribute('aria-expanded')).toBe('true');
    // A course without textbooks opens onto an empty block.
    expect(o.all('.textbook')).toHaveLength(0);
    rows()[0].click();
    await o.settle();
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    expect(texts(o.all('.textbook-name'))).toEqual(['公司发展历程', '员工手册']);
    expect(texts(o.all('.required'))).toEqual(['必修']);
    expect(texts(o.all('.standard'))).toEqual(['达标']);
    expect(texts(o.all('.hours-line'))).toEqual(['学时：2小时', '学时：1小时']);
    // Opening a course shows its textbooks still closed; their catalogs need a second click.
    expect(o.all('.catalog')).toHaveLength(0);

    o.all('.toggle')[0].click();
    await o.settle();
    expect(texts(o.all('.catalog-title'))).toEqual(['教材目录']);
    expect(texts(o.all('.material'))).toEqual(['历程.pdf', '致辞.mp4', '无文件.doc']);
    expect(texts(o.all('.section-name'))).toEqual(['第一节', '第二节']);
    // Only a section with `accomplish` true carries the done mark.
    expect(o.all('.section').map((s) => s.querySelector('.done') !== null)).toEqual([true, false]);

    o.all('.toggle')[1].click();
    await o.settle();
    // A textbook without materials shows only the heading before its sections.
    expect(o.all('.catalog')).toHaveLength(2);
    expect(o.all('.catalog')[1].querySelectorAll('.material')).toHaveLength(0);

    rows()[0].click();
    await o.settle();
    // Closing the first course leaves the second open, so the open state belongs to each course
    // and is no single selection.
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  it('a document opens in the viewer; a video only hides the class picture and plays nothing', async () => {
    const { o, pdf } = await open();
    o.all('.course-row')[0].click();
    await o.settle();
    o.all('.toggle')[0].click();
    await o.settle();
    const materials = o.all('.material');
    materials[0].click();
    expect(pdf.showPDFFile).toHaveBeenCalledWith({ attachmentId: 'a1' });
    materials[2].click();
    // A document without an attachment id still goes to the viewer, with the id undefined; the
    // page does not filter it out.
    expect(pdf.showPDFFile).toHaveBeenLastCalledWith({ attachmentId: undefined });

    // `player` is not public, hence the cast. The spy has to be in place before the click on the
    // video, or a call to `play` would go unseen.
    const play = vi.spyOn(
      (o.page as unknown as { player(): { play(info: unknown): void } }).player(),
      'play',
    );
    materials[1].click();
    await o.settle();
    // The count stays at the two documents clicked before, so the video did not reach the viewer
    // either.
    expect(pdf.showPDFFile).toHaveBeenCalledTimes(2);
    expect(play).not.toHaveBeenCalled();
    expect(o.element.querySelector('.class-picture')).toBeNull();
  });

  it("saves the player's position when the page is left", async () => {
    const { o } = await open();
    const player = (o.page as unknown as { player(): { baochun(): void } }).player();
    // Spied on before leaving, because the call is expected while the page is being left.
    const baochun = vi.spyOn(player, 'baochun');
    await o.leave();
    expect(baochun).toHaveBeenCalledOnce();
  });

  it('a reply without a notice id offers no "入学通知"', async () => {
    // The rest of the class stays intact, so the notice id alone decides whether the button is
    // there.
    const { o } = await open(envelope({ ...detail, tzId: '' }));
    expect(o.element.querySelector('.admission')).toBeNull();
  });

  // The name survives since it comes from the parameters. Everything read from the reply falls
  // back to nothing, leaving the fixed parts: the dash between the two dates and the units after
  // the figures. The failure also raises no alert.
  it.each(badReplies())('%s: the labels with empty values, no course and no "入学通知"', async (_, reply) => {
    const { o } = await open(reply);
    expect(one(o, '.class-name')).toBe('新员工入职培训');
    expect(one(o, '.class-time')).toBe('培训时间：-');
    expect(texts(o.all('.figure'))).toEqual(['小时', '人']);
    expect(o.all('.course')).toHaveLength(0);
    expect(o.element.querySelector('.admission')).toBeNull();
    expect(o.popups.alerts()).toEqual([]);
  });
});
