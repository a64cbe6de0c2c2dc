/*
 * Checks how the learner's class list turns its search box, the filter drawer and the filter state
 * shared through `LocalStorageService` into requests. `open` seeds that state and mounts the page
 * on it, `run` plays one user step, and the table compares the full sequence of queries, the
 * overlays raised and the state left behind. The remaining cases cover the screen itself: its two
 * modes, the clear icon, bad replies and replies arriving out of order.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { badReplies, envelope, FakeHttp, OpenedPage, openPage } from '@testing/index';
import { heldClassLists } from '../shared/class-lists.service.testing';
import { TrainsListComponent } from './trains-list.component';

const TRAININGS = 'GET /tvqa/app/user/enrollments/trainings';
/**
 * The rows differ in status, and one `type` is text while the other is a number, so both forms
 * pass through the page.
 */
const ROWS = [
  {
    id: 'a',
    name: '安全班',
    type: '2',
    trainingStatus: '2',
    trainingBeginTime: '3月1日',
    trainingEndTime: '3月5日',
  },
  {
    id: 'b',
    name: '网络班',
    type: 1,
    trainingStatus: '3',
    trainingBeginTime: '4月1日',
    trainingEndTime: '4月9日',
  },
];

type Page = OpenedPage<TrainsListComponent>;
/**
 * `run` recognises a step by which key it has, so each variant needs a key the others lack.
 */
type Step =
  | { type: string; key?: string }
  | { return: true }
  | { drawer: string[] }
  | { set: Partial<LocalStorageService> };

/**
 * Plays one step against the page; `state` is touched only by a `set` step.
 */
async function run(page: Page, state: LocalStorageService, step: Step): Promise<void> {
  if ('type' in step) {
    const box = page.element.querySelector<HTMLInputElement>('input[type=search]')!;
    box.value = step.type;
    // The text is delivered by the input event first and the key follows, as in real typing, so
    // the key handler finds the new text in place.
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keyup', { key: step.key ?? 'Enter' }));
  } else if ('return' in step) {
    // The same page instance is left and entered again, as when a page opened above it closes; it
    // is not built anew.
    await page.leave();
    await page.enter();
  } else if ('drawer' in step) {
    await page.click('button[aria-label="筛选"]');
    for (const chip of step.drawer) await page.click(chip);
    await page.click('确定');
  } else {
    // Writes to the shared state behind the page's back, standing in for a filter confirmed
    // elsewhere.
    Object.assign(state, step.set);
  }
  // Waits after each step, so the next one starts with the previous request answered and its
  // overlay gone.
  await page.settle();
}

/**
 * `start` is laid over a real `LocalStorageService`, so fields a case does not name keep their
 * defaults. The page is given this same object, which lets a case both change it and inspect it
 * afterwards.
 */
async function open(params: object, start: Partial<LocalStorageService> = {}, http?: FakeHttp) {
  http ??= new FakeHttp().on(TRAININGS, envelope(ROWS));
  const state = Object.assign(new LocalStorageService(), start);
  const page = await openPage(TrainsListComponent, params, {
    http,
    providers: [{ provide: LocalStorageService, useValue: state }],
  });
  return { page, state };
}

/**
 * Counts the overlays ever raised, closed ones included; whether one is still up is checked
 * separately through `openLoadings`.
 */
const loadings = (page: Page) => page.popups.shown.filter((s) => s.kind === 'loading').length;

