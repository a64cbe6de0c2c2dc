import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, FakeHttp, HttpCall, openPage } from '@testing/index';
import { AddResultPage, RESULT_DELAY_MS } from './add-result.page';

const SEARCH = 'GET /tvqa/app/enrollments/trainings/users';
const ADD = 'POST /tvqa/app/enrollments/trainings/88/members';
const person = (n: number, isAdd = 0) => ({ id: `p${n}`, name: `张三${n}`, jgmc: '', phone: '', isAdd });
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));
const pageOf = (call: HttpCall) => (call.payload as { pageNum: number }).pageNum;
const params = { id: '88', organizationId: 'all', userName: '张三', sfzhm: '' };

afterEach(() => vi.useRealTimers());

describe('AddResultPage', () => {
  it('pages of 20 and 5 make exactly two requests', async () => {
    const http = new FakeHttp().on(SEARCH, (c: HttpCall) => ({
      code: 200,
      data: pageOf(c) === 1 ? people(1, 20) : people(21, 5),
    }));
    const opened = await openPage(AddResultPage, params, { http });
    const done = { target: { complete: () => undefined } };
    await opened.page.doInfinite(done);
    await opened.page.doInfinite(done);
    await opened.settle();
    expect(http.calls.map(pageOf)).toEqual([1, 2]);
    expect(opened.all('.person')).toHaveLength(25);
    expect(opened.popups.openLoadings()).toBe(0);
  });

  it('a scroll while a page is on its way asks for nothing more', async () => {
    const later = new Subject<unknown>();
    const http = new FakeHttp().on(SEARCH, (c: HttpCall) =>
      pageOf(c) === 1 ? { code: 200, data: people(1, 20) } : later,
    );
    const opened = await openPage(AddResultPage, params, { http });
    const done = { target: { complete: () => undefined } };
    void opened.page.doInfinite(done);
    void opened.page.doInfinite(done);
    expect(http.calls.map(pageOf)).toEqual([1, 2]);
  });

  it('an add: the question, one POST, page 1 again; the overlay only after a second', async () => {
    const reload = new Subject<unknown>();
    let searches = 0;
    const http = new FakeHttp()
      .on(SEARCH, () => (++searches === 1 ? { code: 200, data: [person(1)] } : reload))
      .on(ADD, { code: '200' });
    const opened = await openPage(AddResultPage, params, { http });
    await opened.page.sureAdd(opened.page.list.rows[0]);
    expect(opened.popups.alerts()[0]).toMatchObject({ message: '确定添加张三1?', backdropDismiss: false });
    vi.useFakeTimers();
    await opened.popups.press('确定');
    expect(http.callsTo(ADD).map((c) => c.payload)).toEqual([{ id: '88', ryIds: ['p1'] }]);
    expect(opened.popups.openLoadings()).toBe(0);
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(opened.popups.openLoadings()).toBe(1);
    reload.next({ code: 200, data: [person(1, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.popups.openLoadings()).toBe(0);
    expect(opened.page.isAdded(opened.page.list.rows[0])).toBe(true);
  });

  it.each(badReplies())('a first page of %s leaves no overlay and no error', async (_, answer) => {
    const http = new FakeHttp().on(SEARCH, answer);
    const opened = await openPage(AddResultPage, params, { http });
    expect(opened.all('.person')).toHaveLength(0);
    expect(opened.popups.openLoadings()).toBe(0);
  });
});
