/*
 * Runs the notifications page against a fake HTTP layer and a real store, and checks the queries
 * sent, the rows drawn, the stored search word and the overlays left open. Most tests build an
 * answer function, open the page, act on it and compare the list calls in order. Creation itself
 * sends two list queries, one per segment, so later calls are usually read from index 2 on. Held
 * or hanging replies are used where the order of answers matters.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { badLists, badReplies, envelope, fail, FakeHttp, type HttpCall, openPage } from '@testing/index';
import { END_TEXT, NotificationsComponent } from './notifications.component';

const LIST = 'GET /tvqa/app/train/notifications';
const READ_ALL = 'POST /tvqa/app/train/allRed';

/**
 * By default a notice is read (isRead 0) and its period is open (isOverdue 1); tests override
 * these through the last argument.
 */
const notice = (id: string, type: string, more: object = {}) => ({
  id,
  enrollmentId: `e-${id}`,
  type,
  typeName: '培训班报名',
  name: `通知${id}`,
  publishedDate: '2026-03-05',
  isRead: 0,
  isOverdue: 1,
  ...more,
});
/**
 * The starting number keeps ids apart between batches: rows(3, '2', 20) gives n20 to n22.
 */
const rows = (n: number, type = '2', from = 1) =>
  Array.from({ length: n }, (_, i) => notice(`n${from + i}`, type));

let store = new LocalStorageService();
// The store carries filters and search words, so each test starts with a new one.
beforeEach(() => (store = new LocalStorageService()));
const providers = () => [{ provide: LocalStorageService, useValue: store }];

/** Answers each list from its own rows, by the asked page. */
function byGroup(registration: unknown[], demand: unknown[] = []) {
  return (call: HttpCall) => {
    const q = call.payload as Record<string, unknown>;
    // The demand list asks for types '8,9,10' and the registration list for '1,2,3,4,5,6,7', so
    // the first character is enough to tell them apart.
    const all = String(q['types']).startsWith('8') ? demand : registration;
    const page = Number(q['page'] ?? 1);
    // Page 2 of ten rows is slice(10, 20), which is empty; a query without a page gets all the
    // rows, as the mark-all-read collection expects.
    return envelope(q['page'] === undefined ? all : all.slice((page - 1) * 10, page * 10));
  };
}

/**
 * Three and two rows by default, both short of a full page, so both lists have ended after the
 * first reply.
 */
async function open(answer: unknown = byGroup(rows(3), rows(2, '8', 50))) {
  const http = new FakeHttp().on(LIST, answer).on(READ_ALL, envelope(null));
  return openPage(NotificationsComponent, {}, { http, providers: providers() });
}
type Opened = Awaited<ReturnType<typeof open>>;

const queries = (page: Opened) => page.http.callsTo(LIST).map((c) => c.payload);

/** Types a word into the shown segment's search box and presses Enter. */
async function enter(page: Opened, text: string) {
  const input = page.element.querySelector('input[type=search]') as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  // The page searches on the form's submit event; it must be cancelable because the handler calls
  // preventDefault.
  input.form!.dispatchEvent(new Event('submit', { cancelable: true }));
  await page.settle();
}
const names = (page: Opened) => page.all('.notice-row .name').map((e) => e.textContent);

