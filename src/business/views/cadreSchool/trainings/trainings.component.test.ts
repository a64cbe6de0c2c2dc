/*
 * Opens the class list page on a fake HTTP client and checks which queries it sends, which loading
 * overlays appear and which rows remain. The open helper seeds the shared LocalStorageService, the
 * page parameters and the first answer, then returns the page with its fakes. The page loads as it
 * opens, so a search or a return adds to that first query. Filter codes and flags travel through
 * the shared state, which tests write before opening or re-entering the page.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import {
  envelope,
  expectWarnings,
  fail,
  FakeHttp,
  type FakeAnswer,
  openPage,
  type OpenedPage,
  strictWarnings,
} from '@testing/index';
import { CADRE_CLASSES, cadreClass } from '../shared/cadre-classes.testing';
import { TrainingsComponent } from './trainings.component';

strictWarnings();

/**
 * Type '2' is the default; the navigation test also passes '1', because the type decides which
 * page a row opens.
 */
const row = (id: string, trainingStatus: string, type = '2') => cadreClass(id, trainingStatus, { type });

/**
 * By default one row has status '2', shown as 进行中, and one has '9', which has no text of its own
 * and shows as the raw code. Passing undefined as the answer selects this default, so a test can
 * supply just a state.
 */
async function open(
  params: object = {},
  answer: FakeAnswer = envelope([row('1', '2'), row('2', '9')]),
  state = new LocalStorageService(),
) {
  const http = new FakeHttp().on(CADRE_CLASSES, answer);
  const o = await openPage(TrainingsComponent, params, {
    http,
    providers: [{ provide: LocalStorageService, useValue: state }],
  });
  const keyUp = async (text: string, key = 'Enter') => {
    o.page.searchText = text;
    o.page.onSearchKeyUp(new KeyboardEvent('keyup', { key }));
    await o.settle();
  };
  return { o, http, state, keyUp };
}

const queries = (http: FakeHttp) => http.callsTo(CADRE_CLASSES).map((c) => c.payload);
/**
 * Collects the overlays that were shown, closed ones included; openLoadings tells whether one is
 * still up.
 */
const loadings = (o: OpenedPage<TrainingsComponent>) =>
  o.popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message']);
const names = (o: OpenedPage<TrainingsComponent>) =>
  o.all('cadre-class-row .name').map((e) => e.textContent!.trim());

