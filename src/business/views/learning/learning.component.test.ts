/*
 * Checks the learning tab from three sides: the lists of ongoing and ended classes with their
 * navigation, the filter drawer and the state it shares through `LocalStorageService`, and the
 * pure arithmetic that places the collapse bar. Most list tests mount the page against one canned
 * reply and compare the rendered names. Reload behaviour is driven by leaving and entering again,
 * because the tab asks for its classes on every entry. The overtaking test replaces the class list
 * service with held replies, so that it decides the order in which they arrive.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { LearningComponent } from './learning.component';
import { collapseBarBottom, collapseBarOffset, isTallIphone } from './learning-tab';
import { heldClassLists } from './shared/class-lists.service.testing';

const TRAININGS = 'GET /tvqa/app/user/enrollments/trainings';

/**
 * The status strings decide the place: "1" and "2" are ongoing, "3" is ended. The type defaults to
 * the string "2", a classroom class.
 */
const cls = (id: string, trainingStatus: unknown, type: unknown = '2') => ({
  id,
  name: `班${id}`,
  type,
  trainingStatus,
  trainingBeginTime: '2026年3月1日',
  trainingEndTime: '2026年3月5日',
  organizers: '培训中心',
});

async function open(data: unknown) {
  const http = new FakeHttp().on(TRAININGS, envelope(data));
  return openPage(LearningComponent, {}, { http });
}

