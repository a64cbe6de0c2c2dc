/*
 * Drives the message list page through a fake HTTP layer and checks the requests it sends, the
 * rows it holds and the cards it draws. The first group covers the alias maps alone, without a
 * page. The page tests share one pattern: register an answer, open the page, then register another
 * answer before the next entry or load-more, so that each step sees its own reply. They mostly
 * open the page as a learner looking at notices, since that is the view with unread dots and read
 * marks.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cardSlots } from '@components/fu-jian-list/fu-jian-list.component';
import { badReplies, fail, FakeHttp, HttpCall, openPage } from '@testing/index';
import { noticeAlias, suggestAlias } from './message-views';
import { SuggsetionPage } from './suggsetion.page';

/**
 * Answers are registered under the method and path together, the same form in which the recorded
 * calls are compared further down.
 */
const SUGGESTIONS = 'GET /tvqa/app/trainingclass/suggestion/list/';
const NOTICES = 'GET /tvqa/app/enrollments/trainings/88/messages';
/**
 * Read by default, so a test that needs an unread notice has to pass '0'. Id and title both carry
 * the number, which lets a test recognise a record in the rows as well as on a card.
 */
const notice = (n: number, isRead = '1') => ({ id: `n${n}`, title: `通知${n}`, isRead, userType: 1 });
/**
 * Consecutive notices: notices(21, 20) gives n21 to n40.
 */
const notices = (from: number, count: number) => Array.from({ length: count }, (_, i) => notice(from + i));
const pageOf = (call: HttpCall) => (call.payload as { page: number }).page;

/**
 * With both flags false the page is a learner's notice list, the one combination in which dot
 * returns a value and opening a card remembers its index.
 */
const learnerNotices = (http: FakeHttp) =>
  openPage(
    SuggsetionPage,
    { id: '88', isSuggsetionPage: false, isTeacherTerminal: false, type: 2 },
    { http },
  );

describe('card alias slots', () => {
  // The count is 0 on purpose: it has to come through as 0, distinct from the undefined of a
  // record that has no count.
  const suggestion = { cId: 's1', cTitle: '建议', createDate: '2026-03-01', attachmentNum: 0, ryxm: '陈晨' };
  const row = { id: 'n1', title: '通知', publishedTime: '09:00', attachNum: 2, readNumber: 7 };
  it.each([
    [
      'a learner',
      suggestAlias(false),
      suggestion,
      { title: '建议', name: '', time: '2026-03-01', num: 0, readNumber: undefined },
    ],
    [
      'a head teacher',
      suggestAlias(true),
      suggestion,
      { title: '建议', name: '陈晨', time: '2026-03-01', num: 0, readNumber: undefined },
    ],
    ['a notice', noticeAlias, row, { title: '通知', name: '', time: '09:00', num: 2, readNumber: 7 }],
    [
      'a record lacking fields',
      noticeAlias,
      { id: 'n2', title: null },
      { title: '', name: '', time: '', num: undefined, readNumber: undefined },
    ],
    ['no alias', undefined, row, { title: '', name: '', time: '', num: undefined, readNumber: undefined }],
  ])('%s', (_, alias, data, slots) => {
    // toEqual treats an undefined property like an absent one, so these cases do not tell a slot
    // set to undefined from one left out.
    expect(cardSlots(data as Record<string, unknown>, alias)).toEqual(slots);
  });
});

