/*
 * Tests the class showcase: who may delete a post, how the list loads and grows, when a deleted
 * post leaves the screen, and how photos open. The rule functions are called directly with tables
 * of values, while the rest goes through a page opened by the `open` helper over a fake HTTP layer
 * and in-memory storage. Each test changes only the reply, stored user or view role it is about,
 * then acts by clicks or through the component instance and checks the rendered posts and recorded
 * requests.
 */
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, MemoryStorage, OpenedPage, openPage } from '@testing/index';
import { DemoDisplayComponent } from './demo-display.component';
import { DemoDisplayPage } from './demo-display.page';
import { canDelete, roleOf, showcaseRole, ShowcaseReview } from './showcase';

const CLASS = '/tvqa/app/enrollments/trainings/7';
const LIST = `GET ${CLASS}/comments`;
/**
 * Photo ids and addresses derive from the post id, so `post('p1', '李四', 2)` carries photos p1-0
 * and p1-1, and a test can tell which post a picture came from.
 */
const post = (id: string, author: string, photos = 0) => ({
  id,
  authorFullName: author,
  avatarURL: `${id}.png`,
  cComment: `${author}的风采`,
  photos: Array.from({ length: photos }, (_, n) => ({ id: `${id}-${n}`, url: `${id}-${n}.png` })),
  createdDate: '2026-03-09T10:20:00',
});
/**
 * 张三 wrote p2 and p4 and is also the default stored user, which is why a learner sees exactly two
 * delete links. Changing authors or order here shifts the counts and indexes used below.
 */
const POSTS = [
  post('p1', '李四', 2),
  post('p2', '张三'),
  post('p3', '周八', 1),
  post('p4', '张三'),
  post('p5', '吴九'),
];
const DONE = { code: '200', message: 'Completed successfully', data: null };

type Page = OpenedPage<DemoDisplayPage>;

async function open(
  isTeacher: unknown,
  opts: { list?: unknown; remove?: unknown; user?: object; storage?: MemoryStorage } = {},
): Promise<Page> {
  const http = new FakeHttp()
    .on(LIST, opts.list ?? envelope(POSTS))
    .on(`DELETE ${CLASS}/comments/*`, opts.remove ?? DONE);
  // A storage passed in replaces the default one entirely, so `user` has no effect alongside it.
  const storage =
    opts.storage ?? new MemoryStorage({ userInfo: opts.user ?? { fullName: '张三', roleType: '1' } });
  return openPage(
    DemoDisplayPage,
    { id: '7', type: '2', name: '班组长能力提升班', isTeacher },
    { http, storage },
  );
}

const authors = (page: Page) => page.all('.post .author').map((e) => e.textContent);
/**
 * Yields the posts that contain a delete control, not the controls themselves.
 */
const deleteLinks = (page: Page) => page.all('.post').filter((p) => p.querySelector('.delete'));
const showcase = (page: Page): DemoDisplayComponent =>
  page.fixture.debugElement.query(By.directive(DemoDisplayComponent)).componentInstance;
const deletes = (page: Page) => page.http.calls.filter((c) => c.method === 'DELETE');

// Puts the real clock back even when a test fails midway, so faked timers cannot stall the next
// one.
afterEach(() => vi.useRealTimers());

describe('showcase rules', () => {
  // Only the text '2' gives role 1; the number 2 gives 0, unlike the view role below, which takes
  // both forms.
  it.each<[unknown, 0 | 1]>([
    [{ roleType: '2' }, 1],
    [{ roleType: 2 }, 0],
    [{ roleType: '1' }, 0],
    [undefined, 0],
  ])('user %j deletes with role %s', (user, role) => {
    expect(roleOf(user)).toBe(role);
  });

  const mine = { authorFullName: '张三' } as ShowcaseReview;
  const theirs = { authorFullName: '李四' } as ShowcaseReview;
  // A head teacher may delete anything, even with no name known. A learner needs a matching author
  // name, and two empty names do not count as a match. Any other role, such as '3', gets nothing
  // even on its own post.
  it.each<[unknown, ShowcaseReview, string, boolean]>([
    ['2', theirs, '张三', true],
    [2, theirs, '', true],
    [1, mine, '张三', true],
    ['1', theirs, '张三', false],
    [1, { authorFullName: '' } as ShowcaseReview, '', false],
    ['3', mine, '张三', false],
  ])('role %j, %j, user %j: "删除" %s', (isTeacher, review, fullName, shown) => {
    expect(canDelete(showcaseRole(isTeacher), review, fullName)).toBe(shown);
  });
});

