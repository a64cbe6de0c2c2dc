import { HttpErrorResponse } from '@angular/common/http';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, FakeNav, MemoryStorage, openPage } from '@testing/index';
import type { ExamPracticeParams } from '../shared/exam-params';
import { ExamAndPracticeComponent } from './exam-and-practice.component';
import { Carousel, CarouselEvents, CarouselFactory } from './questions/question-carousel';

/** The carousel without Swiper: every slide in the page, moves at once. */
class InstantCarousel implements Carousel {
  index = 0;
  private forward = true;
  constructor(
    private count: number,
    private readonly events: CarouselEvents,
  ) {
    events.render({ from: 0, to: count - 1, offset: 0 });
  }
  next(): void {
    if (this.forward && this.index < this.count - 1) this.go(this.index + 1);
  }
  previous(): void {
    if (this.index > 0) this.go(this.index - 1);
  }
  to(index: number): void {
    if (index !== this.index) this.go(index);
  }
  lock(forward: boolean): void {
    this.forward = forward;
  }
  reload(count: number, index: number): void {
    this.count = count;
    this.index = index;
    this.events.render({ from: 0, to: count - 1, offset: 0 });
  }
  destroy(): void {}
  private go(index: number): void {
    this.index = index;
    this.events.changed(index);
    this.events.moved(index);
  }
}
const carousels = {
  provide: CarouselFactory,
  useValue: { create: (_: HTMLElement, n: number, e: CarouselEvents) => new InstantCarousel(n, e) },
};

const PAPER = [
  {
    questionId: 'a1',
    type: 'single-choice',
    name: '单选',
    option: [
      { id: '11', name: '红色' },
      { id: '12', name: '黄色' },
    ],
  },
  { questionId: 'a2', type: 'completion', name: '填空' },
];
const KEY = [
  { questionId: 'a1', questionType: 'single-choice', answer: ['11'], analysis: null },
  { questionId: 'a2', questionType: 'completion', answer: ['预防为主'], analysis: null },
];
const PAPER_URL = 'GET /tvqa/app/exam-papers/P1/questions';
const KEY_URL = 'GET /tvqa/app/exam-papers/P1/questions/answers';
const HAND_IN = 'POST /tvqa/app/user/exam-papers/P1/answers?flag=1';
const EXAM: Partial<ExamPracticeParams> = { examPaperId: 'P1', exam: true, name: '考试', batchId: 'b1' };
const USER = { userId: 'u1001', fullName: '张三', unitID: 'u301', departmentID: 'd201' };

function server(): FakeHttp {
  return new FakeHttp()
    .on(PAPER_URL, envelope(PAPER))
    .on(KEY_URL, envelope(KEY))
    .on('POST *', envelope(null, 200, '成功'));
}

async function open(
  params: Partial<ExamPracticeParams>,
  http = server(),
  nav = new FakeNav(),
  storage = new MemoryStorage(),
) {
  storage.data.set('userInfo', USER);
  const opened = await openPage(ExamAndPracticeComponent, params, {
    http,
    nav,
    storage,
    providers: [carousels, { provide: PopoverController, useValue: {} }],
  });
  const guard = nav.setLeaveGuard.mock.calls[0][1] as () => Promise<boolean>;
  const title = () => opened.element.querySelector('header-comp')?.textContent?.trim();
  return Object.assign(opened, { guard, title });
}

const textOf = (o: { element: HTMLElement }, selector: string) =>
  o.element.querySelector(selector)?.textContent?.trim();

