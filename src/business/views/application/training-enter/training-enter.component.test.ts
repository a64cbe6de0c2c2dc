/*
 * Opens the training notice page over a fake HTTP layer and a fake PDF service and checks what it
 * draws and where its taps lead. The open helper builds the page with one reply, or with a
 * prepared FakeHttp whose answer the test changes later, waits for it to settle and hands back the
 * page and both fakes. Other tests feed refused, malformed or unfinished replies and check what
 * stays on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import { badReplies, fail, FakeHttp, openPage } from '@testing/index';
import { TrainingEnterComponent } from './training-enter.component';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';
/**
 * The name goes to the page but not into the request.
 */
const REF = { id: 'e1', type: '2', infoId: 'n1', name: '通知' };
const record = {
  title: '班组长能力提升培训班',
  applyStartDate: '2018-2-5',
  applyEndDate: '2018-03-01',
  dutyName: '周老师',
  dutyIphone: '13700002468',
  text: '<p>请按时报名</p><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
  attachment: [{ attachmentName: '报名表.pdf', attachmentId: 'a1' }],
  resStatus: '0',
  isOverdue: '1',
};

/**
 * The given FakeHttp wins over reply: a test that passes its own leaves the reply undefined and
 * registers the answer itself.
 */
async function open(reply: unknown = { code: 200, registrationDetails: record }, given?: FakeHttp) {
  const http = given ?? new FakeHttp().on(DETAIL, reply);
  const pdf = { showPDFFile: vi.fn() };
  const opened = await openPage(TrainingEnterComponent, REF, {
    http,
    providers: [{ provide: PDFService, useValue: pdf }],
  });
  await opened.settle();
  return { opened, http, pdf };
}

const footer = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('notice-footer button');

describe('TrainingEnterComponent', () => {
  it('asks with the notice reference and shows the record: dates as yyyy-MM-dd, text cleaned', async () => {
    const { opened, http } = await open();
    // Compares the whole call list, so a second request would fail it; slice(4) takes the leading
    // 'GET ' off the key.
    expect(http.calls).toEqual([
      { method: 'GET', url: DETAIL.slice(4), payload: { id: 'e1', type: '2', infoId: 'n1' } },
    ]);
    expect(opened.element.querySelector('header-comp ion-title')?.textContent).toBe('报名');
    expect(opened.element.querySelector('.banner')?.getAttribute('src')).toBe(
      'assets/img/training-enter-banner.png',
    );
    expect(opened.element.querySelector('.headline-text')?.textContent).toBe('班组长能力提升培训班');
    expect(opened.element.querySelector('.badge')?.textContent).toBe('未报名');
    // The sent 2018-2-5 comes out padded as 2018-02-05.
    expect(opened.all('.info-line').map((l) => l.textContent?.trim())).toEqual([
      '开始时间：2018-02-05',
      '结束时间：2018-03-01',
      '联系人：周老师',
      '联系电话：13700002468',
    ]);
    const text = opened.element.querySelector('.notice-text')!;
    expect(text.textContent).toBe('请按时报名');
    // The text check alone wouldn't notice an onerror attribute left on the image, so the markup
    // is looked at too.
    expect(text.innerHTML).not.toMatch(/onerror|script/);
    expect(footer(opened.element)?.textContent).toBe('我要报名');
  });

  it('"我要报名" opens the training form with the page\'s id and type', async () => {
    const { opened } = await open();
    footer(opened.element)!.click();
    // Name and infoId stay behind: the form gets id and type alone.
    expect(opened.nav.pushed).toEqual([{ name: 'TrainingFormComponent', params: { id: 'e1', type: '2' } }]);
  });

  it('the attachment opens by its icon only, handed whole', async () => {
    const { opened, pdf } = await open();
    await opened.click('.attachment-name');
    expect(pdf.showPDFFile).not.toHaveBeenCalled();
    opened.all('.attachment-open')[0].click();
    expect(pdf.showPDFFile).toHaveBeenCalledWith({ attachmentName: '报名表.pdf', attachmentId: 'a1' });
  });

  it('asks again on every entry; a reply after leaving still updates the record', async () => {
    const http = new FakeHttp();
    let answer: unknown = { registrationDetails: record };
    // A function, so each request reads answer anew and a later assignment changes the next reply.
    http.on(DETAIL, () => answer);
    const { opened } = await open(undefined, http);
    await opened.leave();
    answer = { registrationDetails: { ...record, resStatus: '2' } };
    await opened.enter();
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    expect(opened.element.querySelector('.badge')?.textContent).toBe('审核通过');
    // Status 2 in place of 0 changes both badge and footer on the same page instance.
    expect(footer(opened.element)?.textContent).toBe('您已报名');
    expect(footer(opened.element)?.disabled).toBe(true);
  });

  it('a reply without a record keeps the record shown', async () => {
    const http = new FakeHttp();
    let answer: unknown = { registrationDetails: record };
    http.on(DETAIL, () => answer);
    const { opened } = await open(undefined, http);
    answer = { code: '500', message: '系统繁忙' };
    await opened.enter();
    expect(opened.element.querySelector('.headline-text')?.textContent).toBe('班组长能力提升培训班');
    expect(footer(opened.element)?.textContent).toBe('我要报名');
  });

  // A list counts as a wrong record shape here, along with the shared bad replies.
  it.each([...badReplies(), ['a record that is a list', { registrationDetails: [record] }] as const])(
    '%s: the empty notice, no badge, no footer, no error',
    async (_, reply) => {
      const { opened } = await open(reply);
      expect(opened.element.querySelector('.badge')).toBeNull();
      expect(footer(opened.element)).toBeNull();
      expect(opened.element.querySelector('notice-attachments section')).toBeNull();
      // The line keeps its label with nothing after it.
      expect(opened.all('.info-line').map((l) => l.textContent?.trim())[0]).toBe('开始时间：');
    },
  );

  it.each<[unknown, string]>([
    [[], '附件 hidden'],
    [undefined, '附件 hidden'],
    ['x', '附件 hidden'],
  ])('attachment %j: no "附件" block', async (attachment) => {
    // The spread comes first so that the tested value replaces the good attachment, undefined
    // included.
    const { opened } = await open({ registrationDetails: { ...record, attachment } });
    expect(opened.text()).not.toContain('附件');
  });

  it('the top arrow shows past 10 px', async () => {
    const { opened } = await open();
    const scroll = (scrollTop: number) =>
      opened.page.scrollHandler(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    // At exactly 10 there is still no arrow, so the bound is strict.
    scroll(10);
    expect(opened.element.querySelector('.top-arrow')).toBeNull();
    scroll(11);
    expect(opened.element.querySelector('.top-arrow')?.getAttribute('aria-label')).toBe('回到顶部');
  });

  it('a hanging request leaves the page as it was', async () => {
    // The helper's settle comes back though the request never answers, so this sees the page
    // before any record.
    const { opened } = await open(fail.hang());
    expect(opened.element.querySelector('.headline-text')?.textContent).toBe('');
  });
});
