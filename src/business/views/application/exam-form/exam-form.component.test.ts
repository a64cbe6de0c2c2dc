/*
 * Runs the exam form against fake replies for its three endpoints: form data, saved draft, and the
 * one shared by save and submit. Most tests call the page's methods directly and answer the picker
 * popups through `confirmPicker`, then look at the request bodies, the alerts and the page state.
 * Between them they cover the block set by a full batch, the restoring of a draft, the body of a
 * submit, and a form that stays usable when a load fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, FakeHttp, openPage } from '@testing/index';
import { confirmPicker, lastPicker, resultPopups } from '../shared/registration-form.testing';
import { ExamFormComponent } from './exam-form.component';
import { isFull } from './exam-form.model';

const LOAD = 'GET /tvqa/app/train/applyTrainDatum';
const DRAFT = 'GET /tvqa/app/train/getSaveInfo';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';

/**
 * Limit and enrolled count may each be text or a number, so the data can mix the two forms within
 * one batch.
 */
const batch = (name: string, id: string, limit: string | number, enrolled: string | number) => ({
  enrollBatch: name,
  enrollBatchId: id,
  enrollStartTime: '2026/03/20 09:00',
  enrollEndTime: '2026/03/20 11:00',
  limitNumber: limit,
  enrollNumber: enrolled,
});
/**
 * Both papers have a batch named "一批", with the ids b1 and b3, so a pick has to be resolved within
 * its own paper. "二批" is the full one, 30 enrolled of 30 places, with one count a number and the
 * other text.
 */
const DATA = {
  registrationInformation: {
    resStatus: '0',
    infoName: '张三',
    IdCard: '310101199001011234',
    unitName: '上海分公司',
    departmentName: '安全部',
    exam: {
      examineName: '安全考试',
      examineClassify: [
        {
          examineClassifyName: '管理人员',
          examineClassifyId: 'k1',
          examinePaper: [
            {
              examinePaperName: '法规',
              enrollBatchList: [batch('一批', 'b1', '30', 12), batch('二批', 'b2', 30, '30')],
            },
            { examinePaperName: '实务', enrollBatchList: [batch('一批', 'b3', '40', '8')] },
          ],
        },
      ],
    },
  },
};

async function open(http: FakeHttp) {
  const page = await openPage(ExamFormComponent, { id: 'P1', type: '7' }, { http });
  await page.settle();
  return page;
}