describe('TrainingsComponent', () => {
  // Without isPushFromFilter the page resets the shared codes to 0, and zero codes are left out of
  // the query. Hence the payload is empty although status 3 and project type 6 were stored.
  it('from the home: the shared filter is cleared, the list loads unfiltered behind the search panel', async () => {
    const state = new LocalStorageService();
    Object.assign(state, {
      trainingStatus: 3,
      projectType: 6,
      trainingName: '旧',
      isTrainingStatusChanged: true,
    });
    const { o, http } = await open({}, undefined, state);
    expect(queries(http)).toEqual([{}]);
    expect([
      state.trainingStatus,
      state.projectType,
      state.trainingName,
      state.isTrainingStatusChanged,
    ]).toEqual([0, 0, '', false]);
    expect(o.page.searchShown).toBe(true);
    expect(loadings(o)).toEqual([]);
  });

  // Key 'a' is ignored, Enter sends 安全, a second Enter matches the name already in the request and
  // stops, and the empty text differs from 安全 and goes out as ''. That gives three requests but
  // two overlays, as the opening load shows none.
  it('a search runs on Enter only, then stays in the list’s request; the same text again sends nothing', async () => {
    const { o, http, keyUp } = await open();
    await keyUp('安全', 'a');
    expect(queries(http)).toHaveLength(1);
    await keyUp('安全');
    expect(o.page.searchShown).toBe(false);
    await keyUp('安全');
    await keyUp('');
    expect(queries(http)).toEqual([{}, { trainingName: '安全' }, { trainingName: '' }]);
    // Each search that goes out has its overlay, and each one closes with its reply.
    expect(loadings(o)).toEqual(['加载中，请稍后...', '加载中，请稍后...']);
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.text()).toContain('班1');
    expect(o.all('cadre-class-row .over').map((e) => e.textContent!.trim())).toEqual(['进行中', '9']);
  });

  it('the panel’s field: what is typed there goes out on its Enter', async () => {
    const { o, http } = await open();
    const field = o.element.querySelector<HTMLInputElement>('.search-mode input[type="search"]')!;
    expect([field.placeholder, field.getAttribute('aria-label')]).toEqual([
      '请输入搜索相关信息',
      '培训班名称',
    ]);
    field.value = '安全';
    // The input event has to come before the key: it copies the field's value into searchText,
    // which the Enter handler reads.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await o.settle();
    expect(queries(http)).toEqual([{}, { trainingName: '安全' }]);
  });

  it('pushed by the filter: loads with the confirmed codes, and a name stored by another list still searches', async () => {
    const state = new LocalStorageService();
    Object.assign(state, {
      isTrainingAffirmed: true,
      projectType: 7,
      trainingStatus: 3,
      trainingType: 1,
      trainingName: '安全',
    });
    const { o, http, keyUp } = await open({ isPushFromFilter: true }, undefined, state);
    expect(o.page.searchShown).toBe(false);
    expect(state.isTrainingAffirmed).toBe(false);
    // The stored name equals the typed one, yet the search goes out, because the comparison uses
    // the page's own request, which holds no name so far.
    await keyUp('安全');
    expect(queries(http)).toEqual([
      { trainingStatus: 3, projectType: 7, trainingType: 1 },
      { trainingName: '安全', trainingStatus: 3, projectType: 7, trainingType: 1 },
    ]);
  });

  it('back from the filter it reloads only for a confirmed change', async () => {
    const { o, http, state } = await open();
    await o.leave();
    await o.enter();
    // A confirmation without the changed flag must not cause a reload.
    state.isTrainingAffirmed = true;
    await o.leave();
    await o.enter();
    expect(queries(http)).toHaveLength(1);
    Object.assign(state, { isTrainingAffirmed: true, isTrainingStatusChanged: true, trainingStatus: 2 });
    await o.leave();
    await o.enter();
    expect(queries(http)).toEqual([{}, { trainingStatus: 2 }]);
    expect(state.isTrainingAffirmed).toBe(false);
  });

  it.each([
    { what: 'a time-out', bad: fail.timeout(), rows: ['班1', '班2'], warns: true },
    { what: 'an HTTP 500', bad: fail.status(500), rows: ['班1', '班2'], warns: true },
    // A "400" is a reply without data: the list empties.
    { what: 'code "400"', bad: { code: '400', data: null }, rows: [], warns: false },
  ])('after $what the overlay shown closes and the list shows $rows', async ({ bad, rows, warns }) => {
    if (warns) expectWarnings('[cadre-trainings] the cadre classes could not be read');
    const { o, http, keyUp } = await open();
    // The opening load has already succeeded with two rows and the bad answer meets the search
    // alone, so rows kept after a failure come from that first load.
    http.on(CADRE_CLASSES, bad);
    await keyUp('x');
    expect(loadings(o)).toEqual(['加载中，请稍后...']);
    expect(o.popups.openLoadings()).toBe(0);
    expect(names(o)).toEqual(rows);
    expect(o.text().includes('无查询结果')).toBe(rows.length === 0);
  });

  it('opens the filter from the list and a class by its type; "取消" leaves the page', async () => {
    const { o } = await open({}, envelope([row('1', '2', '1'), row('2', '2', '2')]));
    o.page.hideModal();
    await o.settle();
    // The fake nav records pushes without leaving the page, so both rows and then the filter
    // button can be clicked in turn.
    for (const r of o.all('cadre-class-row')) r.click();
    await o.click('[aria-label="筛选"]');
    o.page.showModal();
    await o.settle();
    await o.click('取消');
    expect(o.nav.pushed.map((p) => p.name)).toEqual([
      'NetworkTrainingLearningProgressComponent',
      'trainingCourseStudentComponent',
      'TrainingsFilterComponent',
    ]);
    expect(o.nav.pushed[2].params).toEqual({ isPushFromList: true });
    expect(o.nav.pop).toHaveBeenCalledTimes(1);
  });
});
