/*
 * Drives the position-competence form against a fake HTTP layer and an in-memory store. `open`
 * seeds the user record, creates the page with its own event bus and waits for the first requests;
 * the tests then call the page's methods or click in it. Results are read from the recorded
 * requests, the popups, the store and the drawn text. The clock is faked because the page starts
 * its dates at the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, FakeHttp, MemoryStorage, openPage } from '@testing/index';
import { EventBus } from '@app/services/event-bus';
import { confirmPicker, lastPicker, resultPopups } from '../shared/registration-form.testing';
import { PositionCompetenceFormComponent } from './position-competence-form.component';

const LOAD = 'GET /tvqa/app/train/applyTrainDatum';
const DICT = 'GET /tvqa/app/train/notifications/dictionary';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
/**
 * The text and value pair in which both the form data and the dictionary rows carry a choice; the
 * page splits it into `roleText` and `roleCode`.
 */
const e = (text: string, value: string) => ({ text, value });
/**
 * `degree` has a value without a text, and `typeStartWorkTime` is absent, so both gaps are
 * exercised. `isShowApply` "1" loads the form with the toggle on, which blocks submitting until a
 * test turns it off.
 */
const DATA = {
  registrationInformation: {
    bmId: 'bm1',
    sbId: 'sb1',
    isShowApply: '1',
    posSeriesList: [e('技能', 'j1'), e('管理', 'j2'), e('辅助', 'j3')],
    posSeries: e('技能', 'j1'),
    applyJob: e('运维岗', 'G01'),
    degree: { value: '3' },
    fullTimeBachelor: e('大专', '2'),
    startWorkTime: '2012-07-01',
    applyType: e('维修电工', '12'),
    workGroupdata: e('一班', '201'),
    cDegreeDisable: 'false',
  },
};
const USER = {
  fullName: '张三',
  gander: 1,
  birthday: '1990-01-01',
  identityCard: '3101',
  unit: '上海分公司',
  department: '运检部',
};

/**
 * The user record goes into the store before the page exists, because the page reads it only on
 * init. The bus is handed back so that a test publishes on the very instance the page listens to.
 */
async function open(http: FakeHttp, storage = new MemoryStorage()) {
  await storage.set('userInfo', USER);
  const bus = new EventBus();
  const page = await openPage(
    PositionCompetenceFormComponent,
    { id: 'P1', type: '3', name: '岗位胜任能力评价报名' },
    { http, storage, providers: [{ provide: EventBus, useValue: bus }] },
  );
  await page.settle();
  return { page, bus, storage };
}

/**
 * Only `fullTimeEducation` gets rows, with "高中" at index 0 and "大专" at index 1; the other lists
 * come back empty.
 */
const withLists = () =>
  new FakeHttp().on(LOAD, DATA).on(DICT, (req: { payload?: unknown }) => {
    const from = (req.payload as { from?: string }).from;
    return { code: 200, data: from === 'fullTimeEducation' ? [e('高中', '1'), e('大专', '2')] : [] };
  });