describe('TrainsListComponent filter hand-over', () => {
  // `queries` is the exact list of requests, the one from opening included, and filters that are 0
  // are left out of them. In the last case the open sends one without an overlay, the search one
  // with, "确定" one without and the first return one with; the second return finds the confirmation
  // used up and sends none. That gives four queries and two overlays.
  it.each<{
    case: string;
    params: object;
    start?: Partial<LocalStorageService>;
    steps?: Step[];
    queries: object[];
    overlays: number;
    after?: Partial<LocalStorageService>;
    alerts?: number;
  }>([
    {
      case: 'a plain open resets a filtered visit and loads unfiltered without an overlay',
      params: {},
      start: {
        trainingName: '旧',
        trainingStatus: 2,
        projectType: 3,
        trainingType: 1,
        isTrainingStatusChanged: true,
      },
      queries: [{ role: 2 }],
      overlays: 0,
      after: {
        trainingName: '',
        trainingStatus: 0,
        projectType: 0,
        trainingType: 0,
        isTrainingStatusChanged: false,
      },
    },
    {
      case: 'an open from a confirmed filter loads under the overlay without the shared name, then clears the flag',
      params: { isPushFromFilter: true },
      start: { isTrainingAffirmed: true, trainingStatus: 2, trainingType: 1, trainingName: '旧' },
      queries: [{ role: 2, trainingStatus: 2, trainingType: 1 }],
      overlays: 1,
      after: { isTrainingAffirmed: false, trainingName: '旧' },
    },
    {
      case: 'an open from a filter that was not confirmed loads nothing',
      params: { isPushFromFilter: true },
      start: { trainingStatus: 2 },
      queries: [],
      overlays: 0,
      after: { isTrainingAffirmed: false, trainingStatus: 2 },
    },
    {
      case: 'a return after a confirmed change reloads under the overlay',
      params: {},
      steps: [
        { set: { isTrainingAffirmed: true, isProjectTypeChanged: true, projectType: 4 } },
        { return: true },
      ],
      queries: [{ role: 2 }, { role: 2, projectType: 4 }],
      overlays: 1,
      after: { isTrainingAffirmed: false },
    },
    {
      case: 'a return after a confirmation without a change does not reload',
      params: {},
      steps: [{ set: { isTrainingAffirmed: true } }, { return: true }],
      queries: [{ role: 2 }],
      overlays: 0,
      after: { isTrainingAffirmed: false },
    },
    {
      case: 'the same text twice searches once',
      params: {},
      steps: [{ type: '安全' }, { type: '安全' }],
      queries: [{ role: 2 }, { role: 2, trainingName: '安全' }],
      overlays: 1,
      after: { trainingName: '安全' },
    },
    {
      case: 'Enter on the empty box right after a plain open searches nothing',
      params: {},
      steps: [{ type: '' }],
      queries: [{ role: 2 }],
      overlays: 0,
    },
    {
      case: 'a refused text alerts each time; "确定" then sends the last accepted text',
      params: {},
      steps: [{ type: '安全' }, { type: 'a=b' }, { type: 'a=b' }, { drawer: ['进行中'] }],
      queries: [
        { role: 2 },
        { role: 2, trainingName: '安全' },
        { role: 2, trainingName: '安全', trainingStatus: 2 },
      ],
      overlays: 1,
      alerts: 2,
      after: { trainingName: '安全', isTrainingAffirmed: true, isTrainingStatusChanged: true },
    },
    {
      case: 'an emptied box after a search sends the empty name',
      params: {},
      steps: [{ type: '安全' }, { type: '' }],
      queries: [{ role: 2 }, { role: 2, trainingName: '安全' }, { role: 2, trainingName: '' }],
      overlays: 2,
    },
    {
      case: 'the drawer’s "确定" reloads without an overlay and its change reloads once more on the next return',
      params: {},
      steps: [{ type: 'x' }, { drawer: ['网络培训'] }, { return: true }, { return: true }],
      queries: [
        { role: 2 },
        { role: 2, trainingName: 'x' },
        { role: 2, trainingName: 'x', trainingType: 1 },
        { role: 2, trainingName: 'x', trainingType: 1 },
      ],
      overlays: 2,
      after: { isTrainingAffirmed: false },
    },
  ])('$case', async ({ params, start, steps = [], queries, overlays, after = {}, alerts = 0 }) => {
    const { page, state } = await open(params, start);
    // The steps run strictly one after another, because each depends on the state the previous one
    // left.
    for (const step of steps) await run(page, state, step);
    expect(page.http.callsTo(TRAININGS).map((c) => c.payload)).toEqual(queries);
    expect(loadings(page)).toBe(overlays);
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.popups.alerts()).toHaveLength(alerts);
    // Only the fields named in `after` are compared, so a case states just what it is about.
    expect(state).toMatchObject(after);
  });
});

