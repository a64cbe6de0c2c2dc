/*
 * Drives the opened exam page through failing or missing replies and checks what the user sees,
 * what goes to the server and what stays on the device. A test gives the fake server one bad
 * reply, opens the page, answers through the rendered inputs and then hands in. `submit` takes the
 * path through the confirm dialog, while `handIn` sends at once. The last tests look at the stored
 * draft, whose key ties the answers to one user, paper and batch.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeNav, MemoryStorage } from '@testing/index';
import type { ExamPracticeParams } from '../shared/exam-params';
import { KEY, KEY_URL, HAND_IN, EXAM, server, open, textOf } from './exam-and-practice.testing';

describe('ExamAndPracticeComponent', () => {
  afterEach(() => vi.useRealTimers());

  describe('under faults', () => {
    const PRACTICE: Partial<ExamPracticeParams> = { examPaperId: 'P1', exam: false, name: '练习' };
    const PRACTICE_HAND_IN = 'POST /tvqa/app/user/exam-papers/P1/answers?flag=0';
    // Picks an option as a user would, found by the text around its input. Setting `checked` from
    // code fires no event, so the change event is dispatched by hand; without it the page would
    // not hear of the answer. A name that matches no option throws at the `box!` line.
    const choose = (o: Awaited<ReturnType<typeof open>>, name: string) => {
      const box = [...(o.all('.swiper-slide input') as HTMLInputElement[])].find((i) =>
        i.parentElement?.textContent?.includes(name),
      );
      box!.checked = true;
      box!.dispatchEvent(new Event('change'));
    };

    it('locks the paper while a hand-in is out and says so; a failure unlocks it with the answers kept', async () => {
      const reply = new Subject<never>();
      // The reply hangs on the subject, so the page stays in its handing-in state until the test
      // raises the error below.
      const o = await open(EXAM, server().on(HAND_IN, fail.later(reply)));
      choose(o, '黄色');
      // This opens the confirm dialog; the request leaves when "确定" is pressed.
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
      // The model holds the option's id, not its name: "黄色" is option 12 of question a1.
      expect(o.page.paperData?.[0].myAnswer).toBe('12');
    });

    // An empty key list counts as a failed load even though its envelope is a success, since there
    // is nothing to check answers against.
    it.each<[string, unknown]>([
      ['refused', envelope(null, '500', '无权查看')],
      ['empty', envelope([])],
      ['failed', fail.status(500)],
    ])('practice whose key is %s says so, offers a retry and hands in nothing as done', async (_, key) => {
      const http = server()
        .on(KEY_URL, key)
        .on('POST *', envelope(null, 200, '成功'));
      // The server would accept a POST, so the zero calls counted below show that the page itself
      // held the hand-in back.
      const o = await open(PRACTICE, http);
      expect(textOf(o, '.exam-note span')).toBe('答案加载失败');
      choose(o, '红色');
      await o.page.submit();
      expect(o.popups.alerts().at(-1)?.['message']).toBe(
        '答案加载失败，你的答案还不能提交，是否重新加载答案？',
      );
      expect(o.http.callsTo(PRACTICE_HAND_IN)).toHaveLength(0);
      // The good key must be in place before "重试" is pressed, because the retry asks the same URL
      // again: one failed call plus this one makes two.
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
      // Question a2 was left blank and is absent from the payload; a1 goes out with option 11,
      // "红色".
      expect(o.http.callsTo(PRACTICE_HAND_IN).map((c) => c.payload)).toEqual([
        { data: [{ questionId: 'a1', answers: ['11'] }] },
      ]);
      expect(o.popups.alerts().at(-1)?.['message']).toBe('交卷成功');
    });

    // A timeout leaves open whether the first hand-in was stored, so the second must carry the
    // same ids to be recognisable as the same attempt.
    it('a retry of the same attempt keeps both ids', async () => {
      const o = await open(EXAM, server().on(HAND_IN, fail.timeout()));
      await o.page.handIn();
      o.http.on(HAND_IN, envelope(null));
      await o.page.handIn();
      const [first, retry] = o.http.callsTo(HAND_IN).map((c) => c.payload as Record<string, string>);
      expect(retry['_id']).toBe(first['_id']);
      expect(retry['ks_paper_tid']).toBe(first['ks_paper_tid']);
      // The two ids of an attempt also differ from each other, so a single value copied into both
      // fields would fail here.
      expect(first['_id']).not.toBe(first['ks_paper_tid']);
    });

    it('a hand-in answered with a body that is not JSON says that it failed', async () => {
      const o = await open(EXAM, server().on(HAND_IN, fail.notJson()));
      await o.page.handIn();
      const messages = o.popups.alerts().map((a) => a['message']);
      // The whole list is compared, so a success notice or a second alert beside the failure would
      // break this too.
      expect(messages).toEqual(['交卷失败，请重新交卷']);
    });

    it('keeps an open attempt on the device when its hand-in meets an expired sign-in', async () => {
      const o = await open(EXAM, server().on(HAND_IN, { code: '400', message: '登录信息已过期' }));
      choose(o, '黄色');
      await o.page.handIn();
      const sent = o.http.callsTo(HAND_IN)[0].payload as Record<string, string>;
      // The key reads user, paper, task, batch; the gap between P1 and b1 is the task, which
      // `EXAM` does not set. The ids are kept with the answers, so a later hand-in can go out as
      // the same attempt.
      expect(o.storage.data.get('examDraft:u1001|P1||b1')).toEqual({
        answers: { a1: '12' },
        ids: { _id: sent['_id'], ks_paper_tid: sent['ks_paper_tid'] },
      });
    });

    it('offers the kept answers when the same attempt opens again, sends them with its ids, then forgets them', async () => {
      const storage = new MemoryStorage();
      // Two recognisable ids, so that freshly drawn or swapped ones would show in the request.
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
      // `an_content` is JSON text inside the payload, hence the parse before the restored option
      // can be read.
      expect(JSON.parse(sent['an_content'])[0].options[0].tid).toBe('12');
      expect(storage.data.has('examDraft:u1001|P1||b1')).toBe(false);
    });

    // Each draft differs from the opened attempt in one part of the key: the first in the user,
    // the second in the batch.
    it('offers nothing to another user or for another batch', async () => {
      const storage = new MemoryStorage();
      storage.data.set('examDraft:u2002|P1||b1', { answers: { a1: '12' } });
      storage.data.set('examDraft:u1001|P1||b2', { answers: { a1: '12' } });
      const o = await open(EXAM, server(), new FakeNav(), storage);
      expect(o.popups.alerts()).toHaveLength(0);
    });
  });
});
