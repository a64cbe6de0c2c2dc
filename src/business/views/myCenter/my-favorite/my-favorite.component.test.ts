/*
 * Exercises the favourites page in its three views: courses, activities and labels. Each test
 * opens the page through one helper that supplies fake HTTP answers and a recording picker, then
 * either clicks rendered controls or calls page methods directly. Answers can be swapped after
 * opening, which is how a second read is made to fail, shrink or come back empty. Opening creates
 * and enters the page, so course and activity reads are counted from two, not from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  envelope,
  expectWarnings,
  fail,
  type FakeAnswer,
  FakeHttp,
  type HttpCall,
  openPage,
  strictWarnings,
} from '@testing/index';
import { FavoritePicker } from './favorite-picker';
import { isNull, MyFavoriteComponent } from './my-favorite.component';

strictWarnings();

const LIST = 'GET /tvqa/app/user/collections/weikes';
const ACTIVITIES = 'GET assets/mock/activityListofFavorite.json';
const EDIT = 'POST /tvqa/app/user/bookmarks/b1/edit';
const DELETE = 'DELETE /tvqa/app/user/bookmarks/b1';
const MARKS = 'GET /tvqa/app/user/bookmarks';
const ADD = 'POST /tvqa/app/user/bookmarks';
const CANCEL_ACTIVITIES = 'POST /tvqa/app/user/cancel/activities';

const courses = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `w${i}`,
    title: `课程${i}`,
    category: 1,
    learningProgress: 0.5,
  }));
/**
 * Shared between tests, so the ones that rename or delete spread it into a fresh row first.
 */
const label = { bookmarkId: 'b1', bookmarkName: '安全', total: 3, updateDate: 0, editMarkName: false };
const activities = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `a${i}`,
    title: `活动${i}`,
    thumbnailURL: `act/${i}.png`,
    status: 'completion',
  }));
/**
 * Local 9 o'clock on 5 March (month index 2), so the formatted date is the same in any time zone.
 */
const MARCH_5 = new Date(2026, 2, 5, 9).getTime();
const LABELS = [
  { bookmarkId: 'b1', bookmarkName: '安全', total: 3, updateDate: MARCH_5 },
  { bookmarkId: 'b2', bookmarkName: '学习', total: 0, updateDate: MARCH_5 },
];

/**
 * The activity list is answered by default because the page reads it on opening, whichever view is
 * on show.
 */
async function open(
  http: FakeHttp,
  pick: boolean | undefined = undefined,
  activityAnswer: FakeAnswer | ((call: HttpCall) => FakeAnswer) = envelope([]),
) {
  http.on(ACTIVITIES, activityAnswer);
  const picked: unknown[] = [];
  // The comma expression first records what the picker was given and then yields its answer;
  // leaving pick out means the picker closed without a move.
  const picker = { pick: vi.fn(async (p: unknown) => (picked.push(p), pick ?? false)) };
  const opened = await openPage(
    MyFavoriteComponent,
    {},
    {
      http,
      providers: [{ provide: FavoritePicker, useValue: picker }],
    },
  );
  return Object.assign(opened, { picked });
}

describe('isNull', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000', false],
    ['\t', false],
    [' a ', false],
  ])('%j → %s', (text, expected) => expect(isNull(text)).toBe(expected));
});

type Opened = Awaited<ReturnType<typeof open>>;
const texts = (p: Opened, selector: string) => p.all(selector).map((e) => e.textContent!.trim());
/**
 * Lists the overlays that were ever shown, closed ones included; openLoadings tells whether one is
 * still up.
 */
const loadings = (p: Opened) =>
  p.popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message']);
/** No control switches the view; the page works in each all the same. */
async function view(p: Opened, tab: 'activity' | 'controll') {
  // Sets the field directly and lets the page render before anything is looked up in it.
  p.page.favoriteTab = tab;
  await p.settle();
}