describe('PositionCompetenceFormComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 5, 9, 0) }));
  afterEach(() => vi.useRealTimers());

  it('asks for the form data and the four lists at once; the loaded entries land in the store and on screen', async () => {
    const http = withLists();
    const { page, storage } = await open(http);
    // Order counts here: the load goes out first, then one dictionary request for each list name.
    expect(http.calls.map((c) => [c.url, c.payload])).toEqual([
      ['/tvqa/app/train/applyTrainDatum', { id: 'P1', type: '3' }],
      ...['currentEducation', 'fullTimeEducation', 'workLevel', 'originalQualificationLevel'].map((from) => [
        '/tvqa/app/train/notifications/dictionary',
        { types: '1', from, rwId: 'P1' },
      ]),
    ]);
    expect(page.text()).toContain('本次共对3个岗位序列进行申报');
    // The whole entry is stored and not just its code, since the category tree reads both `text`
    // and `value` from it.
    expect(await storage.get('jobSeriesId')).toEqual(e('技能', 'j1'));
    expect(await storage.get('workType')).toEqual(e('维修电工', '12'));
    expect(page.page.roleText.applyType).toBe('维修电工');
    expect(page.page.roleText.workGroupdata).toBe('一班');
    // An entry with a code and no text shows "请选择" and still sends its code.
    expect(page.element.querySelector('.degree')?.textContent).toContain('请选择');
    expect(page.page.roleCode.degree).toBe('3');
    expect(page.popups.shown.filter((s) => s.kind === 'popover')).toEqual([]);
  });

  it('a loaded "1" turns the toggle on and "提交" off without a popup; by hand the PC line shows', async () => {
    const { page } = await open(withLists());
    expect(page.page.isActived).toBe(true);
    // The button may show its disabled state as a property or as an attribute, so either one
    // counts.
    const submit = page.element.querySelector('.submit') as HTMLElement & { disabled?: boolean };
    expect(submit.disabled || submit.hasAttribute('disabled')).toBe(true);
    // Turning the toggle off returns early without a popup, so the off and on pair leaves exactly
    // one message.
    page.page.Apply(new CustomEvent('ionChange', { detail: { checked: false } }));
    page.page.Apply(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(resultPopups(page.popups)).toEqual([
      { numberType: true, numberTypeOne: '申报技能资格鉴定', numberTypeTow: '填写职业技能鉴定信息' },
    ]);
  });

  it('"申报岗位" without a job series warns and opens nothing; a choice leaves no handler behind', async () => {
    const { page, bus } = await open(new FakeHttp().on(LOAD, { registrationInformation: {} }));
    page.page.selectApplyJob();
    expect(resultPopups(page.popups)).toEqual([{ MTion: true, select: true }]);
    expect(page.nav.push).not.toHaveBeenCalled();

    // `selectApplyJob` looks at the job series's text alone, so setting the text is enough to get
    // past the warning.
    page.page.roleText = { ...page.page.roleText, jobSeries: '技能' };
    page.page.selectApplyJob();
    // Each opening adds a handler, hence the count of 2. The first message to arrive clears the
    // whole topic, which brings it to 0.
    page.page.selectApplyJob();
    expect(bus.count('on-position-selected')).toBe(2);
    bus.publish('on-position-selected', { name: '运维岗', code: 'G02' });
    expect(bus.count('on-position-selected')).toBe(0);
    expect([page.page.roleText.applyJob, page.page.roleCode.applyJob]).toEqual(['运维岗', 'G02']);
  });

  it('a locked field opens nothing; an open one picks on the rule and a job series is stored whole', async () => {
    const http = withLists();
    const { page, storage } = await open(http);
    // Counted beforehand so that the check sees only modals opened by this step.
    const opened = page.popups.shown.filter((s) => s.kind === 'modal').length;
    page.page.applyTrainDatumList = { ...page.page.applyTrainDatumList, cXlDisable: 1 };
    await page.page.selectFullTimeBachelor();
    expect(page.popups.shown.filter((s) => s.kind === 'modal')).toHaveLength(opened);
    page.page.applyTrainDatumList = { ...page.page.applyTrainDatumList, cXlDisable: 0 };
    const picking = page.page.selectFullTimeBachelor();
    // The loaded code is "2", the second row of the list, so the picker starts at index 1.
    expect(lastPicker(page.popups)?.selectedIndex).toBe(1);
    // The pick stays pending until a row is confirmed, so its promise is awaited afterwards;
    // awaiting it first would never return.
    await confirmPicker(page.popups, '高中');
    await picking;
    expect(page.page.roleCode.fullTimeBachelor).toBe('1');
    const series = page.page.selectJobSeries();
    await confirmPicker(page.popups, '辅助');
    await series;
    expect(await storage.get('jobSeriesId')).toEqual(e('辅助', 'j3'));
    expect(page.page.roleText.applyJob).toBe('运维岗');
  });

  it('both bodies: the 27 keys in order, the save beginning id, sbId, bmId, type', async () => {
    const http = withLists().on(SAVE, { code: 200 });
    const { page } = await open(http);
    // `DATA` loads with the toggle on, and `submitButton` sends nothing in that state. Turning it
    // off also gives the `isApply` "0" expected below.
    page.page.Apply(new CustomEvent('ionChange', { detail: { checked: false } }));
    page.page.roleCode = { ...page.page.roleCode, degree: '3' };
    // One after the other, because `submitButton` gives up while the kit is busy.
    await page.page.saveButton();
    await page.page.submitButton();
    const [save, submit] = http.callsTo(SAVE).map((c) => c.payload as Record<string, unknown>);
    const keys = [
      'employeeID',
      'bmId',
      'id',
      'sbId',
      'type',
      'isSaveSubmit',
      'name',
      'infoName',
      'sex',
      'birthDate',
      'IdCard',
      'unitName',
      'departmentName',
      'jobSeries',
      'applyJob',
      'degree',
      'fullTimeBachelor',
      'isApply',
      'applyType',
      'applyLerels',
      'workType',
      'qualificationGrade',
      'workGroup',
      'grade',
      'stratWorkTime',
      'typeStartWorkTime',
      'applyTime',
    ];
    expect(Object.keys(submit)).toEqual(keys);
    // `slice(5)` drops `employeeID`, `bmId`, `id`, `sbId` and `type`; the last four return in
    // another order. A save therefore has 22 + 4 = 26 keys and no `employeeID`.
    expect(Object.keys(save)).toEqual(['id', 'sbId', 'bmId', 'type', ...keys.slice(5)]);
    // Dates travel as milliseconds in text form, counted from local midnight. The absent
    // `typeStartWorkTime` is sent empty, which shows that loading replaces the current time set by
    // the constructor.
    expect(submit).toMatchObject({
      employeeID: '',
      bmId: 'bm1',
      name: '岗位胜任能力评价报名',
      sex: 1,
      birthDate: '1990-01-01',
      departmentName: '运检部',
      isApply: '0',
      workGroup: '201',
      grade: '',
      stratWorkTime: String(new Date(2012, 6, 1).getTime()),
      typeStartWorkTime: '',
    });
    expect(resultPopups(page.popups)[0]).toEqual({ resultFlag: true, message: '保存成功' });
  });

  // With no codes the first required field is named; with three of the four set, only the
  // full-time education is left to name.
  it.each([
    [{}, '岗位序列'],
    [{ jobSeries: 'j1', applyJob: 'G01', degree: '3' }, '全日制学历'],
  ])('the check alert names the first missing of %j: %s', async (codes, label) => {
    const http = new FakeHttp().on(LOAD, { registrationInformation: { bmId: 'b' } });
    const { page } = await open(http);
    page.page.roleCode = { ...page.page.roleCode, ...codes };
    await page.page.submitButton();
    expect(page.popups.alerts().map((a) => a['message'])).toEqual([`请填写 <span>${label}</span>`]);
    expect(http.callsTo(SAVE)).toEqual([]);
  });

  // A failed request and a successful reply without form data must end alike, with the page not
  // loaded.
  it.each([
    ['a time-out', fail.timeout()],
    ['no form data', { code: 200 }],
  ])('after %s nothing can be sent and the locked pickers open nothing', async (_, answer) => {
    const http = new FakeHttp().on(LOAD, answer);
    const { page } = await open(http);
    await page.page.saveButton();
    await page.page.submitButton();
    await page.page.selectDegree();
    expect(http.callsTo(SAVE)).toEqual([]);
    expect(page.popups.shown.filter((s) => s.kind === 'modal')).toEqual([]);
    expect(page.element.querySelector('.start-work')).toBeNull();
  });

  it.each([
    ['a time-out', fail.timeout()],
    ['no form data', { code: 200 }],
  ])('after %s the form says so, and "重新加载" asks again and lets it be saved', async (_, answer) => {
    const http = new FakeHttp().on(LOAD, answer).on(DICT, { code: 200, data: [] }).on(SAVE, { code: 200 });
    const { page } = await open(http);
    expect(page.element.querySelector('registration-load-failed')?.textContent).toContain('报名信息加载失败');
    // The second answer for the same route is what the reload receives; the call count of 2 is the
    // failed load plus this one.
    http.on(LOAD, DATA);
    await page.click('registration-load-failed .reload');
    expect(http.callsTo(LOAD)).toHaveLength(2);
    expect(page.element.querySelector('registration-load-failed')).toBeNull();
    // The toggle is on again after this load, yet the save goes out, because only submitting
    // depends on the toggle.
    await page.page.saveButton();
    expect(http.callsTo(SAVE)).toHaveLength(1);
  });
});