describe('SuggsetionPage', () => {
  it('asks the suggestions of a classroom class as the server spells them', async () => {
    const http = new FakeHttp().on(SUGGESTIONS, { code: 200, data: [] });
    const opened = await openPage(
      SuggsetionPage,
      { id: '88', isSuggsetionPage: true, isTeacherTerminal: false, type: '2' },
      { http },
    );
    // Class type '2' goes out as pxbType 0, and isClassTeacher carries the isTeacherTerminal flag.
    expect(http.calls[0].payload).toEqual({
      pxbId: '88',
      pxbType: 0,
      isPaging: true,
      pageNo: 1,
      pageSize: 20,
      isClassTeacher: false,
    });
    expect(opened.text()).toContain('暂无内容');
    expect(opened.text()).toContain('发布新的');
  });

  // The page size is 20: a full page may have a successor, while 19 rows show that the list has
  // ended.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i notices leaves the scroll on: %s', async (count, more) => {
    const http = new FakeHttp().on(NOTICES, { code: 200, data: notices(1, count) });
    const opened = await learnerNotices(http);
    expect(opened.all('fu-jian-list')).toHaveLength(count);
    expect(opened.page.list.hasMore).toBe(more);
  });

  it('a failed load-more completes the scroll and asks the same page again next time', async () => {
    // Page 1 answers with a full 20 rows, which keeps the scroll on; only page 2 fails.
    const http = new FakeHttp().on(NOTICES, (call: HttpCall) =>
      pageOf(call) === 2 ? fail.status(500) : { code: 200, data: notices(1, 20) },
    );
    const opened = await learnerNotices(http);
    let completed = 0;
    await opened.page.list.onInfinite({ target: { complete: () => completed++ } });
    // For page 2 the first number is 20 * (2 - 1) + 1 = 21, so five rows n21 to n25 join the first
    // 20 and make 25.
    http.on(NOTICES, (call: HttpCall) => ({ code: 200, data: notices(20 * (pageOf(call) - 1) + 1, 5) }));
    await opened.page.list.onInfinite({ target: { complete: () => completed++ } });
    await opened.settle();
    // The page number may advance only on success; advancing on the failure would give 1, 2, 3 and
    // lose rows 21 to 40.
    expect(http.calls.map(pageOf)).toEqual([1, 2, 2]);
    expect(completed).toBe(2);
    expect(opened.all('fu-jian-list')).toHaveLength(25);
  });

  it('a load-more answered after a new entry does not replace the list', async () => {
    // The test decides when this emits, which lets the page 2 reply arrive after a later reload.
    const late = new Subject<unknown>();
    const http = new FakeHttp().on(NOTICES, (call: HttpCall) =>
      pageOf(call) === 2 ? late : { code: 200, data: notices(1, 20) },
    );
    const opened = await learnerNotices(http);
    // Not awaited, because the load cannot finish before the subject emits and the test would hang
    // here.
    void opened.page.list.onInfinite({ target: { complete: () => undefined } });
    await opened.leave();
    await opened.enter();
    // The reply belongs to the list as it was before the new entry. Had it been taken, n21 to n40
    // would appear among the rows.
    late.next({ code: 200, data: notices(21, 20) });
    await opened.settle();
    expect(opened.page.list.rows.map((r) => r['id'])).toEqual(notices(1, 20).map((n) => n.id));
  });

  it('coming back from an unread notice marks it read once: grey dot, one PUT', async () => {
    const http = new FakeHttp()
      .on(NOTICES, { code: 200, data: [notice(1, '0'), notice(2, '1')] })
      .on('PUT /tvqa/app/enrollments/messages/n1', { code: 200 });
    const opened = await learnerNotices(http);
    expect(opened.all('.dot-unread')).toHaveLength(1);
    await opened.click('.childCom');
    expect(opened.nav.pushed).toEqual([
      {
        name: 'SuggestionNoticeDetailsPage',
        params: { isSuggsetionPage: false, id: 'n1', userType: 1, isTeacherTerminal: false, type: 2 },
      },
    ]);
    // The reload never answers, so the dot can turn grey only through the page's own change to the
    // row, not through fresh data.
    http.on(NOTICES, fail.hang());
    await opened.enter();
    expect(opened.all('.dot-unread')).toHaveLength(0);
    // The first return reset the remembered index to -1, so this entry finds no notice to mark and
    // sends no second PUT.
    await opened.enter();
    expect(http.callsTo('PUT /tvqa/app/enrollments/messages/n1').map((c) => c.payload)).toEqual([
      { id: 'n1' },
    ]);
  });

  it("a reload that brings other records draws a card afresh for each, in the reply's order", async () => {
    const http = new FakeHttp().on(NOTICES, { code: 200, data: [notice(1), notice(2)] });
    const opened = await learnerNotices(http);
    // The new record comes first and shifts the other two, so a card that kept the content of its
    // old position would show a wrong title.
    http.on(NOTICES, { code: 200, data: [notice(3), notice(1), notice(2)] });
    await opened.enter();
    expect(opened.all('.card-title').map((el) => el.textContent)).toEqual(['通知3', '通知1', '通知2']);
  });

  it('the read mark survives a reply that comes at once', async () => {
    const http = new FakeHttp()
      .on(NOTICES, { code: 200, data: [notice(1, '0')] })
      .on('PUT /tvqa/app/enrollments/messages/n1', { code: 200 });
    const opened = await learnerNotices(http);
    await opened.click('.childCom');
    // Meanwhile a new notice came first.
    http.on(NOTICES, { code: 200, data: [notice(3, '0'), notice(1, '1')] });
    // The opened notice was at index 0, where the reply now puts n3. Marking after the reload
    // would write the copy of n1 over n3, so the mark has to come first.
    await opened.enter();
    expect(opened.page.list.rows.map((r) => [r['id'], r['isRead']])).toEqual([
      ['n3', '0'],
      ['n1', '1'],
    ]);
    // The second list request goes out before the PUT, so the reload does not wait for the read
    // mark to be stored.
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      NOTICES,
      NOTICES,
      'PUT /tvqa/app/enrollments/messages/n1',
    ]);
  });

  // Whatever form the unusable answer takes, the page must end up with no cards and the empty-list
  // text.
  it.each(badReplies())('a first page answered with %s breaks nothing', async (_, answer) => {
    const http = new FakeHttp().on(NOTICES, answer);
    const opened = await learnerNotices(http);
    expect(opened.all('fu-jian-list')).toHaveLength(0);
    expect(opened.text()).toContain('暂无内容');
  });
});