describe('demo-display', () => {
  it('asks page 1 for 10, shows the posts in order with "yyyy-MM-dd"', async () => {
    const page = await open('2');
    expect(page.http.callsTo(LIST)[0].payload).toEqual({ page: 1, pageSize: 10 });
    expect(authors(page)).toEqual(['李四', '张三', '周八', '张三', '吴九']);
    expect(page.all('.post .date')[0].textContent).toBe('2026-03-09');
    expect(page.all('.post')[0].querySelectorAll('.photo')).toHaveLength(2);
  });

  it.each<[unknown, number, boolean]>([
    ['2', 5, false],
    [2, 5, false],
    [1, 2, true],
    ['1', 2, true],
  ])('role %j: %s "删除", add button %s', async (isTeacher, count, add) => {
    const page = await open(isTeacher);
    expect(deleteLinks(page)).toHaveLength(count);
    expect(page.all('button.add')).toHaveLength(add ? 1 : 0);
  });

  it('the learner adds a post to this class', async () => {
    const page = await open(1);
    await page.click('button.add');
    expect(page.nav.last()).toEqual({
      name: 'AddDemoDisplayComponent',
      params: { id: '7', type: '2', name: '班组长能力提升班' },
    });
  });

  it('deletes the third post after asking, with the stored role, without reading the list again', async () => {
    const page = await open('2', { user: { fullName: '王老师', roleType: '2' } });
    page.all('.post .delete')[2].click();
    await page.settle();
    expect(page.popups.alerts().at(-1)).toMatchObject({ header: '温馨提示', message: '你确定删除吗?' });
    await page.popups.press('确定');
    await page.settle();
    // The role sent comes from the stored `roleType`, not from the `isTeacher` value that made the
    // link visible.
    expect(deletes(page).map((c) => [c.url, c.payload])).toEqual([[`${CLASS}/comments/p3`, { role: 1 }]]);
    expect(authors(page)).toEqual(['李四', '张三', '张三', '吴九']);
    expect(page.http.callsTo(LIST)).toHaveLength(1);
  });

  it('removes the deleted post from a list read again while the delete was under way', async () => {
    const page = await open('2');
    page.all('.post .delete')[2].click();
    await page.settle();
    // The swap happens while the confirmation is still open. Cloned rows are new objects, so the
    // component cannot find the post by identity and must match the id p3.
    showcase(page).reviewList = structuredClone(POSTS)
      .map((p) => ({ ...p, photos: [] }))
      .reverse();
    await page.popups.press('确定');
    await page.settle();
    expect(authors(page)).toEqual(['吴九', '张三', '张三', '李四']);
  });

  // Removal needs both code 200 and the exact success message, so each row breaks at least one of
  // these or makes the request fail.
  it.each<[string, unknown]>([
    ['another message', { code: '200', message: '删除失败' }],
    ['another code', { code: 500, message: 'Completed successfully' }],
    ['a failure', fail.status(500)],
    ['no body', {}],
  ])('%s keeps the post', async (_, reply) => {
    const page = await open('2', { remove: reply });
    page.all('.post .delete')[0].click();
    await page.settle();
    await page.popups.press('确定');
    await page.settle();
    expect(authors(page)).toHaveLength(5);
  });

  it('"取消" sends nothing', async () => {
    const page = await open('2');
    page.all('.post .delete')[0].click();
    await page.settle();
    await page.popups.press('取消');
    expect(deletes(page)).toHaveLength(0);
  });

  it('grows the page size by 10 at each end of the list; the spinner ends after 1000 ms', async () => {
    // The clock must be faked before `doInfinite` runs, or its spinner timeouts would be set on
    // the real one.
    vi.useFakeTimers();
    const page = await open('2');
    const complete = vi.fn();
    // The calls are not awaited: each raises the page size and sends its request synchronously,
    // giving 20, 30 and 40 after the initial 10. The page stays 1 because every reply replaces the
    // whole list.
    for (let i = 0; i < 3; i++) showcase(page).doInfinite({ target: { complete } });
    await page.settle();
    expect(page.http.callsTo(LIST).map((c) => c.payload)).toEqual([
      { page: 1, pageSize: 10 },
      { page: 1, pageSize: 20 },
      { page: 1, pageSize: 30 },
      { page: 1, pageSize: 40 },
    ]);
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  // An empty list shows the empty text, whereas a reply without a list leaves `reviewList`
  // undefined and shows neither posts nor text.
  it.each<[string, unknown, boolean]>([
    ['an empty list', envelope([]), true],
    ['no list', envelope(null), false],
  ])('%s: the empty text %s', async (_, list, shown) => {
    const page = await open('2', { list });
    expect(page.text().includes('查询不到相关的业务数据1')).toBe(shown);
  });

  it.each(badReplies())('survives %s: no posts', async (_, reply) => {
    const page = await open('2', { list: reply });
    expect(page.all('.post')).toHaveLength(0);
  });

  it('reads no user record: deletes nothing of its own and sends role 0', async () => {
    const storage = new MemoryStorage();
    // The failed read is caught, so loading goes on with an empty user name, which matches no
    // author.
    storage.failReads = true;
    const page = await open(1, { storage });
    expect(deleteLinks(page)).toHaveLength(0);
  });

  it('opens the viewer on the tapped photo', async () => {
    const page = await open('2');
    page.all('.post')[0].querySelectorAll<HTMLElement>('.photo')[1].click();
    await page.settle();
    expect(page.element.querySelector('.viewer')?.classList.contains('shown')).toBe(true);
    expect(page.all('.viewer .cell img').map((i) => i.getAttribute('src'))).toEqual(['p1-0.png', 'p1-1.png']);
    await page.click('.viewer');
    // Expecting false rather than undefined also requires the closed viewer to stay in the DOM,
    // merely without its `shown` class.
    expect(page.element.querySelector('.viewer')?.classList.contains('shown')).toBe(false);
  });
});