describe('ExamFormComponent', () => {
  // The page leaves on a timer after a successful submit, so the clock has to be under the test's
  // control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the form data and the draft at once, without an overlay', async () => {
    // An empty text for `registrationInformation` means that nothing was saved, and `getSaveInfo`
    // returns before trying to parse it.
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, { registrationInformation: '' });
    const page = await open(http);
    expect(http.calls.map((c) => [c.method, c.url, c.payload])).toEqual([
      ['GET', '/tvqa/app/train/applyTrainDatum', { id: 'P1', type: '7' }],
      ['GET', '/tvqa/app/train/getSaveInfo', { id: 'P1', type: '7' }],
    ]);
    expect(page.popups.shown.filter((s) => s.kind === 'loading')).toEqual([]);
    expect(page.text()).toContain('安全考试');
  });

  it('a full batch (as numbers, or over-full) blocks the submit; one with places frees it; the category again empties the batch', async () => {
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, {}).on(SAVE, { code: 200 });
    const page = await open(http);
    // The promise is kept, not awaited: the method waits for the picker, so awaiting it here would
    // hang before `confirmPicker` could answer.
    const first = page.page.selectQualificationGrade();
    await confirmPicker(page.popups, '管理人员');
    await first;
    await page.settle();
    const [law] = page.page.examinePapers!;
    const picking = page.page.selectCategory(law);
    await confirmPicker(page.popups, '二批');
    await picking;
    // 30 enrolled of 30 places makes `isFull` true, which goes into `forbid` and so into
    // `blocked`. The id is stored all the same, so the missing request below is due to the block
    // and not to an empty batch.
    expect(page.page.blocked).toBe(true);
    expect(page.page.enrollBatch).toBe('b2');
    await page.page.submitButton();
    expect(http.callsTo(SAVE)).toEqual([]);

    const again = page.page.selectCategory(law);
    // "二批" was written into the paper as its choice and is the second row, hence index 1 when the
    // picker opens again.
    expect(lastPicker(page.popups)?.selectedIndex).toBe(1);
    await confirmPicker(page.popups, '一批');
    await again;
    expect(page.page.blocked).toBe(false);

    const grade = page.page.selectQualificationGrade();
    await confirmPicker(page.popups, '管理人员');
    await grade;
    await page.settle();
    // The batch name is still on screen, but picking a category emptied `enrollBatch`, so the save
    // stops at the batch check and sends nothing.
    expect(page.text()).toContain('一批');
    await page.page.saveButton();
    expect(page.popups.alerts().map((a) => a['message'])).toEqual(['请选择 <span>报名批次</span>']);
    expect(http.callsTo(SAVE)).toEqual([]);
  });

  // Counts are compared as numbers whichever way they were sent: 30 of 30 and 31 of 30 are full,
  // 29 of 30 is not. An empty limit does not count as zero places, so the last row is not full.
  it.each([
    [{ limitNumber: '30', enrollNumber: 30 }, true],
    [{ limitNumber: '30', enrollNumber: '31' }, true],
    [{ limitNumber: 30, enrollNumber: '29' }, false],
    [{ limitNumber: '', enrollNumber: '0' }, false],
  ])('%j is full: %s', (counts, full) => expect(isFull(counts)).toBe(full));

  it('a draft restores the choice and its block; a draft without papers cannot be saved', async () => {
    // No `examinePapers` here, so the page holds undefined for it. Category and batch are both
    // present, which lets the save pass `checked()` and reach the message about missing
    // information.
    const draft = { examineClassifyName: '管理人员', pcIds: 'b2', examineClassify: 'k1', forbid: true };
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, { registrationInformation: JSON.stringify(draft) });
    const page = await open(http);
    expect(page.page.blocked).toBe(true);
    expect(page.text()).toContain('管理人员');
    await page.page.saveButton();
    expect(resultPopups(page.popups)).toEqual([{ resultFlag: false, message: '请先填写信息' }]);
    expect(http.callsTo(SAVE)).toEqual([]);
  });

  it('a draft that is not JSON is no draft, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = new FakeHttp().on(LOAD, DATA).on(DRAFT, { registrationInformation: '{broken' });
    const page = await open(http);
    expect(page.page.qualificationGrade).toBe('');
    expect(warn).toHaveBeenCalled();
  });

  it('the submit sends the values as held, leaves out what the form data lacks, and without points pops at 3000 ms', async () => {
    // `DATA` is shared by the tests, so the field is deleted from a deep copy.
    const data = structuredClone(DATA);
    delete (data.registrationInformation as Record<string, unknown>)['departmentName'];
    const http = new FakeHttp().on(LOAD, data).on(DRAFT, {}).on(SAVE, { code: 200, experience: 0 });
    const page = await open(http);
    const grade = page.page.selectQualificationGrade();
    await confirmPicker(page.popups, '管理人员');
    await grade;
    // The second paper's "一批" has 8 of 40 places taken, so the submit is not blocked, and the body
    // must carry b3, not b1 from the first paper.
    const pick = page.page.selectCategory(page.page.examinePapers![1]);
    await confirmPicker(page.popups, '一批');
    await pick;
    await page.page.submitButton();
    const body = http.callsTo(SAVE)[0].payload as Record<string, unknown>;
    // `toEqual` treats a key holding undefined like an absent one, so the two undefined entries
    // say only that no value is sent for them.
    expect(body).toEqual({
      id: 'P1',
      type: '7',
      name: '安全考试',
      isSaveSubmit: '1',
      pcIds: 'b3',
      resStatus: '0',
      infoName: '张三',
      IdCard: '310101199001011234',
      unitName: '上海分公司',
      departmentName: undefined,
      customFields: undefined,
      examineClassify: 'k1',
    });
    expect(resultPopups(page.popups)).toEqual([{ resultFlag: true, message: '报名成功', numberType: true }]);
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(page.nav.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.nav.pop).toHaveBeenCalledOnce();
  });

  // The first three rows leave the category list empty, the last one leaves the draft fields at
  // their initial values. In each case no category is chosen, so the category is the first thing
  // the save asks for.
  it.each([
    ['the form data times out', fail.timeout(), {}],
    ['the form data is not JSON', fail.notJson(), {}],
    ['the form data is of the wrong type', { registrationInformation: 'x' }, {}],
    ['the draft fails', DATA, fail.status(500)],
  ])('%s: the form stays usable, a save asks for the category', async (_, load, draft) => {
    const http = new FakeHttp().on(LOAD, load).on(DRAFT, draft);
    const page = await open(http);
    await page.page.saveButton();
    expect(page.popups.alerts().map((a) => a['message'])).toEqual(['请选择 <span>考试分类</span>']);
    expect(http.callsTo(SAVE)).toEqual([]);
  });
});