describe('MyFavoriteComponent', () => {
  // The page grows its page size instead of its page number: 15 + 15 = 30, still with pageNo 1.
  // The reply of 17 is under 30, so scrolling ends.
  it('reads page 1 with 15 rows, then 30 after a scroll; a short reply ends the scroll', async () => {
    const http = new FakeHttp().on(LIST, (c: { payload: unknown }) =>
      envelope(courses((c.payload as { pageSize: number }).pageSize === 15 ? 15 : 17)),
    );
    const p = await open(http);
    expect(p.page.scrollLoad).toBe(true);
    const complete = vi.fn();
    await p.page.doInfinite({ target: { complete } });
    expect(http.callsTo(LIST).map((c) => c.payload)).toEqual([
      { pageNo: 1, pageSize: 15 },
      { pageNo: 1, pageSize: 15 },
      { pageNo: 1, pageSize: 30 },
    ]);
    // 17 and not 15 + 17 = 32: the longer reply holds the earlier rows again and has to replace
    // them.
    expect(p.page.favoriteListData).toHaveLength(17);
    expect(p.page.scrollLoad).toBe(false);
    expect(complete).toHaveBeenCalled();
  });

  // A reply without data is not an empty list. Both cases must leave w0 and w1 in place, but only
  // the failure logs a warning.
  it.each([
    ['no data', envelope(null)],
    ['a failure', fail.status(500)],
  ])('a read with %s keeps the rows on show', async (what, answer) => {
    if (what === 'a failure') expectWarnings('[my-favorite] the favourites could not be read');
    const http = new FakeHttp().on(LIST, envelope(courses(2)));
    const p = await open(http);
    // Swapped after opening, so that rows are already on show when the next read goes wrong.
    http.on(LIST, answer);
    await p.page.ionViewWillEnter();
    expect(p.page.favoriteListData!.map((r) => r.id)).toEqual(['w0', 'w1']);
  });

  it('shows "查询不到相关的数据" for an empty list', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope([])));
    expect(p.text()).toContain('查询不到相关的数据');
  });

  it('in manage mode a row opens the course, only its box ticks', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope(courses(2))));
    await p.click('.right-text');
    expect(p.text()).toContain('完成');
    // Unlike on the label page, manage mode does not block opening a course here.
    await p.click('.body');
    expect(p.nav.pushed).toEqual([{ name: 'ColCoursePage', params: { id: 'w0' } }]);
    const boxes = p.all('[role="checkbox"]');
    // Two rows and one select-all box make three. With one of the two rows ticked, select-all
    // stays false.
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    boxes[1].click();
    await p.settle();
    expect(p.all('[role="checkbox"]').map((b) => b.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('a closed picker changes nothing: manage mode and the ticks stay', async () => {
    const http = new FakeHttp().on(LIST, envelope(courses(3)));
    const closed = await open(http, false);
    closed.page.manager();
    // Ticked in the order 2, 0, yet the picker gets w0 before w2: the ids follow the list, not the
    // taps.
    closed.page.sigleChange(2);
    closed.page.sigleChange(0);
    await closed.page.moveFavorite();
    expect(closed.picked).toEqual([{ micro: ['w0', 'w2'] }]);
    expect([closed.page.operator, closed.page.hasSelected, closed.page.gl]).toEqual([true, true, '完成']);
  });

  it('a move that the picker reports leaves manage mode and reads the list again', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope(courses(3))), true);
    // Nothing is ticked yet, so the picker must not be asked at all.
    await p.page.moveFavorite();
    expect(p.picked).toEqual([]);
    p.page.manager();
    p.page.sigleChange(1);
    await p.page.moveFavorite();
    expect([p.page.operator, p.page.hasSelected, p.page.allChecked, p.page.gl]).toEqual([
      false,
      false,
      false,
      '管理',
    ]);
    // Created, entered and read again after the move: three reads. The first moveFavorite, without
    // ticks, added none.
    expect(p.http.callsTo(LIST)).toHaveLength(3);
  });

  it('renames: blanks are refused unsent; a refusal brings the old name back; 200 takes the new one', async () => {
    const http = new FakeHttp().on(LIST, envelope([])).on(EDIT, envelope(null, '500', '重名'));
    const p = await open(http);
    const row = { ...label };
    p.page.markListData = [row];
    // The row is edited in place, so the assertions below can look at the same object the page
    // changes.
    p.page.editLabel(row);
    await p.page.updateBookmark(row, '   ');
    expect(p.popups.alerts().map((a) => a['message'])).toEqual(['标签名不能为空']);
    expect(http.callsTo(EDIT)).toEqual([]);
    // A refused blank keeps the input open, so the user can go on typing.
    expect(row.editMarkName).toBe(true);

    p.page.typed(row, '新名');
    await p.page.updateBookmark(row, '新名');
    expect(http.callsTo(EDIT).map((c) => c.payload)).toEqual([{ bookmarkId: 'b1', bookmarkName: '新名' }]);
    // The typed name was put on the row before the request, which is why a refusal has to bring
    // the old one back.
    expect(row.bookmarkName).toBe('安全');
    expect(p.popups.alerts().at(-1)!['message']).toBe('重名');

    // The envelope's default code counts as success, so the same call now goes through.
    http.on(EDIT, envelope(null));
    await p.page.updateBookmark(row, '新名');
    expect(row.bookmarkName).toBe('新名');
    expect(row.editMarkName).toBe(false);
    expect(p.popups.alerts().at(-1)!['message']).toBe('更新标签名成功！');
  });

  it('deletes a label only on 200, asking first with the name as text', async () => {
    // The refusal code is a number here, while the rename test uses a string.
    const http = new FakeHttp().on(LIST, envelope([])).on(DELETE, envelope(null, 500, '不能删除'));
    const p = await open(http);
    const row = { ...label, bookmarkName: '<i>安全</i>' };
    p.page.markListData = [row];
    p.page.deleteBookmark(row);
    await p.settle();
    expect(p.popups.alerts()[0]['header']).toBe('温馨提示');
    // The angle brackets arrive as character references, so a name that looks like markup is
    // displayed literally and not rendered in the alert.
    expect(p.popups.alerts()[0]['message']).toBe('您确定要删除"&#60;i&#62;安全&#60;/i&#62;"标签吗？');
    await p.popups.press('取消');
    expect(http.callsTo(DELETE)).toEqual([]);

    p.page.deleteBookmark(row);
    // deleteBookmark only opens the question; the alert has to be up before a button can be
    // pressed.
    await p.settle();
    await p.popups.press('确定');
    await p.settle();
    // Refused by the server, so the label stays and the server's own message is shown.
    expect(p.page.markListData).toHaveLength(1);
    expect(p.popups.alerts().at(-1)!['message']).toBe('不能删除');

    http.on(DELETE, envelope(null));
    p.page.deleteBookmark(row);
    await p.settle();
    await p.popups.press('确定');
    await p.settle();
    // Two requests for three questions, since the first was answered with cancel. The body is
    // empty because the id is already in the path.
    expect(http.callsTo(DELETE).map((c) => c.payload)).toEqual([{}, {}]);
    expect(p.page.markListData).toEqual([]);
    expect(p.popups.alerts().at(-1)!['message']).toBe('删除标签成功！');
  });
});

