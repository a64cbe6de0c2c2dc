/*
 * Opens the activity detail page on fake HTTP, nav and storage, and checks what it shows and
 * sends. The world helper answers the detail, comment, collect and uncollect endpoints with
 * defaults that a test can replace before or after opening. The cases cover the introduction
 * sections, the comment prompt, the reloads around the editor, the favourite button's states and
 * malformed replies.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, FakeHttp, FakeNav, MemoryStorage, openPage } from '@testing/index';
import { ActivityDetailsPage, introSections } from './activity-details.page';

const DETAIL = 'GET /tvqa/app/activities/A1';
const COMMENTS = 'GET /tvqa/app/activities/A1/comments';
const COLLECT = 'POST /tvqa/app/user/collections/activities';
const UNCOLLECT = 'DELETE /tvqa/app/user/collections/activities/A1';

/**
 * The start time is a number and the end time a string of digits, so both forms are exercised.
 * Date months count from 0: (2027, 0, 5) is 5 January, shown as 2027.01.05.
 */
const detail = (extra: object = {}) => ({
  id: 'A1',
  title: '安全技能比武',
  status: 'in-progress',
  startTime: new Date(2027, 0, 5, 0, 30).getTime(),
  endTime: String(new Date(2027, 1, 6, 12, 0).getTime()),
  isCollect: 'false',
  title1: '目的',
  description1: '以赛促学',
  ...extra,
});
const comment = (userId: unknown) => ({ id: 'c', userId, comment: '好', fullName: '李四', avatarURL: '' });

function world(detailReply: unknown = envelope(detail()), comments: unknown = envelope([])) {
  return new FakeHttp()
    .on(DETAIL, detailReply)
    .on(COMMENTS, comments)
    .on(COLLECT, { code: 200 })
    .on(UNCOLLECT, { code: 200 });
}

/**
 * The parameter says completion while the default detail says in-progress, so the first test
 * proves that the reply's status wins.
 */
const open = (http: FakeHttp, user: unknown = { userId: 'u1001' }, nav = new FakeNav()) =>
  openPage(
    ActivityDetailsPage,
    { id: 'A1', status: 'completion' },
    {
      http,
      nav,
      storage: new MemoryStorage({ userInfo: user }),
    },
  );

describe('ActivityDetailsPage', () => {
  it('shows the reply status, the dotted dates and the sections', async () => {
    const page = await open(world());
    expect(page.text()).toContain('活动进行中');
    expect(page.text()).toContain('活动时间： 2027.01.05 - 2027.02.06');
    expect(page.all('.section-heading').map((e) => e.textContent?.trim())).toEqual(['目的']);
    expect(page.http.callsTo(DETAIL)[0].payload).toEqual({ id: 'A1' });
  });

  // Numbers become text and null becomes '': title 5 with a null description gives heading '5' and
  // an empty paragraph. A section with both parts empty is dropped.
  it.each([
    [{}, []],
    [{ title2: '只有标题' }, [{ heading: '只有标题', paragraph: '' }]],
    [{ description3: '只有正文' }, [{ heading: '', paragraph: '只有正文' }]],
    [{ title4: 5, description4: null }, [{ heading: '5', paragraph: '' }]],
  ])('sections of %j', (d, sections) => expect(introSections(d)).toEqual(sections));

  // The comparison is strict: the number 1001 is not the text '1001', so the prompt stays.
  it.each([
    ['the same text', 'u1001', 'u1001', false],
    ['a number against the same digits as text', 1001, '1001', true],
    ['another user', 'u2', 'u1001', true],
    ['no stored user', 'u1001', undefined, true],
  ])('a comment by %s: prompt %s', async (_, author, stored, prompt) => {
    const page = await open(world(undefined, envelope([comment(author)])), { userId: stored });
    await page.click('活动评论');
    expect(page.text().includes('我要评论')).toBe(prompt);
  });

  it('before the detail answers, the favourite sends nothing and the editor opens with the page id', async () => {
    const nav = new FakeNav();
    // A null detail leaves the page's id empty, which blocks the uncollect. The editor falls back
    // to the id in the page parameters and still opens.
    const page = await open(world(envelope(null)), undefined, nav);
    expect(page.text()).toContain('已收藏');
    await page.click('.collect');
    expect(page.http.callsTo(UNCOLLECT)).toHaveLength(0);
    await page.click('活动评论');
    await page.click('.write');
    expect(nav.last()).toEqual({ name: 'ActivityCommentPage', params: { id: 'A1' } });
  });

  it('the editor closing reloads the detail and the comments, and keeps the tab', async () => {
    const page = await open(world());
    await page.click('活动评论');
    await page.click('.write');
    await page.settle();
    expect(page.http.callsTo(DETAIL)).toHaveLength(2);
    expect(page.http.callsTo(COMMENTS)).toHaveLength(2);
    expect(page.all('.tab.selected')[0].textContent?.trim()).toBe('活动评论');
    // Re-entering the page returns to the introduction tab and reads the detail again, but not the
    // comments, whose count stays at 2.
    await page.enter();
    expect(page.all('.tab.selected')[0].textContent?.trim()).toBe('活动介绍');
    expect(page.http.callsTo(COMMENTS)).toHaveLength(2);
  });

  // The code counts as success both as text and as a number. On a refusal the server's message
  // becomes the alert, and with no message there is no alert at all.
  it.each([
    ['200', { code: '200' }, '已收藏', '收藏成功'],
    ['200 as a number', { code: 200 }, '已收藏', '收藏成功'],
    ['"500"', { code: '500', message: '收藏失败' }, '加入收藏', '收藏失败'],
    ['no code', { message: '' }, '加入收藏', undefined],
  ])('a collect reply %s', async (_, reply, button, alert) => {
    const page = await open(world().on(COLLECT, reply));
    await page.click('.collect');
    await page.settle();
    expect(page.http.callsTo(COLLECT)[0].payload).toEqual({ id: 'A1' });
    expect(page.all('.collect')[0].textContent?.trim()).toBe(button);
    expect(page.popups.alerts().map((a) => a['message'])).toEqual(alert ? [alert] : []);
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('an uncollect refused keeps "已收藏"; one with 200 turns it back', async () => {
    const page = await open(world(envelope(detail({ isCollect: 'true' }))).on(UNCOLLECT, { code: '500' }));
    await page.click('.collect');
    expect(page.all('.collect')[0].textContent?.trim()).toBe('已收藏');
    // The second answer replaces the refusal for the same endpoint, so the next click is a fresh
    // attempt and must find the button usable again.
    page.http.on(UNCOLLECT, { code: 200 });
    await page.click('.collect');
    expect(page.all('.collect')[0].textContent?.trim()).toBe('加入收藏');
    expect(page.http.callsTo(UNCOLLECT)[1].payload).toEqual({ id: 'A1' });
  });

  // The flag is accepted as the text 'true' or 'false'; a real boolean or a missing value gives no
  // state, and so no button.
  it.each([
    ['a JSON boolean', true],
    ['absent', undefined],
  ])('isCollect %s shows no favourite button', async (_, v) => {
    const page = await open(world(envelope(detail({ isCollect: v }))));
    expect(page.all('.collect')).toHaveLength(0);
  });

  // Both the detail and the comments get the same bad reply, and the page must still draw its
  // tabs.
  it.each(badReplies())('survives %s', async (_, reply) => {
    const page = await open(world(reply, reply));
    expect(page.text()).toContain('活动介绍');
    expect(page.popups.openLoadings()).toBe(0);
  });
});