describe('LearningComponent', () => {
  it('asks for the learner’s classes with role 2 alone, on every entry', async () => {
    const tab = await open([]);
    await tab.leave();
    await tab.enter();
    expect(tab.http.callsTo(TRAININGS).map((c) => c.payload)).toEqual([{ role: 2 }, { role: 2 }]);
  });

  // The two notices follow different rules. The cards' notice appears when no class is ongoing,
  // the history's only when the reply gave no classes at all. In the unknown-status case two
  // classes arrived, so the history stays blank without its notice. That case also shows that the
  // number 2 does not pass for the string "2".
  it.each([
    { case: 'an empty reply', data: [], cards: [], history: [], cardNotice: true, historyNotice: true },
    {
      case: 'two running classes',
      data: [cls('a', '2'), cls('b', '1')],
      cards: ['班a', '班b'],
      history: [],
      cardNotice: false,
      historyNotice: false,
    },
    {
      case: 'only ended classes',
      data: [cls('a', '3'), cls('b', '3')],
      cards: [],
      history: ['班a', '班b'],
      cardNotice: true,
      historyNotice: false,
    },
    {
      case: 'a status the tab does not know',
      data: [cls('a', '4'), cls('b', 2)],
      cards: [],
      history: [],
      cardNotice: true,
      historyNotice: false,
    },
    {
      case: 'a reply whose data is no list',
      data: { rows: [] },
      cards: [],
      history: [],
      cardNotice: true,
      historyNotice: true,
    },
  ])('$case', async ({ data, cards, history, cardNotice, historyNotice }) => {
    const tab = await open(data);
    expect(tab.all('.card .name').map((e) => e.textContent)).toEqual(cards);
    expect(tab.all('.history class-row .name').map((e) => e.textContent)).toEqual(history);
    expect(tab.all('.ongoing .empty').length).toBe(cardNotice ? 1 : 0);
    expect(tab.all('.history .empty').length).toBe(historyNotice ? 1 : 0);
    // None of these cases has more than two ongoing classes, so there is nothing to expand.
    expect(tab.text()).not.toContain('展开更多');
  });

  it('shows two cards of three, all three once expanded with the floating "收起更多", and two again', async () => {
    // Three ongoing classes and one ended. Only the ongoing ones count against the limit of two,
    // so 3 > 2 brings the expand bar, and "班d" is never among the cards.
    const tab = await open([cls('a', '2'), cls('b', '1'), cls('c', '2'), cls('d', '3')]);
    expect(tab.all('.card').length).toBe(2);
    await tab.click('展开更多');
    expect(tab.all('.card .name').map((e) => e.textContent)).toEqual(['班a', '班b', '班c']);
    expect(tab.text()).not.toContain('展开更多');
    expect(tab.all('.collapse-bar').length).toBe(1);
    // The history gets extra room while the bar floats over the page.
    expect(tab.all('.history.room-for-bar').length).toBe(1);
    await tab.click('收起更多');
    expect(tab.all('.card').length).toBe(2);
    expect(tab.all('.collapse-bar').length).toBe(0);
  });

  it('shows a card with its badge, time, tag and organiser, and a history row with its status', async () => {
    // The types come once as a string and once as a number, and both must get their tag: "2" gives
    // "集中" and 1 gives "网络".
    const tab = await open([cls('a', '1'), cls('h', '3', 1)]);
    const card = tab.all('.card')[0];
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/img/Mask.png');
    expect(card.querySelector('.badge.not-started')?.textContent).toBe('未开始');
    // Whitespace is collapsed, and below removed, so the template's line breaks do not affect the
    // comparison.
    expect(card.textContent?.replace(/\s+/g, ' ')).toContain('时间:2026年3月1日 至 2026年3月5日');
    expect(card.textContent).toContain('集中');
    expect(card.textContent).toContain('主办单位：培训中心');
    const row = tab.all('.history class-row')[0];
    expect(row.querySelector('img')?.getAttribute('src')).toBe('assets/img/training-class.png');
    expect(row.textContent?.replace(/\s+/g, ' ')).toContain('已结束');
    expect(row.textContent?.replace(/\s+/g, '')).toContain('网络班h时间：2026年3月1日至2026年3月5日');
  });

  // The type is passed on unconverted: the number 1 stays a number and "2" stays a string.
  it('opens the class home as a learner, type as the list gave it', async () => {
    const tab = await open([cls('a', '2', 1), cls('h', '3', '2')]);
    await tab.click('.card');
    expect(tab.nav.last()).toEqual({
      name: 'TrainCoursePage',
      params: { name: '班a', type: 1, id: 'a', isTeacher: '0' },
    });
    await tab.click('.history class-row');
    expect(tab.nav.last()?.params).toMatchObject({ id: 'h', type: '2', isTeacher: '0' });
    await tab.click('.search-bar');
    expect(tab.nav.last()).toEqual({ name: 'TrainsListComponent', params: {} });
  });

  it.each(badReplies())('keeps what it showed after %s', async (_, bad) => {
    const http = new FakeHttp().on(TRAININGS, envelope([cls('a', '2'), cls('h', '3')]));
    const tab = await openPage(LearningComponent, {}, { http });
    // Swapped in only after the first load has filled both lists, so the second entry is the one
    // that meets the bad reply.
    http.on(TRAININGS, bad);
    await tab.leave();
    await tab.enter();
    // A failed request leaves the lists; a reply that came without a list empties them.
    const failed = typeof bad === 'object' && bad !== null && 'make' in bad;
    expect(tab.all('.card').length).toBe(failed ? 1 : 0);
    expect(tab.all('.history class-row').length).toBe(failed ? 1 : 0);
    expect(tab.all('.empty').length).toBe(failed ? 0 : 2);
  });

  it('drops a reply that a later load overtook', async () => {
    const { replies, providers } = heldClassLists();
    const tab = await openPage(LearningComponent, {}, { providers });
    // Entering again starts a second load while the first is still unanswered. The replies are
    // held in request order, so index 1 is the newer one; it is answered first, and the older
    // reply must then change nothing.
    await tab.enter();
    replies[1].next(envelope([cls('new', '2')]));
    replies[0].next(envelope([cls('old', '2')]));
    await tab.settle();
    expect(tab.all('.card .name').map((e) => e.textContent)).toEqual(['班new']);
  });
});

