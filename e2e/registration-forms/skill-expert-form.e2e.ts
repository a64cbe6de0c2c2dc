/*
 * Fills the skill-expert pre-registration form from three code-to-name maps and checks option
 * order, the refusal of an incomplete save and the submitted body. Both the load and the draft
 * need replies before the form opens. The same form instance is used throughout, so the two
 * choices made before the refusal are still there for the submit.
 */
import { expect, test } from '../support/harness';
import { DRAFT, LOAD, openForm, pickerOptions, pickOption, SAVE } from './forms-support';

const FORM = 'skill-expert-form';

test.describe('skill-expert pre-registration form', () => {
  test("options in the maps' order; a field left empty refuses the save; the submit body", async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${LOAD}`, {
      registrationInformation: {
        majorTypes: { '1': '机械工程' },
        workTypes: { '3': '装配钳工' },
        levelTypes: { '10': '甲', '2': '乙', '03': '丙' },
      },
    });
    // A null draft leaves the three fields at 请选择.
    server.reply(`GET ${DRAFT}`, { registrationInformation: null });
    server.reply(SAVE, { code: 200, experience: 0 });
    const form = await openForm(app, 'SkillExpertFormComponent', { id: 'X1', type: '6' }, FORM);
    await expect(form.locator('ion-title')).toHaveText('技能专家申报');
    await expect(form.locator('.row-value')).toHaveText(['请选择', '请选择', '请选择']);

    await form.getByRole('button', { name: /专业/ }).click();
    await pickOption(page, '机械工程');
    await form.getByRole('button', { name: /工种/ }).click();
    await pickOption(page, '装配钳工');
    await form.getByRole('button', { name: '保存' }).click();
    const popup = page.locator('page-message');
    await expect(popup.locator('.message')).toHaveText('您需要填写全部资料才能保存');
    // With the grade still missing the save stops in the page, so no request goes out.
    expect(server.requests(SAVE)).toEqual([]);
    await expect(popup).toHaveCount(0, { timeout: 5000 });

    await form.getByRole('button', { name: /所聘级别/ }).click();
    // JavaScript lists integer-like keys first, in ascending order, then the other strings. The
    // map written as '10', '2', '03' therefore reads 2, 10, 03, because '03' with its leading zero
    // is no integer key.
    await expect(pickerOptions(page)).toHaveText(['乙', '甲', '丙']);
    await pickOption(page, '甲');
    await form.getByRole('button', { name: '提交（预报名）' }).click();
    await expect(popup.locator('.message')).toHaveText('预报名成功');
    const body = server.requests(SAVE)[0].body as Record<string, unknown>;
    // Comparing entries as arrays also fixes the key order, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        id: 'X1',
        type: '6',
        isSaveSubmit: '1',
        major: '1',
        majorName: '机械工程',
        workType: '3',
        workTypeName: '装配钳工',
        grade: '10',
      }),
    );
  });
});
