/*
 * Drives the qualification form through a fake HTTP layer and fake popups, checking what it
 * requests, what its pickers offer and how it answers replies. Each test registers a reply for the
 * draft and, where needed, for the save, opens the page and lets it settle, so the draft is read
 * before the first tap. Picker tests start a selection, confirm it through the fake popups and
 * then look at the names and codes the page holds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable } from 'rxjs';
import { FakeHttp, openPage } from '@testing/index';
import { registrationOptionLists } from '../shared/option-lists/option-lists';
import { confirmPicker, lastPicker, resultPopups } from '../shared/registration-form.testing';
import { TechnologyFormComponent } from './technology-form.component';

const DRAFT = 'GET /tvqa/app/train/getSaveInfo';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
const t = (words: string) => `\t${words}\t`;

async function open(http: FakeHttp, params: Record<string, unknown> = { id: 'T1', type: '4' }) {
  const page = await openPage(TechnologyFormComponent, params, { http });
  await page.settle();
  return page;
}

/**
 * The draft travels as a JSON string inside the reply, not as a nested object.
 */
const draft = (d: Record<string, unknown>) => ({ registrationInformation: JSON.stringify(d) });
/** A draft with every row the submit needs. */
const FILLED = {
  qualificationGradeName: '中级',
  qualificationGradeCode: 3,
  categoryName: '评审',
  categoryCode: 2,
  majorName: '经济专业',
  majorCode: '02',
};

/** Picks the option at `index` of the picker that `open` opens. */
async function pickAt(page: Awaited<ReturnType<typeof open>>, start: () => Promise<void>, index: number) {
  // Not awaited yet: the selection finishes only after the picker is confirmed, so awaiting it
  // here would hang.
  const picking = start();
  await page.settle();
  await confirmPicker(page.popups, index);
  await picking;
}

describe('TechnologyFormComponent', () => {
  // The lists come in a chunk of their own; once loaded every form gets them at once.
  beforeAll(() => registrationOptionLists());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the draft with isDisable false; an empty draft shows "请选择" everywhere', async () => {
    const http = new FakeHttp().on(DRAFT, {});
    const page = await open(http);
    expect(http.callsTo(DRAFT)[0].payload).toEqual({ id: 'T1', type: '4', isDisable: false });
    expect(page.all('.row-value').map((b) => b.textContent?.trim())).toEqual(Array(5).fill('请选择'));
    // Placeholders count as nothing chosen, so the required rows fail and no save is sent.
    await page.page.saveButton();
    expect(resultPopups(page.popups)).toEqual([{ resultFlag: false, message: '请填写全部必填项' }]);
  });

  it('each row of a repeated name gives its own code; a restore finds the row by its saved code', async () => {
    const http = new FakeHttp().on(DRAFT, draft({ qualificationName: t('编辑'), qualificationCode: '203' }));
    const page = await open(http);
    const names = () => (lastPicker(page.popups)?.options ?? []).map((o) => o.text);
    const picking = page.page.selectQualification();
    await page.settle();
    const edits = names().flatMap((n, i) => (n === t('编辑') ? [i] : []));
    // The name alone would match edits[0]; the saved code 203 points at the second row of that
    // name.
    expect(lastPicker(page.popups)?.selectedIndex).toBe(edits[1]);
    await confirmPicker(page.popups);
    await picking;
    expect(page.page.codes.qualification).toBe('203');
    const unrated = names().flatMap((n, i) => (n === t('未定级卫生技术人员') ? [i] : []));
    const got: string[] = [];
    for (const i of [edits[0], ...unrated]) {
      await pickAt(page, () => page.page.selectQualification(), i);
      got.push(page.page.codes.qualification ?? '');
    }
    // The first 编辑 row gives 153 and the three 未定级卫生技术人员 rows give 249, 259 and 269, so equal
    // names don't collapse to one code.
    expect(got).toEqual(['153', '249', '259', '269']);
  });

  it('a saved major offers its specialties at once; another major resets the specialty', async () => {
    const http = new FakeHttp().on(
      DRAFT,
      draft({ majorName: '政工专业', majorCode: '05', specialtyName: t('群众工作'), specialtyCode: '503' }),
    );
    const page = await open(http);
    expect(page.element.querySelector('.specialty-row')).not.toBeNull();
    const picking = page.page.selectSpecialty();
    await page.settle();
    expect(lastPicker(page.popups)?.options).toHaveLength(5);
    // Code 503 is third in 501 to 505, hence index 2.
    expect(lastPicker(page.popups)?.selectedIndex).toBe(2);
    await confirmPicker(page.popups);
    await picking;
    await pickAt(page, () => page.page.selectMajor(), 0);
    expect([page.page.names.specialty, page.page.codes.specialty]).toEqual(['请选择', '']);
    // Majors 05 and 01 both have five specialties, so the length alone doesn't tell the two lists
    // apart; the reset above shows the change of major.
    expect(page.page.specialtyData).toHaveLength(5);
  });

  it('the duplicate-year refusal: its alert closes the form only while it is on top; other refusals show their message', async () => {
    const http = new FakeHttp()
      .on(DRAFT, draft(FILLED))
      .on(SAVE, { code: 200, msg: '在同一年内同一个人不能二次报名！' });
    const page = await open(http);
    await page.page.submitButton();
    await page.settle();
    expect(page.popups.alerts().map((a) => a['message'])).toEqual(['在同一年内同一个人不能二次报名！']);
    // Set after the submit but before the tap, as the handler asks for the top page when the
    // button is pressed.
    page.nav.activePageName.mockResolvedValue('TechnologyFormComponent');
    await page.popups.press('确定');
    await page.settle();
    expect(page.nav.pop).toHaveBeenCalledOnce();
    expect(resultPopups(page.popups)).toEqual([]);

    http.on(SAVE, { code: '500', message: '系统繁忙' });
    await page.page.submitButton();
    await vi.advanceTimersByTimeAsync(4000);
    expect(page.popups.alerts().at(-1)?.['message']).toBe('系统繁忙');
    // Still the one pop from the first refusal: 4000 ms later the second has closed nothing.
    expect(page.nav.pop).toHaveBeenCalledOnce();
  });

  it('a save or submit tap while the request is out sends nothing', async () => {
    const http = new FakeHttp().on(DRAFT, draft(FILLED));
    // An Observable that never emits or completes keeps the first request out for the whole test.
    http.post.mockImplementation(() => new Observable(() => undefined) as never);
    const page = await open(http);
    void page.page.saveButton();
    void page.page.submitButton();
    void page.page.saveButton();
    expect(http.post).toHaveBeenCalledTimes(1);
  });
});