describe('TrainsListComponent screen', () => {
  it('switches for good to the result mode on the first Enter, with the header and the filter icon', async () => {
    const { page, state } = await open({});
    expect(page.all('button[aria-label="筛选"]')).toHaveLength(0);
    expect(page.text()).toContain('取消');
    // A key other than Enter leaves the page in its first mode even though the box holds text.
    await run(page, state, { type: 'abc', key: 'a' });
    expect(page.all('header-comp')).toHaveLength(0);
    // Enter on an empty box is enough to switch the mode, although it sends no search.
    await run(page, state, { type: '' });
    expect(page.all('header-comp')).toHaveLength(1);
    expect(page.text()).toContain('我的培训班');
    expect(page.all('button[aria-label="筛选"]')).toHaveLength(1);
  });

  it('shows the clear icon while the box holds text; the icon empties the box only', async () => {
    const { page, state } = await open({});
    await run(page, state, { type: '安全' });
    expect(page.all('.clear')).toHaveLength(1);
    await page.click('.clear');
    expect(page.element.querySelector<HTMLInputElement>('input[type=search]')!.value).toBe('');
    expect(page.all('.clear')).toHaveLength(0);
    expect(state.trainingName).toBe('安全');
    // The two requests are the one from opening and the search; clearing the box adds none and
    // leaves the shared name as it was.
    expect(page.http.callsTo(TRAININGS)).toHaveLength(2);
  });

  it('shows the rows with their status text, opens a class as a learner with the number 0, and pops on "取消"', async () => {
    const { page } = await open({});
    expect(page.all('class-row .row-status').map((e) => e.textContent)).toEqual(['进行中', '已结束']);
    await page.click('class-row');
    // `type` is passed on as the text it arrived as, while `isTeacher` must be the number 0.
    expect(page.nav.last()).toEqual({
      name: 'TrainCoursePage',
      params: { name: '安全班', type: '2', id: 'a', isTeacher: 0 },
    });
    await page.click('取消');
    expect(page.nav.pop).toHaveBeenCalled();
  });

  it.each(badReplies())('after %s no overlay stays up and the rows follow the reply', async (_, bad) => {
    const http = new FakeHttp().on(TRAININGS, envelope(ROWS));
    const { page, state } = await open({}, {}, http);
    // The reply is swapped after the first load, so two good rows are on screen when the search
    // meets the bad one.
    http.on(TRAININGS, bad);
    await run(page, state, { type: '网络' });
    expect(page.popups.openLoadings()).toBe(0);
    // Failed requests are recognised by their `make` property. They leave the two old rows
    // standing, whereas a reply that arrives without usable rows empties the list and shows 暂无内容.
    const failed = typeof bad === 'object' && bad !== null && 'make' in bad;
    expect(page.all('class-row')).toHaveLength(failed ? 2 : 0);
    expect(page.text()).toContain(failed ? '安全班' : '暂无内容');
  });

  it('a search reply that a later one overtook never covers it', async () => {
    const { replies, providers } = heldClassLists();
    const page = await openPage(TrainsListComponent, {}, { providers });
    // The page does not receive this object; it only satisfies the signature of `run`, and typing
    // steps do not use it.
    const state = new LocalStorageService();
    await run(page, state, { type: '旧' });
    await run(page, state, { type: '新' });
    // Index 0 belongs to the request made on opening, 1 to 旧 and 2 to 新. The newer search is
    // answered first, so the older reply arrives late and must not replace its row.
    replies[2].next(envelope([ROWS[1]]));
    replies[1].next(envelope([ROWS[0]]));
    await page.settle();
    expect(page.all('class-row .name').map((e) => e.textContent)).toEqual(['网络班']);
    // Both searches raised an overlay, and the one whose reply was overtaken has to come down as
    // well.
    expect(page.popups.openLoadings()).toBe(0);
  });
});