describe('MyFavoriteComponent, activity view', () => {
  // One test below installs fake timers. Restoring them here works even when that test fails
  // halfway, so later tests do not inherit a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('reads page 1 of 10 with type 0; a picture opens its activity, a broken one shows the stand-in', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope([])), undefined, envelope(activities(2)));
    // Created, then entered: two reads.
    expect(p.http.callsTo(ACTIVITIES).map((c) => c.payload)).toEqual([
      { page: 1, pageSize: 10, type: 0 },
      { page: 1, pageSize: 10, type: 0 },
    ]);
    await view(p, 'activity');
    expect(texts(p, '.activity-title')).toEqual(['活动0', '活动1']);
    expect(p.all('favorite-course-row')).toHaveLength(0);
    const pictures = () => p.all('.activity-picture img').map((i) => i.getAttribute('src'));
    // Only the end of the address is compared, which leaves the server part open. The thumbnail
    // path act/0.png is expected behind the attachments folder.
    expect(pictures()).toEqual([
      expect.stringMatching(/\/tvqa\/attachments\/act\/0\.png$/),
      expect.stringMatching(/\/tvqa\/attachments\/act\/1\.png$/),
    ]);
    // The error event is sent to the second picture only, and only that one should switch to the
    // substitute.
    p.all('.activity-picture img')[1].dispatchEvent(new Event('error'));
    await p.settle();
    expect(pictures()[1]).toBe('assets/img/slide-banner-2.png');
    p.all('.activity-picture')[0].click();
    expect(p.nav.pushed).toEqual([{ name: 'ActivityDetailComponent', params: { id: 'a0' } }]);
  });

  // An empty array is an answer and shows the empty text; null is no answer, so the page shows
  // neither rows nor that text.
  it.each([
    { what: 'an empty list', answer: envelope([]), empty: true },
    { what: 'no data', answer: envelope(null), empty: false },
  ])('$what: no rows, the empty text $empty', async ({ answer, empty }) => {
    const p = await open(new FakeHttp().on(LIST, envelope([])), undefined, answer);
    await view(p, 'activity');
    expect(p.all('.activity')).toHaveLength(0);
    expect(p.text().includes('查询不到相关的业务数据')).toBe(empty);
  });

  it('a failed read keeps the rows on show', async () => {
    expectWarnings('[my-favorite] the favourite activities could not be read');
    const http = new FakeHttp().on(LIST, envelope([]));
    const p = await open(http, undefined, envelope(activities(2)));
    // The two activities were loaded while opening; the timeout hits only the read started by hand
    // below.
    http.on(ACTIVITIES, fail.timeout());
    await p.page.getactivityList();
    await view(p, 'activity');
    expect(texts(p, '.activity-title')).toEqual(['活动0', '活动1']);
  });

  it('a scroll asks 10 more, clears select-all and ends its spinner 1000 ms later; a short reply ends scrolling', async () => {
    // Just the two timeout functions are faked, so that the 1000 ms wait can be stepped through
    // while other timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const http = new FakeHttp().on(LIST, envelope([]));
    // Ten rows for a size of 10 look like a full page and keep scrolling on; 13 rows for a size of
    // 20 fall short and end it.
    const p = await open(http, undefined, (c: HttpCall) =>
      envelope(activities((c.payload as { pageSize: number }).pageSize === 10 ? 10 : 13)),
    );
    await view(p, 'activity');
    expect(p.page.activityScrollLoad).toBe(true);
    p.page.activityAllChecked = true;
    const complete = vi.fn();
    p.page.activityDoInfinite({ target: { complete } });
    // Checked before settling: select-all is cleared at once and does not wait for the reply.
    expect(p.page.activityAllChecked).toBe(false);
    await p.settle();
    expect(http.callsTo(ACTIVITIES).at(-1)!.payload).toEqual({ page: 1, pageSize: 20, type: 0 });
    expect(p.all('.activity')).toHaveLength(13);
    expect(p.page.activityScrollLoad).toBe(false);
    // Stepping 999 ms and then 1 ms pins the delay from both sides; the rows are already rendered
    // by then.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('manage mode: the ticked activities are cancelled; "添加到标签" stays idle; on 200 the list is read again', async () => {
    const http = new FakeHttp().on(LIST, envelope([])).on(CANCEL_ACTIVITIES, envelope(null, '200'));
    const p = await open(http, undefined, envelope(activities(3)));
    await view(p, 'activity');
    await p.click('.right-text');
    const ticks = () => p.all('.activity .tick').map((b) => b.getAttribute('aria-checked'));
    p.all('.activity .tick')[0].click();
    p.all('.activity .tick')[2].click();
    await p.settle();
    expect(ticks()).toEqual(['true', 'false', 'true']);
    expect(p.all('.select-all')[0].getAttribute('aria-checked')).toBe('false');
    const move = p.all('.move')[0];
    // Two activities are ticked and the button is still idle, so its state here does not depend on
    // the selection.
    expect([move.classList.contains('idle'), move.getAttribute('aria-disabled')]).toEqual([true, 'true']);
    await p.click('.move');
    expect(p.picked).toEqual([]);
    // Opening has already caused reads, so the number is taken now and exactly one more is
    // expected after the cancel.
    const reads = http.callsTo(ACTIVITIES).length;
    await p.click('ion-footer .cancel');
    await p.settle();
    expect(http.callsTo(CANCEL_ACTIVITIES).map((c) => c.payload)).toEqual([{ activityIds: ['a0', 'a2'] }]);
    expect(loadings(p)).toEqual(['取消收藏中，请稍后...']);
    expect(p.popups.openLoadings()).toBe(0);
    expect(p.popups.alerts().map((a) => a['message'])).toEqual(['取消成功！']);
    expect(http.callsTo(ACTIVITIES)).toHaveLength(reads + 1);
    expect(texts(p, '.right-text')).toEqual(['管理']);
    // Leaving manage mode takes the footer and the tick boxes out of the page.
    expect(p.all('ion-footer, .activity .tick')).toHaveLength(0);
  });

  // The select-all state must match the rows in both directions, so it is checked on the rows and
  // on the box itself.
  it('select-all ticks every activity, and a second tap unticks them', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope([])), undefined, envelope(activities(2)));
    await view(p, 'activity');
    await p.click('.right-text');
    await p.click('.select-all');
    expect(p.all('.activity .tick').map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(p.all('.select-all')[0].getAttribute('aria-checked')).toBe('true');
    await p.click('.select-all');
    expect(p.all('.activity .tick').map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });
});

