/*
 * Drives the skill-expert form against canned HTTP replies: loading, picking, saving, submitting
 * and failed loads. Each page test registers its replies, opens the page through open(), then
 * reads the page's fields, the recorded popups and the requests made. Timers are faked, so the
 * delays before an overlay or popup changes pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, FakeHttp, openPage } from '@testing/index';
import { confirmPicker, lastPicker, resultPopups } from '../shared/registration-form.testing';
import { SkillExpertFormComponent } from './skill-expert-form.component';
import { mapOptions, readChoice } from './skill-expert-form.model';

const LOAD = 'GET /tvqa/app/train/applyTrainDatum';
const DRAFT = 'GET /tvqa/app/train/getSaveInfo';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
const DATA = {
  registrationInformation: {
    majorTypes: { '1': '机械工程', '2': '电气工程' },
    workTypes: { '3': '装配钳工' },
    levelTypes: { '10': '甲', '2': '乙', '03': '丙' },
  },
};
/**
 * The draft arrives as JSON text, unlike the form data, which is an object. It holds gradeName but
 * no gradeCode, so the grade counts as not chosen and the form is incomplete until a test picks
 * one.
 */
const DRAFTED = {
  registrationInformation: JSON.stringify({
    majorCode: '2',
    majorName: '电气工程',
    workTypeCode: '3',
    workTypeName: '装配钳工',
    gradeName: '甲',
  }),
};

async function open(http: FakeHttp) {
  const page = await openPage(SkillExpertFormComponent, { id: 'X1', type: '6' }, { http });
  // The tests read loaded options and choices straight after open(), so the load begun on entry
  // has to finish here.
  await page.settle();
  return page;
}

describe('SkillExpertFormComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('options follow the map: whole-number keys first in rising order, then the rest as sent', () => {
    // JavaScript lists whole-number keys first in rising order; '03' has a leading zero, so it
    // counts as plain text and comes last.
    expect(mapOptions({ '10': '甲', '2': '乙', '03': '丙' })).toEqual([
      { text: '乙', value: '2' },
      { text: '甲', value: '10' },
      { text: '丙', value: '03' },
    ]);
    expect(mapOptions(undefined)).toEqual([]);
    expect(readChoice({ majorName: '机械工程' }).texts.major).toBe('');
  });

  it('restores the draft; a name without its code shows "请选择"; the picker opens on the saved code', async () => {
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, DRAFTED);
    const page = await open(http);
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.text()).toContain('电气工程');
    expect(page.element.querySelector('.grade-row')?.textContent).toContain('请选择');
    // Not awaited, since the call stays pending while its picker is open. The saved code '2' is
    // the second of the majors '1' and '2', hence index 1.
    void page.page.selectMajor();
    expect(lastPicker(page.popups)?.selectedIndex).toBe(1);
    await page.page.saveButton();
    // The missing grade code makes complete() false, so the save ends in a refusal before any
    // request.
    expect(resultPopups(page.popups)).toEqual([{ resultFlag: false, message: '您需要填写全部资料才能保存' }]);
    expect(http.callsTo(SAVE)).toEqual([]);
  });

  it('every entry loads again: a pick not saved gives way to the draft', async () => {
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, DRAFTED);
    const page = await open(http);
    const picking = page.page.selectMajor();
    await confirmPicker(page.popups, '机械工程');
    await picking;
    expect(page.page.myCode.major).toBe('1');
    // Entering again replaces the picked '1' with the draft's '2'. The option list is replaced
    // too, not appended to, so it still has two rows.
    await page.enter();
    expect(page.page.myCode.major).toBe('2');
    expect(page.page.majorData).toHaveLength(2);
  });

  it('submits codes and the two names, then by points', async () => {
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, DRAFTED).on(SAVE, { code: 200, experience: 20 });
    const page = await open(http);
    const picking = page.page.selectionLevelObj();
    expect(lastPicker(page.popups)?.options.map((o) => o.text)).toEqual(['乙', '甲', '丙']);
    await confirmPicker(page.popups, '丙');
    await picking;
    await page.page.submitButton();
    await page.settle();
    // Major and work type come from the draft, the grade from the picker. The submit keys differ
    // from the draft's (major, not majorCode), and the grade goes without its name.
    expect(http.callsTo(SAVE)[0].payload).toEqual({
      id: 'X1',
      type: '6',
      isSaveSubmit: '1',
      major: '2',
      majorName: '电气工程',
      workType: '3',
      workTypeName: '装配钳工',
      grade: '03',
    });
    expect(page.element.querySelector('experience-bar')?.textContent).toContain('+20');
    // The result popup is checked after the first second and the return to the previous page after
    // three more.
    await vi.advanceTimersByTimeAsync(1000);
    expect(resultPopups(page.popups)).toEqual([
      { resultFlag: true, message: '预报名成功', type: true, numberType: true },
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.nav.pop).toHaveBeenCalledOnce();
  });

  it.each([
    ['the form data', LOAD],
    ['the draft', DRAFT],
  ])('when %s fails the overlay says "数据加载失败" and goes 1500 ms later', async (_, failing) => {
    // The failing reply is registered last and has to take the place of the good one for the same
    // route.
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, DRAFTED).on(failing, fail.status(500));
    const page = await open(http);
    expect(page.popups.openLoadings()).toBe(1);
    const overlay = page.popups.shown.find((s) => s.kind === 'loading');
    expect(overlay?.options['message']).toBe('正在准备数据');
    // The recorded options keep the text given at creation, so the changed message has to be read
    // from the overlay object itself.
    const made = await (page.popups.loading.create.mock.results.at(-1)?.value as Promise<{
      message?: string;
    }>);
    expect(made.message).toBe('数据加载失败');
    await vi.advanceTimersByTimeAsync(1500);
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.page.majorData).toEqual([]);
  });

  it('without the maps no picker opens and both buttons refuse', async () => {
    // With no maps the option lists are empty, and with an empty draft so are the codes; the
    // pickers and buttons are refused for these separate reasons.
    const http = new FakeHttp().on(LOAD, { registrationInformation: {} }).on(DRAFT, {});
    const page = await open(http);
    await page.page.selectMajor();
    await page.page.selectWorkType();
    expect(lastPicker(page.popups)).toBeUndefined();
    await page.page.submitButton();
    expect(resultPopups(page.popups)).toEqual([{ resultFlag: false, message: '您需要填写全部资料才能提交' }]);
    expect(http.callsTo(SAVE)).toEqual([]);
  });

  it('a draft that is not JSON stops the load, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, { registrationInformation: '{' });
    const page = await open(http);
    // Both requests succeeded, so the overlay closes without the failure text; the load stops
    // afterwards, before the options are filled.
    expect(page.popups.openLoadings()).toBe(0);
    expect(page.page.majorData).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});
