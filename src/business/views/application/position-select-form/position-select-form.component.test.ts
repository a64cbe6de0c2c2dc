/*
 * Checks the declared-position picker in two parts: the pure rules that sort a searched text into
 * name or code, then the whole page against a faked positions endpoint. The page tests share one
 * opener that hands in the state store and the event bus, so a test can fill the store before the
 * page is built or listen for the chosen row. Most assertions read the recorded request bodies and
 * the list of overlays shown, because these reveal when the page reloads and what it sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable } from 'rxjs';
import { fail, FakeHttp, openPage } from '@testing/index';
import { EventBus } from '@app/services/event-bus';
import { LocalStorageService } from '@app/services/local-storage.service';
import { PositionSelectFormComponent } from './position-select-form.component';
import { hasIdeograph, searchFields } from './position-select-form.model';

const POSITIONS = 'POST /tvqa/app/positions';
/**
 * The standard position is derived from the row itself: row(1, '运维岗', 'G01') carries the standard
 * code 'SG01' and the name '标准运维岗'.
 */
const row = (id: number, name: string, code: string) => ({
  id,
  name,
  code,
  company: { name: '上海分公司' },
  positionCategory: { name: '变电运维' },
  standardPosition: { code: 'S' + code, name: '标准' + name },
});
const LIST = { code: 200, data: [row(1, '运维岗', 'G01'), row(2, '检修岗', 'G02')] };

/**
 * The defaults are evaluated on each call, so no store or recorded request leaks from one test
 * into the next.
 */
async function open(http = new FakeHttp().on(POSITIONS, LIST), state = new LocalStorageService()) {
  const bus = new EventBus();
  const page = await openPage(
    PositionSelectFormComponent,
    {},
    {
      http,
      providers: [
        { provide: LocalStorageService, useValue: state },
        { provide: EventBus, useValue: bus },
      ],
    },
  );
  await page.settle();
  return { page, http, state, bus };
}

/**
 * The event is handed straight to the handler and never dispatched, so its target is null and the
 * handler keeps the inputInfo set on the line before.
 */
const enter = (page: Awaited<ReturnType<typeof open>>['page'], text: string) => {
  page.page.inputInfo = text;
  page.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'Enter' }));
};

describe('the declared-position picker', () => {
  // The rows sit on both edges of the range: U+4DFF and U+9FA6 are one step outside it, U+4E00 and
  // U+9FA5 are its first and last members. U+20000 takes two UTF-16 units but is read as one code
  // point, above the range.
  it.each([
    ['\u4dff', false],
    ['\u4e00', true],
    ['\u9fa5', true],
    ['\u9fa6', false],
    ['\u{20000}', false],
    ['ab运c', true],
    ['G-01', false],
    ['', false],
  ])('%s holds a basic-block ideograph: %s', (text, found) => expect(hasIdeograph(text)).toBe(found));

  it('a text with an ideograph goes whole as the name, any other as the code', () => {
    // The surrounding spaces come back unchanged, since the text is not trimmed on its way into
    // the body.
    expect(searchFields(' 运维 ')).toEqual({ positionName: ' 运维 ' });
    expect(searchFields('G-01')).toEqual({ positionCode: 'G-01' });
    expect(searchFields('')).toEqual({});
  });
});