describe('MyFavoriteComponent, label view', () => {
  it('reads the labels on each entry under the overlay; each row shows its date and count and opens its page', async () => {
    const http = new FakeHttp().on(LIST, envelope([])).on(MARKS, envelope(LABELS));
    const p = await open(http);
    // Opening in the default view reads no labels; that needs an entry while the label view is on.
    expect(http.callsTo(MARKS)).toEqual([]);
    await view(p, 'controll');
    await p.enter();
    expect(http.callsTo(MARKS)).toHaveLength(1);
    // Exactly one overlay: the course and activity reads of the same entry show none.
    expect(loadings(p)).toEqual(['加载中，请稍后...']);
    expect(p.popups.openLoadings()).toBe(0);
    expect(texts(p, '.label-name')).toEqual(['安全', '学习']);
    expect(texts(p, '.label-date')).toEqual(['2026/03/05共3个文件', '2026/03/05共0个文件']);
    // The folder picture and the date line are separate click targets, and both must pass on the
    // whole label record.
    p.all('.folder')[0].click();
    p.all('.label-date')[1].click();
    expect(p.nav.pushed).toEqual([
      { name: 'DefinedLabelComponent', params: LABELS[0] },
      { name: 'DefinedLabelComponent', params: LABELS[1] },
    ]);
    await p.click('.edit');
    // Only the first label turns into an input, with its current name as the placeholder.
    expect(p.all('.label-input').map((i) => i.getAttribute('placeholder'))).toEqual(['安全']);
  });

  it('the header text only flips: no ticks, no footer; the add button is there in this view only', async () => {
    const p = await open(new FakeHttp().on(LIST, envelope([])).on(MARKS, envelope(LABELS)));
    expect(p.all('.add-label')).toHaveLength(0);
    await view(p, 'controll');
    await p.enter();
    await p.click('.right-text');
    expect(texts(p, '.right-text')).toEqual(['完成']);
    // Manage mode proper stays off although the header reads as if it were on, hence no boxes and
    // no footer.
    expect(p.page.operator).toBe(false);
    expect(p.all('ion-footer, [role="checkbox"]')).toHaveLength(0);
    await p.click('.add-label');
    expect(p.popups.alerts().map((a) => a['header'])).toEqual(['新建标签']);
  });

  // An empty list replaces the two labels and brings the empty text; a reply without a list keeps
  // them.
  it.each([
    { what: 'an empty list', answer: envelope([]), names: [], empty: true },
    { what: 'no list', answer: envelope(null), names: ['安全', '学习'], empty: false },
  ])('$what read again: the labels $names, the empty text $empty', async ({ answer, names, empty }) => {
    const http = new FakeHttp().on(LIST, envelope([])).on(MARKS, envelope(LABELS));
    const p = await open(http);
    await view(p, 'controll');
    await p.enter();
    http.on(MARKS, answer);
    await p.enter();
    expect(texts(p, '.label-name')).toEqual(names);
    expect(p.text().includes('查询不到相关的业务数据')).toBe(empty);
  });

  it('a new label: its name goes as typed, the reply’s message shows whatever the code, the labels are read again', async () => {
    const http = new FakeHttp()
      .on(LIST, envelope([]))
      .on(MARKS, envelope(LABELS))
      .on(ADD, envelope(null, '500', '标签已存在'));
    const p = await open(http);
    await view(p, 'controll');
    // Calls the handler directly with the values an input alert would give, so no typing has to be
    // simulated.
    await p.page.addDefineBookmarkCb({ bookmarkName: ' 安全 ' });
    await p.settle();
    // The surrounding spaces are part of the expected payload: the name is not trimmed on its way
    // out.
    expect(http.callsTo(ADD).map((c) => c.payload)).toEqual([{ bookmarkName: ' 安全 ' }]);
    expect(p.popups.alerts().map((a) => a['message'])).toEqual(['标签已存在']);
    // The page was not entered again after switching views, so this single read comes from the
    // add, even though its code was 500.
    expect(http.callsTo(MARKS)).toHaveLength(1);
    expect(texts(p, '.label-name')).toEqual(['安全', '学习']);
  });
});
