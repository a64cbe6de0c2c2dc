/*
 * Tests the professional-technical qualification form, which takes its starting values from a
 * draft sent as a JSON string. The first test begins with an empty draft, is refused, chooses
 * three of the five fields, saves and then steps a paused clock to the automatic return. The
 * second starts from a stored major and specialty and checks that the matching options are there
 * without choosing the major again.
 */
import { pauseClock, runUntil } from '../support/clock';
import { expect, test } from '../support/harness';
import { DRAFT, openForm, pickerOptions, pickOption, SAVE } from './forms-support';

const FORM = 'page-technology-form';

test.describe('professional-technical qualification form', () => {
  test('an empty draft: "请选择" everywhere; level, category and major saved with "保存成功", closed at 3000 ms', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${DRAFT}`, { registrationInformation: '{}' });
    server.reply(SAVE, { code: 200 });
    const form = await openForm(app, 'TechnologyFormComponent', { id: 'T1', type: '4' }, FORM);
    expect(server.requests(`GET ${DRAFT}`).map((r) => r.rawQuery)).toEqual(['id=T1&type=4&isDisable=false']);
    // The array form checks the number of rows as well as their text, so there must be exactly
    // five.
    await expect(form.locator('.row-value')).toHaveText(Array(5).fill('请选择'));
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('page-message .message')).toHaveText('请填写全部必填项');
    await expect(page.locator('page-message')).toHaveCount(0, { timeout: 5000 });

    await form.getByRole('button', { name: '拟定资格级别' }).click();
    await pickOption(page, '中级');
    await form.getByRole('button', { name: /^类别 / }).click();
    await pickOption(page, '评审');
    // The anchor and the trailing space matter: a plain 专业 would also match the 分支专业 button.
    await form.getByRole('button', { name: /^专业 / }).click();
    await pickOption(page, '经济专业');
    await form.getByRole('button', { name: '分支专业' }).click();
    // The specialties follow the chosen major: 经济专业 offers six, while 政工专业 in the next test offers
    // five.
    await expect(pickerOptions(page)).toHaveCount(6);
    await page.locator('ion-modal.vexil-picker').getByRole('button', { name: '取消' }).click();

    // Paused before the save, so the countdown runs only as far as the test moves the clock.
    await pauseClock(page);
    await form.getByRole('button', { name: '保存' }).click();
    const popup = page.locator('page-message');
    await runUntil(page, () => popup.isVisible());
    await expect(popup.locator('.message')).toHaveText('保存成功');
    await expect(popup.locator('.countdown')).toHaveText('3秒后自动返回上一页');
    // The cancelled specialty does not block the save. The untouched qualification is posted with
    // its placeholder as the name and an empty code.
    expect(server.requests(SAVE)[0].body).toMatchObject({
      qualificationGradeCode: '3',
      categoryCode: '2',
      majorCode: '02',
      qualificationName: '请选择',
      qualificationCode: '',
    });
    expect(server.requests(SAVE)[0].body).not.toHaveProperty('resStatus');
    // 2800 ms is short of the 3000 ms countdown, so the form must still be open; the steps after
    // it carry the clock past the end.
    await page.clock.runFor(2800);
    await expect(page.locator(FORM)).toHaveCount(1);
    await runUntil(page, async () => (await page.locator(FORM).count()) === 0, 400);
    await expect(page.locator(FORM)).toHaveCount(0);
    await page.clock.resume();
  });

  test("a draft with a major and its specialty offers that major's specialties at once", async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${DRAFT}`, {
      registrationInformation: JSON.stringify({
        majorName: '政工专业',
        majorCode: '05',
        specialtyName: '\t群众工作\t',
        specialtyCode: '503',
      }),
    });
    const form = await openForm(app, 'TechnologyFormComponent', { id: 'T1', type: '4' }, FORM);
    // toHaveText normalises whitespace, so the tabs around the stored name do not affect this
    // comparison.
    await expect(form.locator('.specialty-row .row-value')).toHaveText('群众工作');
    await form.getByRole('button', { name: '分支专业' }).click();
    await expect(pickerOptions(page)).toHaveCount(5);
  });
});