describe('PositionSelectFormComponent', () => {
  // The page ends its scroll spinner with setTimeout, so the fake clock has to be in place before
  // doInfinite runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('clears the filters when built; the first body is page and size only', async () => {
    // The leftovers are written before the page is built, so the clean first body proves that the
    // constructor clears them ahead of the first load.
    const state = new LocalStorageService();
    Object.assign(state, {
      companyName: '旧',
      companyId: 'c1',
      positionCategoryName: '旧',
      positionInputInfo: 'x',
    });
    const { http, page } = await open(undefined, state);
    expect(http.callsTo(POSITIONS)[0].payload).toEqual({ page: '1', pageSize: '10' });
    expect(state).toMatchObject({
      companyId: '',
      companyName: '',
      positionInputInfo: '',
      isCompanyChanged: false,
    });
    expect(page.page.positions.every((r) => r.collapse === true)).toBe(true);
    expect(page.popups.openLoadings()).toBe(0);
  });

  // Nine steps give six bodies: the repeated 'G01' and the 'a' key send nothing. The size goes 10,
  // 30, 50 with the two scrolls and stays at 50 for the later searches, while the empty text drops
  // both search keys.
  it('Enter searches only a text that differs from the last one; the size grows by 20 and stays', async () => {
    const { http, page } = await open();
    enter(page, 'G01');
    enter(page, 'G01');
    page.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'a' }));
    page.page.doInfinite(new Event('ionInfinite'));
    page.page.doInfinite(new Event('ionInfinite'));
    enter(page, '运维');
    enter(page, '');
    await page.settle();
    expect(http.callsTo(POSITIONS).map((c) => c.payload)).toEqual([
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10', positionCode: 'G01' },
      { page: '1', pageSize: '30', positionCode: 'G01' },
      { page: '1', pageSize: '50', positionCode: 'G01' },
      { page: '1', pageSize: '50', positionName: '运维' },
      { page: '1', pageSize: '50' },
    ]);
  });

  it('the scroll spinner ends at 2000 ms, reply or not, and the scroll is never switched off', async () => {
    const { page } = await open(new FakeHttp().on(POSITIONS, LIST));
    const complete = vi.fn();
    const scroll = Object.assign(document.createElement('div'), { complete });
    const event = new Event('ionInfinite');
    // An event's target is a read-only getter on the prototype, so an own property is defined to
    // stand in for the scroll element.
    Object.defineProperty(event, 'target', { value: scroll });
    page.page.doInfinite(event);
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledOnce();
    expect(page.element.querySelector('ion-infinite-scroll')?.hasAttribute('disabled')).toBe(false);
  });

  it('shows at most one overlay, and every reply takes down the one on show', async () => {
    const { page } = await open();
    enter(page, 'a');
    enter(page, 'b');
    // Two overlays for three loads: one for the opening, already taken down, and one shared by
    // both searches, as the second search finds the first one's overlay still held.
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(2);
    await page.settle();
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('a load still out when the page is left: the reload on return shows an overlay of its own', async () => {
    const { http, page, state } = await open();
    // This observable neither emits nor completes, so the next post, and only that one, stays
    // pending while the page is left.
    http.post.mockImplementationOnce(() => new Observable(() => undefined) as never);
    enter(page, 'x');
    page.page.companyFilter();
    await page.leave();
    Object.assign(state, { companyName: '浦东', isCompanyChanged: true });
    await page.enter();
    await page.settle();
    // The three are the opening, the search that never gets a reply, and the reload on return. The
    // third appears only because leaving makes the page forget the second.
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(3);
    expect(page.popups.openLoadings()).toBe(0);
  });

  it('back from a tree: a reload with its name for a change, none without; the highlight follows the name', async () => {
    const { http, page, state } = await open();
    await page.leave();
    page.page.companyFilter();
    expect(page.nav.last()).toEqual({ name: 'PositionCompanyTreeComponent', params: {} });
    Object.assign(state, { companyName: '浦东', isCompanyChanged: true });
    await page.enter();
    expect(http.callsTo(POSITIONS).at(-1)?.payload).toEqual({
      page: '1',
      pageSize: '10',
      companyName: '浦东',
    });
    expect(page.page.isCompanySelected).toBe(true);
    page.page.positionCategoryFilter();
    await page.leave();
    await page.enter();
    // Still two loads, the opening and the company reload. The company change flag is still true,
    // but the click flag was used up by the first return, and the category filter was clicked
    // without a change.
    expect(http.callsTo(POSITIONS)).toHaveLength(2);
  });

  it('a chosen row stays chosen across reloads by its id', async () => {
    const { page } = await open();
    page.page.choose(page.page.positions[1]);
    enter(page, 'x');
    await page.settle();
    // The choice is compared by id, so it does not depend on the reloaded rows being the same
    // objects.
    expect(page.page.isChosen(page.page.positions[1])).toBe(true);
    expect(page.all('[aria-checked="true"]')).toHaveLength(1);
  });

  it('"确定": the warning without a choice; with one, the pop first and then the event, once', async () => {
    const { page, bus } = await open();
    await page.page.confirmButton();
    expect(
      page.popups.shown.filter((s) => s.kind === 'popover').map((s) => s.options['componentProps']),
    ).toEqual([{ pageParams: { resultFlag: false, MTion: 'true', type: 'true', message: '请选择岗位！' } }]);
    const got: unknown[] = [];
    // Each delivery is recorded with the number of pops made so far; the single entry ending in 1
    // proves both the order and that the event came once.
    bus.subscribe('on-position-selected', (p) => got.push([p, page.nav.pop.mock.calls.length]));
    page.page.choose(page.page.positions[0]);
    await page.page.confirmButton();
    expect(got).toEqual([[page.page.positions[0], 1]]);
  });

  it('a failed load keeps the list and takes the overlay down', async () => {
    const http = new FakeHttp().on(POSITIONS, LIST);
    const { page } = await open(http);
    // The new answer is registered after the opening load, so only the search fails and the two
    // rows of the first reply must survive it.
    http.on(POSITIONS, fail.timeout());
    enter(page, 'x');
    await page.settle();
    expect(page.page.positions).toHaveLength(2);
    expect(page.popups.openLoadings()).toBe(0);
  });
});