describe('ExamAndPracticeComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the paper, then its key, and drops the notice below', async () => {
    const nav = new FakeNav();
    nav.stackLength = 3;
    const o = await open(EXAM, server(), nav);
    expect(o.http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([PAPER_URL, KEY_URL]);
    expect(nav.removeIndex).toHaveBeenCalledWith(1);
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.all('.swiper-slide')).toHaveLength(2);
  });

  it('keeps the page below when it is the root of the stack', async () => {
    const rooted = new FakeNav();
    rooted.stackLength = 2;
    await open(EXAM, server(), rooted);
    expect(rooted.removeIndex).not.toHaveBeenCalled();
  });

  it.each(badReplies())(
    'survives %s for the paper: no question, no overlay, nothing else asked',
    async (_, reply) => {
      const nav = new FakeNav();
      nav.stackLength = 3;
      const o = await open(EXAM, new FakeHttp().on(PAPER_URL, reply), nav);
      expect(o.all('.swiper-slide')).toHaveLength(0);
      expect(o.popups.openLoadings()).toBe(0);
      expect(o.http.calls).toHaveLength(1);
      expect(nav.removeIndex).not.toHaveBeenCalled();
      expect(await o.guard()).toBe(true);
    },
  );

  it.each<[string, unknown, string]>([
    ['a time-out', fail.timeout(), '试卷加载失败'],
    ['a body that is not JSON', fail.notJson(), '试卷加载失败'],
    ['a refusal with its reason', envelope(null, '500', '试卷未发布'), '试卷未发布'],
    ['a refusal without one', envelope(null, '500'), '试卷加载失败'],
    ['data that is no list', envelope('x'), '试卷加载失败'],
    ['an empty paper', envelope([]), '暂无试题'],
  ])('a paper that fails with %s says so, and offers no "下一题"', async (_, reply, note) => {
    const o = await open(EXAM, new FakeHttp().on(PAPER_URL, reply));
    expect(textOf(o, '.paper-note')).toBe(note);
    expect(o.all('app-questions-controller button')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a failed drill', fail.status(500)],
    ['an empty drill', envelope({ questions: [], answers: [] })],
  ])('%s says so in place of the questions', async (name, reply) => {
    const http = new FakeHttp().on('GET /tvqa/app/user/questions/mistakes', reply);
    const o = await open({ examPaperId: 'md1', exam: false, mixState: true, typeId: 'mt1' }, http);
    expect(textOf(o, '.paper-note')).toBe(name.includes('empty') ? '暂无试题' : '试卷加载失败');
  });

  it('asks nothing without a paper id', async () => {
    const o = await open({ exam: true });
    expect(o.http.calls).toEqual([]);
    expect(o.popups.openLoadings()).toBe(0);
  });

  it.each<[string, Partial<ExamPracticeParams>, string]>([
    ['practice shows its name', { examPaperId: 'P1', exam: false, name: '练习卷' }, '练习卷'],
    ['practice without a name', { examPaperId: 'P1', exam: false }, '错题练习'],
    ['an untimed exam', EXAM, '不计时'],
    [
      'an exam with a text for its time',
      { ...EXAM, durationTime: 30, examTime: '09:00-11:00' },
      '09:00-11:00',
    ],
    ['an exam whose batch is over', { ...EXAM, durationTime: 30, batchEndTime: Date.now() - 1000 }, '不计时'],
  ])('title: %s', async (_, params, title) => {
    const o = await open(params);
    expect(o.title()).toBe(title);
  });

  it('the drill asks for the group with its key in one request and shows its description', async () => {
    const http = new FakeHttp().on(
      'GET /tvqa/app/user/questions/mistakes',
      envelope({ questions: PAPER, answers: KEY }),
    );
    const o = await open(
      { examPaperId: 'md1', exam: false, mixState: true, typeId: 'mt1', titleName: '错题组' },
      http,
    );
    expect(http.calls.map((c) => c.payload)).toEqual([{ typeId: 'mt1', descriptionId: 'md1' }]);
    expect(o.title()).toBe('错题组');
    expect(await o.guard()).toBe(true);
  });

  it('hands in only after "确定", says "交卷成功" only on 200, and then the page goes', async () => {
    const o = await open(EXAM);
    await o.page.submit();
    expect(o.popups.alerts().at(-1)?.['message']).toBe('你是否确定交卷？');
    expect(o.http.callsTo(HAND_IN)).toHaveLength(0);
    await o.popups.press('确定');
    await o.settle();
    const [call] = o.http.callsTo(HAND_IN);
    expect(call.payload).toMatchObject({
      fk_kssj_id: 'P1',
      ks_batch_tid: 'b1',
      create_org_id: 'u301',
      create_dept_id: 'd201',
    });
    expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
    await o.popups.press('确定');
    await o.settle();
    expect(o.nav.pop).toHaveBeenCalledTimes(1);
    expect(await o.guard()).toBe(true);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a refusal shows its message', envelope(null, '500', '批次已结束'), '批次已结束'],
    ['a time-out adds nothing', fail.timeout(), undefined],
    [
      'code 400 is no success and leaves the word to the sign-in prompt',
      { code: '400', message: '登录信息已过期' },
      undefined,
    ],
  ])('%s; the answers stay for another hand-in', async (_, reply, shown) => {
    const o = await open(EXAM, server().on(HAND_IN, reply));
    await o.page.submit();
    await o.popups.press('确定');
    await o.settle();
    const messages = o.popups.alerts().map((a) => a['message']);
    expect(messages).not.toContain('交卷成功');
    expect(messages.at(-1)).toBe(shown ?? '你是否确定交卷？');
    o.http.on(HAND_IN, envelope(null));
    await o.page.submit();
    await o.popups.press('确定');
    await o.settle();
    expect(o.http.callsTo(HAND_IN)).toHaveLength(2);
    expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
  });

  it('sends one hand-in at a time: a second "确定" and the leave guard send nothing more', async () => {
    const o = await open(EXAM, server().on(HAND_IN, fail.hang()));
    await o.page.submit();
    await o.popups.press('确定');
    await o.popups.press('确定');
    await o.settle();
    expect(await o.guard()).toBe(false);
    await o.page.handIn();
    expect(o.http.callsTo(HAND_IN)).toHaveLength(1);
  });

  it('going back from an exam offers the hand-in, which closes nothing by itself', async () => {
    const exam = await open(EXAM);
    expect(await exam.guard()).toBe(false);
    expect(exam.popups.alerts().at(-1)?.['message']).toBe('退出该页面将会自动交卷，是否要退出？');
    await exam.popups.press('确定');
    await exam.settle();
    expect(exam.http.callsTo(HAND_IN)).toHaveLength(1);
    expect(exam.nav.pop).not.toHaveBeenCalled();
  });

  it('going back from practice offers to leave unsaved', async () => {
    const practice = await open({ examPaperId: 'P1', exam: false });
    expect(await practice.guard()).toBe(false);
    expect(practice.popups.alerts().at(-1)?.['message']).toBe('退出该页面不会保存你试题的进度，是否要退出？');
    await practice.popups.press('确定');
    await practice.settle();
    expect(practice.nav.pop).toHaveBeenCalledTimes(1);
    expect(practice.http.calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('at 0 the clock hands in once without asking and closes the open confirmation', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-03-02T10:00:00+08:00') });
    const o = await open({ ...EXAM, durationTime: 30, batchEndTime: Date.now() + 600_000 });
    expect(o.title()).toBe('10:00');
    vi.advanceTimersByTime(1000);
    await o.settle();
    expect(o.title()).toBe('09:59');
    await o.page.submit();
    const confirm = o.popups.shown.at(-1);
    vi.advanceTimersByTime(599_000);
    await o.settle();
    expect(confirm?.dismissed).toBe(true);
    expect(o.http.callsTo(HAND_IN)).toHaveLength(1);
    expect(o.title()).toBe('不计时');
    expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
  });

  describe('under faults', () => {
    const PRACTICE: Partial<ExamPracticeParams> = { examPaperId: 'P1', exam: false, name: '练习' };
    const PRACTICE_HAND_IN = 'POST /tvqa/app/user/exam-papers/P1/answers?flag=0';
    const choose = (o: Awaited<ReturnType<typeof open>>, name: string) => {
      const box = [...(o.all('.swiper-slide input') as HTMLInputElement[])].find((i) =>
        i.parentElement?.textContent?.includes(name),
      );
      box!.checked = true;
      box!.dispatchEvent(new Event('change'));
    };

    it('locks the paper while a hand-in is out and says so; a failure unlocks it with the answers kept', async () => {
      const reply = new Subject<never>();
      const o = await open(EXAM, server().on(HAND_IN, fail.later(reply)));
      choose(o, '黄色');
      await o.page.submit();
      await o.popups.press('确定');
      await o.settle();
      expect(textOf(o, '.exam-note')).toBe('正在交卷，请稍候…');
      expect(o.element.querySelector<HTMLFieldSetElement>('fieldset.question')?.disabled).toBe(true);
      expect((o.all('app-questions-controller button') as HTMLButtonElement[]).every((b) => b.disabled)).toBe(
        true,
      );
      reply.error(new HttpErrorResponse({ status: 500 }));
      await o.settle();
      expect(o.all('.exam-note')).toHaveLength(0);
      expect(o.element.querySelector<HTMLFieldSetElement>('fieldset.question')?.disabled).toBe(false);
      expect(o.page.paperData?.[0].myAnswer).toBe('12');
    });

    it.each<[string, unknown]>([
      ['refused', envelope(null, '500', '无权查看')],
      ['empty', envelope([])],
      ['failed', fail.status(500)],
    ])('practice whose key is %s says so, offers a retry and hands in nothing as done', async (_, key) => {
      const http = server()
        .on(KEY_URL, key)
        .on('POST *', envelope(null, 200, '成功'));
      const o = await open(PRACTICE, http);
      expect(textOf(o, '.exam-note span')).toBe('答案加载失败');
      choose(o, '红色');
      await o.page.submit();
      expect(o.popups.alerts().at(-1)?.['message']).toBe(
        '答案加载失败，你的答案还不能提交，是否重新加载答案？',
      );
      expect(o.http.callsTo(PRACTICE_HAND_IN)).toHaveLength(0);
      http.on(KEY_URL, envelope(KEY));
      await o.popups.press('重试');
      await o.settle();
      expect(o.http.callsTo(KEY_URL)).toHaveLength(2);
      expect(o.all('.exam-note')).toHaveLength(0);
      // With the key in, "下一题" checks the answer and the hand-in carries it.
      o.page.next();
      await o.settle();
      await o.page.submit();
      await o.popups.press('确定');
      await o.settle();
      expect(o.http.callsTo(PRACTICE_HAND_IN).map((c) => c.payload)).toEqual([
        { data: [{ questionId: 'a1', answers: ['11'] }] },
      ]);
      expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
    });

    it('a retry of the same attempt keeps both ids', async () => {
      const o = await open(EXAM, server().on(HAND_IN, fail.timeout()));
      await o.page.handIn();
      o.http.on(HAND_IN, envelope(null));
      await o.page.handIn();
      const [first, retry] = o.http.callsTo(HAND_IN).map((c) => c.payload as Record<string, string>);
      expect(retry['_id']).toBe(first['_id']);
      expect(retry['ks_paper_tid']).toBe(first['ks_paper_tid']);
      expect(first['_id']).not.toBe(first['ks_paper_tid']);
    });

    it('a hand-in answered with a body that is not JSON says that it failed', async () => {
      const o = await open(EXAM, server().on(HAND_IN, fail.notJson()));
      await o.page.handIn();
      const messages = o.popups.alerts().map((a) => a['message']);
      expect(messages).toEqual(['交卷失败，请重新交卷']);
    });

    it('keeps an open attempt on the device when its hand-in meets an expired sign-in', async () => {
      const o = await open(EXAM, server().on(HAND_IN, { code: '400', message: '登录信息已过期' }));
      choose(o, '黄色');
      await o.page.handIn();
      const sent = o.http.callsTo(HAND_IN)[0].payload as Record<string, string>;
      expect(o.storage.data.get('examDraft:u1001|P1||b1')).toEqual({
        answers: { a1: '12' },
        ids: { _id: sent['_id'], ks_paper_tid: sent['ks_paper_tid'] },
      });
    });

    it('offers the kept answers when the same attempt opens again, sends them with its ids, then forgets them', async () => {
      const storage = new MemoryStorage();
      const ids = { _id: 'A'.repeat(32), ks_paper_tid: 'B'.repeat(32) };
      storage.data.set('examDraft:u1001|P1||b1', { answers: { a1: '12', a2: '抢答' }, ids });
      const o = await open(EXAM, server(), new FakeNav(), storage);
      expect(o.popups.alerts().at(-1)?.['message']).toBe('是否恢复上次未交卷的答案？');
      await o.popups.press('恢复');
      await o.settle();
      expect((o.element.querySelector('input[value="12"]') as HTMLInputElement).checked).toBe(true);
      expect((o.element.querySelector('textarea') as HTMLTextAreaElement).value).toBe('抢答');
      await o.page.handIn();
      const sent = o.http.callsTo(HAND_IN)[0].payload as Record<string, string>;
      expect([sent['_id'], sent['ks_paper_tid']]).toEqual([ids._id, ids.ks_paper_tid]);
      expect(JSON.parse(sent['an_content'])[0].options[0].tid).toBe('12');
      expect(storage.data.has('examDraft:u1001|P1||b1')).toBe(false);
    });

    it('offers nothing to another user or for another batch', async () => {
      const storage = new MemoryStorage();
      storage.data.set('examDraft:u2002|P1||b1', { answers: { a1: '12' } });
      storage.data.set('examDraft:u1001|P1||b2', { answers: { a1: '12' } });
      const o = await open(EXAM, server(), new FakeNav(), storage);
      expect(o.popups.alerts()).toHaveLength(0);
    });
  });
});
