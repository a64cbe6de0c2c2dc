/*
 * Drives the position-competence application form in a browser against canned server replies,
 * checking what the form shows and what it posts. The replies are registered before openForm,
 * because opening the form already triggers its load. Two tests leave the form for a sub-page, the
 * dictionary or the position picker, bring a choice back and save it; the last one stops at the
 * warning that keeps the picker shut. The text of a choice is checked on the page and its value or
 * code in the posted body.
 */
import { expect, test } from '../support/harness';
import { LOAD, openForm, SAVE } from './forms-support';

const FORM = 'page-position-competence-form';
const DICT = '/tvqa/app/train/notifications/dictionary';
const POSITIONS = 'POST /tvqa/app/positions';
/**
 * Builds a dictionary entry: the page shows text and the save sends value, so choosing 维修电工 ends
 * up as applyType '71'.
 */
const e = (text: string, value: string) => ({ text, value });
/**
 * Baseline registration for the first two tests. isShowApply '1' makes the switch start on, and
 * posSeries has to be present before "申报岗位" will open its picker.
 */
const DATA = {
  bmId: 'bm1',
  sbId: 'sb1',
  isShowApply: '1',
  posSeriesList: [e('技能岗位序列', 'j1')],
  posSeries: e('技能岗位序列', 'j1'),
};
const PARAMS = { id: 'P1', type: '3', name: '岗位胜任能力评价报名' };

test.describe('position-competence application form', () => {
  test('"申报工种" through the dictionary: a level, a leaf, its text shown and its value saved', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${LOAD}`, { registrationInformation: DATA });
    // Plays a two-level dictionary from the query. Without an id it returns 电工类 with childrens
    // 'true', a level to go into; with an id it returns the leaf 维修电工. Any other from value gets
    // an empty list.
    server.reply(`GET ${DICT}`, (req) => ({
      body: {
        code: 200,
        data:
          req.query['from'] !== 'workType'
            ? []
            : req.query['id']
              ? [e('维修电工', '71')]
              : [{ value: '7', text: '电工类', childrens: 'true' }],
      },
    }));
    server.reply(SAVE, { code: 200 });
    const form = await openForm(app, 'PositionCompetenceFormComponent', PARAMS, FORM);
    await expect(form.getByRole('switch', { name: '是否申报技能资格鉴定' })).toBeChecked();
    await expect(form.getByRole('button', { name: '提交' })).toBeDisabled();
    await expect(page.locator('page-messageTow')).toHaveCount(0);

    await form.locator('.apply-type').click();
    const picker = page.locator('app-dictionary');
    await expect(picker.locator('.entry')).toHaveText(['电工类']);
    // Filtered by from, since requests for other dictionaries on the same path would otherwise
    // break the exact comparison below.
    const asked = server.requests(`GET ${DICT}`).filter((r) => r.query['from'] === 'workType');
    expect(asked.map((r) => r.rawQuery)).toEqual(['types=1&from=workType&title=&rwId=P1']);
    await picker.locator('.entry').click();
    await expect(picker.locator('.entry')).toHaveText(['维修电工']);
    // Going down a level sends the tapped entry's value as id=7 and drops title. The raw query is
    // compared, so the parameter order counts too.
    expect(server.requests(`GET ${DICT}`).at(-1)?.rawQuery).toBe('types=1&from=workType&rwId=P1&id=7');
    await picker.locator('.entry').click();
    // Tapping a leaf closes the dictionary without a confirm button, unlike the position picker in
    // the next test.
    await expect(picker).toHaveCount(0);
    await expect(form.locator('.apply-type .row-value')).toHaveText('维修电工');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('page-message .message')).toHaveText('保存成功');
    // The success message has already been seen, so the post is recorded and index 0 exists.
    // toMatchObject ignores the other fields of the body.
    expect(server.requests(SAVE)[0].body).toMatchObject({ applyType: '71', isApply: '1', bmId: 'bm1' });
  });

  test('"申报岗位": a warning without a choice; the position chosen shows and is saved; no handler stays', async ({
    app,
    page,
    server,
  }) => {
    // Overrides the shared '1', so the switch starts off and the later click turns it on.
    server.reply(`GET ${LOAD}`, { registrationInformation: { ...DATA, isShowApply: '0' } });
    server.reply(POSITIONS, {
      code: 200,
      data: [
        {
          id: 1,
          name: '运维岗',
          code: 'G01',
          company: { name: '浦东' },
          positionCategory: {},
          standardPosition: {},
        },
      ],
    });
    server.reply(SAVE, { code: 200 });
    const form = await openForm(app, 'PositionCompetenceFormComponent', PARAMS, FORM);
    const picker = page.locator('page-position-select-form');
    await form.locator('.apply-job').click();
    await expect(picker).toBeVisible();
    // Leaves the picker once without choosing. Anything the first opening left behind would then
    // disturb the second opening, which has to work normally.
    await app.pressBack();
    await expect(picker).toHaveCount(0);
    await form.locator('.apply-job').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-messageTow')).toContainText('请选择岗位！');
    // The old warning must be gone before the next one is checked: with two page-messageTow
    // elements, toContainText would fail on an ambiguous locator.
    await expect(page.locator('page-messageTow')).toHaveCount(0, { timeout: 5000 });
    await picker.getByRole('radio', { name: /运维岗/ }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.locator('.apply-job .row-value')).toHaveText('运维岗');
    await form.getByRole('switch', { name: '是否申报技能资格鉴定' }).click();
    await expect(page.locator('page-messageTow')).toContainText(
      '您已选择申报技能资格鉴定，请到电脑端填写职业技能鉴定信息再提交！',
    );
    await expect(form.getByRole('button', { name: '提交' })).toBeDisabled();
    await form.getByRole('button', { name: '保存' }).click();
    // No success message is awaited here, so the test polls until the post arrives before reading
    // its body.
    await expect.poll(() => server.requests(SAVE).length).toBe(1);
    expect(server.requests(SAVE)[0].body).toMatchObject({ applyJob: 'G01', isApply: '1' });
  });

  test('without a job series "申报岗位" warns "请先选择岗位序列！" and opens nothing', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${LOAD}`, { registrationInformation: { bmId: 'b' } });
    const form = await openForm(app, 'PositionCompetenceFormComponent', PARAMS, FORM);
    await form.locator('.apply-job').click();
    await expect(page.locator('page-messageTow')).toContainText('请先选择岗位序列！');
    // An absence check passes at once if nothing has happened yet, so it comes after the warning,
    // which proves that the tap was handled.
    await expect(page.locator('page-position-select-form')).toHaveCount(0);
  });
});
