import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { envelope, fail, FakeHttp, type FakeAnswer, openPage } from '@testing/index';
import { TrainingsComponent } from './trainings.component';

const CLASSES = 'GET /tvqa/app/user/enrollments/cadreSchool/trainings';
const row = (id: string, trainingStatus: string, type = '2') => ({
  id,
  name: `班${id}`,
  type,
  trainingStatus,
  organizers: '干部学院',
  sponsor: '王主任',
  classTeacher: '李老师',
});

async function open(
  params: object = {},
  answer: FakeAnswer = envelope([row('1', '2'), row('2', '9')]),
  state = new LocalStorageService(),
) {
  const http = new FakeHttp().on(CLASSES, answer);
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

const queries = (http: FakeHttp) => http.callsTo(CLASSES).map((c) => c.payload);

describe('TrainingsComponent', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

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
    expect(o.popups.openLoadings()).toBe(0);
  });

  it('a search runs on Enter only, then stays in the list’s request; the same text again sends nothing', async () => {
    const { o, http, keyUp } = await open();
    await keyUp('安全', 'a');
    expect(queries(http)).toHaveLength(1);
    await keyUp('安全');
    expect(o.page.searchShown).toBe(false);
    await keyUp('安全');
    await keyUp('');
    expect(queries(http)).toEqual([{}, { trainingName: '安全' }, { trainingName: '' }]);
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.text()).toContain('班1');
    expect(o.all('cadre-class-row .over').map((e) => e.textContent!.trim())).toEqual(['进行中', '9']);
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
    ['a failure', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
    ['code "400"', { code: '400', data: null }],
  ])('after %s the overlay closes; the list keeps its rows or shows "无查询结果"', async (_what, bad) => {
    const { o, http, keyUp } = await open();
    http.on(CLASSES, bad);
    await keyUp('x');
    expect(o.popups.openLoadings()).toBe(0);
    expect(o.all('cadre-class-row').length > 0 || o.text().includes('无查询结果')).toBe(true);
  });

  it('opens the filter from the list and a class by its type; "取消" leaves the page', async () => {
    const { o } = await open({}, envelope([row('1', '2', '1'), row('2', '2', '2')]));
    o.page.hideModal();
    await o.settle();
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