describe('LearningComponent drawer', () => {
  it('has no overlay before the first toggle, then fades it in and out', async () => {
    const tab = await open([]);
    expect(tab.all('.overlay').length).toBe(0);
    await tab.click('button[aria-label="筛选"]');
    expect(tab.all('.overlay.shown').length).toBe(1);
    expect(tab.text()).toContain('项目类别');
    await tab.click('.overlay');
    // After closing, the overlay element remains without its `shown` class, which lets it fade
    // out, whereas the drawer itself is removed.
    expect(tab.all('.overlay').length).toBe(1);
    expect(tab.all('.overlay.shown').length).toBe(0);
    expect(tab.all('.drawer').length).toBe(0);
  });

  it('chips and "重置" change only the drawer; "确定" hands the filter over and opens the filtered list', async () => {
    const tab = await open([]);
    const state = TestBed.inject(LocalStorageService);
    // Set to a value other than the one the drawer will confirm, so that the project type counts
    // as changed later on.
    state.projectType = 3;
    await tab.click('button[aria-label="筛选"]');
    await tab.click('进行中');
    await tab.click('网络培训');
    expect(tab.all('.chip.chosen').map((e) => e.textContent?.trim())).toEqual(['不限', '进行中', '网络培训']);
    // Choosing chips has not touched the shared codes yet; only confirming writes them.
    expect([state.trainingStatus, state.trainingType, state.isTrainingAffirmed]).toEqual([0, 0, undefined]);
    await tab.click('重置');
    expect(tab.all('.chip.chosen').map((e) => e.textContent?.trim())).toEqual(['不限', '不限', '不限']);
    await tab.click('未开始');
    await tab.click('确定');
    // Each flag compares the confirmed code with the shared one before it: the status went from 0
    // to 1 and the project type from 3 to 0, so both are changed, while the training type was 0
    // and stays 0.
    expect(state).toMatchObject({
      isTrainingAffirmed: true,
      trainingStatus: 1,
      isTrainingStatusChanged: true,
      trainingType: 0,
      isTrainingTypeChanged: false,
      projectType: 0,
      isProjectTypeChanged: true,
    });
    expect(tab.nav.last()).toEqual({ name: 'TrainsListComponent', params: { isPushFromFilter: true } });
    expect(tab.all('.drawer').length).toBe(0);
    // Confirming opens the list page but does not load the tab's own classes again.
    expect(tab.http.callsTo(TRAININGS)).toHaveLength(1);
  });

  it('starts from the shared codes and keeps its choices; leaving the tab closes it', async () => {
    // The shared code is set before the page exists, so the chosen chip shows that the drawer
    // takes its starting values from there.
    const state = Object.assign(new LocalStorageService(), { trainingType: 2 });
    const http = new FakeHttp().on(TRAININGS, envelope([]));
    const tab = await openPage(
      LearningComponent,
      {},
      { http, providers: [{ provide: LocalStorageService, useValue: state }] },
    );
    await tab.click('button[aria-label="筛选"]');
    expect(tab.all('.chip.chosen').map((e) => e.textContent?.trim())).toEqual(['不限', '不限', '集中培训']);
    await tab.leave();
    expect(tab.all('.drawer').length).toBe(0);
    await tab.click('button[aria-label="筛选"]');
    // Leaving closed the drawer without confirming, and the choice is still there when it opens
    // again.
    expect(tab.all('.chip.chosen').map((e) => e.textContent?.trim())).toEqual(['不限', '不限', '集中培训']);
  });
});

describe('collapse bar', () => {
  // Both conditions are needed. A height of exactly 812 already counts as tall, an iPhone of 667
  // is too short, and an Android phone of 915 is no iPhone.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 812, true, 83],
    ['Mozilla/5.0 (IPHONE)', 900, true, 83],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X)', 667, false, 49],
    ['Mozilla/5.0 (Linux; Android 14)', 915, false, 49],
  ])('%s, screen %i: tall iPhone %s, %i px up', (ua, height, tall, offset) => {
    expect(isTallIphone(ua, height)).toBe(tall);
    expect(collapseBarOffset(tall)).toBe(offset);
  });

  // The space below the page is subtracted from the offset and the result never drops below 0: 83
  // - 50 gives 33, while 49 - 50 gives 0. A negative space counts as 0, so 49 with -5 stays 49 and
  // does not become 54.
  it.each([
    [49, 0, 49],
    [49, 50, 0],
    [83, 50, 33],
    [83, 84, 0],
    [49, -5, 49],
  ])(
    '%i px from the screen edge with %i px below the page sits %i px up in the page',
    (offset, below, bottom) => {
      expect(collapseBarBottom(offset, below)).toBe(bottom);
    },
  );
});