describe('NotificationsComponent', () => {
  it('creation clears both filters, loads both lists at once and leaves no overlay', async () => {
    store.notificationsEnrollmentType = '3';
    store.otherName = '旧的';
    store.isNotificationsOtherIsReadChanged = true;
    store.isNotificationEnrollmentConfirmed = true;
    const page = await open();
    expect(queries(page)).toEqual([
      { page: 1, pageSize: 10, types: '1,2,3,4,5,6,7' },
      { page: 1, pageSize: 10, types: '8,9,10' },
    ]);
    expect([
      store.notificationsEnrollmentType,
      store.otherName,
      store.isNotificationsOtherIsReadChanged,
    ]).toEqual(['0', '', false]);
    // Unlike the filter codes and changed flags, the confirmed flag survives creation.
    expect(store.isNotificationEnrollmentConfirmed).toBe(true);
    expect(names(page)).toEqual(['通知n1', '通知n2', '通知n3']);
    // Three rows are fewer than the page size of ten, which sets the end flag.
    expect(page.text()).toContain(END_TEXT);
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('a row shows its icon by deadline, its dot while unread, its type and its date', async () => {
    // The marks come as text and as numbers, and the page compares them as strings. 'x' is neither
    // open nor closed, so that row gets no icon and no deadline text.
    const page = await open(
      byGroup([
        notice('a', '2', { isOverdue: '1', isRead: '1' }),
        notice('b', '2', { isOverdue: 0, isRead: 0 }),
        notice('c', '2', { isOverdue: 'x' }),
      ]),
    );
    const row = (i: number) => page.all('.notice-row')[i];
    expect(row(0).querySelector('.icon-no-over-due')).not.toBeNull();
    expect(row(0).querySelector('.read-state.no-read-pos')).not.toBeNull();
    expect(row(0).querySelector('.no-over-due')?.textContent).toBe('未到期');
    expect(row(0).querySelector('.date')?.textContent).toBe('2026/03/05');
    expect(row(1).querySelector('.icon-due-to')).not.toBeNull();
    expect(row(1).querySelector('.read-state')).toBeNull();
    expect(row(1).querySelector('.due-to')?.textContent).toBe('已到期');
    expect(row(2).querySelector('ion-icon')).toBeNull();
    expect(row(2).querySelector('.no-over-due, .due-to')).toBeNull();
  });

  it('lists holding elements that are not records, or records without an id, show their good rows', async () => {
    // Elements that are not records and records without an id are dropped, but a record with an id
    // and no name stays. It is drawn with an empty name and falls back to a general label for
    // screen readers.
    const page = await open(byGroup([...badLists(), { id: 'x', type: 2 }, notice('ok', '2')]));
    expect(names(page)).toEqual(['', '通知ok']);
    expect(page.all('.notice-row')[0].getAttribute('aria-label')).toBe('通知');
    expect(page.all('.notice-row')[1].getAttribute('aria-label')).toBeNull();
  });

  // The end flag starts false and is not touched when a load fails, so a bad reply cannot claim
  // that there is nothing more to load.
  it.each(badReplies())('%s keeps the list empty, without the end text or an overlay', async (_, reply) => {
    const page = await open(reply);
    expect(page.all('.notice-row')).toHaveLength(0);
    expect(page.text()).not.toContain(END_TEXT);
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('a full page keeps the scroll; an empty next page shows the end text and keeps the rows', async () => {
    const page = await open(byGroup(rows(10)));
    expect(page.text()).not.toContain(END_TEXT);
    page.page.doInfinite({ target: { complete: async () => undefined } } as never);
    await page.settle();
    expect(queries(page).at(-1)).toEqual({ page: 2, pageSize: 10, types: '1,2,3,4,5,6,7' });
    // Page 2 came back empty: the ten rows already loaded stay, and the count of zero, being below
    // ten, turns on the end text.
    expect(page.all('.notice-row')).toHaveLength(10);
    expect(page.text()).toContain(END_TEXT);
  });

  it('a tap opens the notice with the reference of its half and the row reads as read', async () => {
    // The server sends the unread mark as text and as a number.
    const page = await open(byGroup([notice('a', '3', { isRead: '1' })], [notice('d', '8', { isRead: 1 })]));
    // The tap changes the row itself, so the dot goes without another list request.
    await page.click('.notice-row');
    expect(page.element.querySelector('.read-state')).toBeNull();
    page.page.segmentChanged('其他');
    await page.settle();
    expect(page.element.querySelector('.read-state')).not.toBeNull();
    await page.click('.notice-row');
    expect(page.element.querySelector('.read-state')).toBeNull();
    // The pushed id is the notice's enrollmentId, while its own id travels as infoId; only the
    // registration half also passes the name.
    expect(page.nav.pushed).toEqual([
      { name: 'PositionCompetenceComponent', params: { id: 'e-a', infoId: 'a', type: '3', name: '通知a' } },
      { name: 'PositionCompetenceComponent', params: { id: 'e-d', infoId: 'd', type: '8' } },
    ]);
  });

  describe('coming back', () => {
    // The columns after the title are the expected reloads, then whether this is the first
    // showing, whether the filter was confirmed, and whether it changed.
    it.each<[string, number, boolean, boolean, boolean]>([
      ['first showing', 0, true, true, true],
      ['confirmed with a change', 1, false, true, true],
      ['confirmed without a change', 0, false, true, false],
      ['a change not confirmed', 0, false, false, true],
    ])('%s: reloads %i times', async (_, reloads, first, confirmed, changed) => {
      const page = await open();
      const before = page.http.callsTo(LIST).length;
      // Leaving clears the first-showing mark; without it, ionViewWillEnter returns at once and
      // reads no flags.
      if (!first) await page.leave();
      store.isNotificationEnrollmentConfirmed = confirmed;
      store.isNotificationsEnrollmentIsReadChanged = changed;
      // The codes are read from the store when the query is built, so a reload has to carry this
      // new read state.
      store.notificationsEnrollmentIsRead = '1';
      await page.enter();
      const after = queries(page).slice(before);
      expect(after).toHaveLength(reloads);
      if (reloads) expect(after[0]).toEqual({ page: 1, pageSize: 10, types: '1,2,3,4,5,6,7', isRead: '1' });
      // On a return the confirmed flag is used up even when nothing changed, so it cannot cause a
      // reload later; the first showing leaves it as it was.
      expect(store.isNotificationEnrollmentConfirmed).toBe(first ? confirmed : false);
      expect(page.popups.openLoadings()).toBe(0);
    });

    it('a demand filter confirmed once reloads once, not on later returns', async () => {
      const page = await open();
      await page.leave();
      store.isNotificationOtherConfirmed = true;
      store.isNotificationsOtherTypesChanged = true;
      await page.enter();
      await page.leave();
      await page.enter();
      // One query from creation and one from the first return; the second return finds the
      // confirmation already used up.
      expect(queries(page).filter((q) => (q as { types: string }).types === '8,9,10')).toHaveLength(2);
    });
  });

  describe('search', () => {
    it('an unchanged text sends nothing and leaves the page as it was', async () => {
      const page = await open(byGroup(rows(10)));
      // The empty box equals the stored empty word, so the search stops before it touches the
      // query name or the overlay.
      await enter(page, '');
      expect(queries(page)).toHaveLength(2);
      // The list's page is the next one to ask for: 2 after the first full page. A reload would
      // have started from page 1 again.
      expect(page.page.lists.enrollment.page).toBe(2);
    });

    it('a new text is sent as name, and is counted as sent only once answered', async () => {
      let failing = true;
      // A reply without data is a failed load for the list.
      const http = new FakeHttp()
        .on(LIST, (call: HttpCall) => {
          const q = call.payload as Record<string, unknown>;
          // Only queries with a name fail, so creation still fills the list with the two rows that
          // must survive the failed search.
          if (q['name'] !== undefined && failing) return { code: '500', message: 'down' };
          return envelope(q['name'] === undefined ? rows(2) : [notice('s', '2')]);
        })
        .on(READ_ALL, envelope(null));
      const page = await openPage(NotificationsComponent, {}, { http, providers: providers() });
      await enter(page, '培训');
      // The word is stored after a good reply and not before, which is why the same text goes out
      // again on the next Enter.
      expect(store.enrollmentName).toBe('');
      expect(names(page)).toEqual(['通知n1', '通知n2']);
      failing = false;
      await enter(page, '培训');
      expect(store.enrollmentName).toBe('培训');
      expect(names(page)).toEqual(['通知s']);
      expect(queries(page).at(-1)).toEqual({ page: 1, pageSize: 10, types: '1,2,3,4,5,6,7', name: '培训' });
      await enter(page, '培训');
      // Two queries from creation, the failed search and its repeat make four; the third Enter
      // matches the stored word and adds none.
      expect(queries(page)).toHaveLength(4);
      expect(page.popups.openLoadings()).toBe(0);
    });
  });

  it('creation shows one overlay for both lists; the same word again while it is out sends nothing', async () => {
    const http = new FakeHttp()
      .on(LIST, (call: HttpCall) =>
        (call.payload as Record<string, unknown>)['name'] === undefined ? envelope(rows(2)) : fail.hang(),
      )
      .on(READ_ALL, envelope(null));
    const page = await openPage(NotificationsComponent, {}, { http, providers: providers() });
    // Both lists start loading together, but the second request for an overlay reuses the one
    // already open.
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    await enter(page, '培训');
    await enter(page, '培训');
    // The second Enter is compared with the word still out, not with the stored one, which is
    // still empty.
    expect(queries(page).slice(2)).toEqual([{ page: 1, pageSize: 10, types: '1,2,3,4,5,6,7', name: '培训' }]);
    // One overlay for creation and one for the search; the repeated Enter opens none.
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(2);
    expect(page.popups.openLoadings()).toBe(1);
    // No reply will come to close this overlay, so leaving the page has to do it.
    await page.leave();
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('a changed word while an older search is out goes out and wins over the older reply', async () => {
    // Replies are held by search word, so the test can answer them in the opposite order to the
    // requests.
    const held = new Map<string, Subject<unknown>>();
    const http = new FakeHttp()
      .on(LIST, (call: HttpCall) => {
        const name = (call.payload as Record<string, unknown>)['name'];
        if (typeof name !== 'string') return envelope(rows(2));
        const reply = new Subject<unknown>();
        held.set(name, reply);
        return fail.later(reply);
      })
      .on(READ_ALL, envelope(null));
    const page = await openPage(NotificationsComponent, {}, { http, providers: providers() });
    await enter(page, '培训');
    await enter(page, '考试');
    const answer = async (word: string, id: string) => {
      held.get(word)!.next(envelope([notice(id, '2')]));
      await page.settle();
    };
    // The newer word is answered first. The older reply then arrives late and must change neither
    // the rows nor the stored word.
    await answer('考试', 'exam');
    await answer('培训', 'class');
    expect(
      queries(page)
        .slice(2)
        .map((q) => (q as { name: string }).name),
    ).toEqual(['培训', '考试']);
    expect(names(page)).toEqual(['通知exam']);
    expect(store.enrollmentName).toBe('考试');
    expect(page.popups.openLoadings()).toBe(0);
    // The word answered last is the one a repeat compares with.
    await enter(page, '考试');
    // Two queries from creation and two searches; the repeated "考试" equals the stored word and
    // sends nothing.
    expect(queries(page)).toHaveLength(4);
  });

  it('a failed newer search falls back to the word answered before it', async () => {
    const http = new FakeHttp()
      .on(LIST, (call: HttpCall) => {
        const name = (call.payload as Record<string, unknown>)['name'];
        // The first word succeeds and becomes the name to fall back on when this one fails.
        if (name === '考试') return fail.status(500);
        return envelope(name === undefined ? rows(2) : [notice('s', '2')]);
      })
      .on(READ_ALL, envelope(null));
    const page = await openPage(NotificationsComponent, {}, { http, providers: providers() });
    await enter(page, '培训');
    await enter(page, '考试');
    expect(store.enrollmentName).toBe('培训');
    // A pull sends the name kept in memory, so its query shows that the failed "考试" was replaced
    // there too, not just kept out of the store.
    page.page.doRefresh({ target: { complete: async () => undefined } } as never);
    await page.settle();
    expect(queries(page).at(-1)).toEqual({ page: 1, pageSize: 10, types: '1,2,3,4,5,6,7', name: '培训' });
  });

  it('a full page holding a row without an id keeps the scroll on, and the next page is asked', async () => {
    // Ten rows arrive but one has no id, so nine are drawn. Judging the end by the drawn rows
    // would stop the scroll too early.
    const first = [...rows(9), { ...notice('x', '2'), id: undefined }];
    const page = await open(byGroup([...first, ...rows(3, '2', 20)]));
    expect(page.all('.notice-row')).toHaveLength(9);
    expect(page.text()).not.toContain(END_TEXT);
    page.page.doInfinite({ target: { complete: async () => undefined } } as never);
    await page.settle();
    expect(queries(page).at(-1)).toEqual({ page: 2, pageSize: 10, types: '1,2,3,4,5,6,7' });
    // The second page brings the remaining three of thirteen rows: nine drawn plus three gives
    // twelve, and three being below ten ends the list.
    expect(page.all('.notice-row')).toHaveLength(12);
    expect(page.text()).toContain(END_TEXT);
  });

  describe('mark all read', () => {
    it('posts the unread ids of every notice, then reloads the shown list only', async () => {
      const all = [
        notice('n1', '2', { isRead: '1' }),
        notice('n2', '2', { isRead: 0 }),
        notice('n3', '8', { isRead: '1' }),
        notice('n4', '5', { isRead: 1 }),
      ];
      // Mark-all-read collects with an empty query and gets all four notices; the paged queries
      // have parameters and get an empty list.
      const http = new FakeHttp()
        .on(LIST, (call: HttpCall) => envelope(Object.keys(call.payload as object).length ? [] : all))
        .on(READ_ALL, envelope(null));
      const page = await openPage(NotificationsComponent, {}, { http, providers: providers() });
      // The demand segment is shown, so its list alone is reloaded, though unread ids of both
      // halves are posted.
      page.page.segmentChanged('其他');
      await page.settle();
      await page.click('.read-all');
      // n2 is already read and is left out; '1' and 1 both count as unread.
      expect(http.callsTo(READ_ALL).map((c) => c.payload)).toEqual([{ ids: ['n1', 'n3', 'n4'] }]);
      expect(queries(page).slice(2)).toEqual([{}, { page: 1, pageSize: 10, types: '8,9,10' }]);
    });

    it('with nothing unread an empty list is still posted; a failed collection posts nothing', async () => {
      // The default notice is already read, so the collection finds no unread ids.
      const page = await open(byGroup(rows(1)));
      await page.click('.read-all');
      expect(page.http.callsTo(READ_ALL).map((c) => c.payload)).toEqual([{ ids: [] }]);
      // With null data there is no list to take ids from, so the page stops before posting and the
      // count stays at the one earlier call.
      page.http.on(LIST, { code: 200, data: null });
      await page.click('.read-all');
      expect(page.http.callsTo(READ_ALL)).toHaveLength(1);
    });
  });
});
