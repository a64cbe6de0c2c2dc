/*
 * Checks the vocational skill appraisal form, where the user ticks work types up to a limit given
 * by the server and submits the ticked rows. The first test moves the submit button through its
 * states by ticking and unticking, then compares the posted body in full. The second makes the
 * load fail and recovers with the reload button by swapping the canned reply in between.
 */
import { expect, test } from '../support/harness';
import { LOAD, openForm, SAVE } from './forms-support';

const FORM = 'profession-form';
/**
 * The defaults, xbNum 20 and ybNum 3, leave the row open for ticking. The same object is reused to
 * build the expected body.
 */
const work = (name: string, resStatus: string, xbNum = '20', ybNum = '3') => ({
  identificationType: { text: name, value: name },
  identificationLevel: { text: '四级/中级工', value: '4' },
  pc: { text: '2026年第一批', value: 'pc1' },
  xbOrgName: '上海分公司',
  xbNum,
  ybNum,
  resStatus,
});

test.describe('vocational skill appraisal form', () => {
  test('ticks up to the limit and submits the ticked rows; "预报名成功" with the PC line', async ({
    app,
    page,
    server,
  }) => {
    // workTypeNumber '1' is the limit on ticks. 钳工 has the same resStatus as the others but the
    // numbers 15 and 16.
    server.reply(`GET ${LOAD}`, {
      registrationInformation: {
        workTypeNumber: '1',
        workTypeInfo: [work('电工', '0'), work('焊工', '0'), work('钳工', '0', '15', '16')],
      },
    });
    server.reply(SAVE, { code: 200 });
    const form = await openForm(app, 'ProfessionFormComponent', { id: 'V1', type: '5' }, FORM);
    const submit = form.getByRole('button', { name: '提交' });
    await expect(submit).toBeDisabled();
    // 16 against 15 makes the row full, so it shows the full text and cannot be ticked; 20 against
    // 3 does not.
    await expect(form.locator('.work-type').nth(2).locator('.status')).toHaveText('名额已满停止报名');
    await expect(form.getByRole('checkbox', { name: '钳工' })).toHaveAttribute('aria-disabled', 'true');

    await form.getByRole('checkbox', { name: '电工' }).click();
    await expect(form.getByRole('checkbox', { name: '电工' })).toHaveAttribute('aria-checked', 'true');
    await expect(submit).toBeEnabled();
    // A second tick is accepted but exceeds the limit of 1, so submit goes off. Unticking 电工
    // leaves 焊工 alone and turns it on again.
    await form.getByRole('checkbox', { name: '焊工' }).click();
    await expect(submit).toBeDisabled();
    await form.getByRole('checkbox', { name: '电工' }).click();
    await expect(submit).toBeEnabled();
    await submit.click();
    const popup = page.locator('page-message');
    await expect(popup.locator('.message')).toHaveText('预报名成功');
    await expect(popup).toContainText('请到PC端补充其他信息以完成报名');
    const body = server.requests(SAVE)[0].body as Record<string, unknown>;
    // Exact equality: the unticked rows must be missing, and the form adds isShow to the row it
    // sends.
    expect(body).toEqual({
      id: 'V1',
      type: '5',
      isSaveSubmit: '1',
      workTypeInfo: [{ ...work('焊工', '0'), isShow: true }],
      workTypeNumber: '1',
    });
  });

  test('a failed load says so; "重新加载" brings the work types', async ({ app, page, server }) => {
    server.reply(`GET ${LOAD}`, () => ({ status: 500, body: { message: 'down' } }));
    const form = await openForm(app, 'ProfessionFormComponent', { id: 'V1', type: '5' }, FORM);
    await expect(form.getByRole('alert')).toContainText('报名信息加载失败');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Replaces the failing reply for the same route, and must happen before the button is pressed.
    server.reply(`GET ${LOAD}`, {
      registrationInformation: { workTypeNumber: '1', workTypeInfo: [work('电工', '0')] },
    });
    await form.getByRole('button', { name: '重新加载' }).click();
    await expect(form.getByRole('checkbox', { name: '电工' })).toBeVisible();
    await expect(form.getByRole('alert')).toHaveCount(0);
    // One failed load plus one reload; an automatic retry would make the count higher.
    expect(server.requests(`GET ${LOAD}`)).toHaveLength(2);
  });
});
