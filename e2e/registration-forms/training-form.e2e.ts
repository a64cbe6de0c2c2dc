/*
 * Covers the training registration form from load to return: which services it shows, the order of
 * its checks, and the timing after a submit. The first two tests run in real time, while the last
 * two pause the page clock just before the submit and move it by hand. Together these two fix the
 * sequence of points badge, success popup and return, and show that going back early cancels what
 * is left of it.
 */
import { pauseClock, runUntil } from '../support/clock';
import { expect, test } from '../support/harness';
import { checkAlert, closeAlert, LOAD, openForm, SAVE } from './forms-support';

const FORM = 'page-training-form';
/**
 * Each 'Y' offers a service, and an offered service brings its own fields. With the stay offered
 * and no roomNum given, the room check has something to refuse.
 */
const ALL_OFFERED = { isStay: 'Y', isDiet: 'Y', isReception: 'Y' };

test.describe('training registration form', () => {
  test('loads the registration and shows only the stay it offers, with an empty phone', async ({
    app,
    page,
    server,
  }) => {
    // 'N' must hide the meal and transfer blocks, and roomNum '2' must come back as the chosen
    // number.
    server.reply(`GET ${LOAD}`, {
      registrationInformation: { isStay: 'Y', isDiet: 'N', isReception: 'N', roomNum: '2' },
    });
    const form = await openForm(app, 'TrainingFormComponent', { id: 'R1', type: '2' }, FORM);
    expect(server.requests(`GET ${LOAD}`).map((r) => r.rawQuery)).toEqual(['id=R1&type=2']);
    await expect(form.locator('header-comp ion-title')).toHaveText('报名信息填写');
    await expect(form.locator('.room-row')).toContainText('房（晚）');
    await expect(form.locator('.room-row ion-note')).toHaveText('2');
    await expect(form.getByText('是否住宿')).toBeVisible();
    await expect(form.getByText('是否用餐')).toHaveCount(0);
    await expect(form.getByText('是否接送')).toHaveCount(0);
    await expect(form.getByPlaceholder('输入电话号码')).toHaveValue('');
  });

  test('"提交" checks the stay first and then the phone; a failing check sends nothing', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${LOAD}`, { registrationInformation: ALL_OFFERED });
    const form = await openForm(app, 'TrainingFormComponent', { id: 'R1', type: '2' }, FORM);
    // Room and phone are both empty at this point, so the room message proves which check runs
    // first.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(checkAlert(page).locator('.alert-message')).toHaveText('请填写 住宿房晚');
    await expect(checkAlert(page).locator('.alert-message span')).toHaveText('住宿房晚');
    await closeAlert(page);

    await form.locator('.room-row').click();
    // The regular expression matches the whole option text, so an option such as 13 cannot be
    // picked by mistake.
    await page.locator('ion-modal.vexil-picker ion-picker-column-option', { hasText: /^3$/ }).click();
    await page.locator('ion-modal.vexil-picker').getByRole('button', { name: '确认' }).click();
    await expect(form.locator('.room-row ion-note')).toHaveText('3');
    await form.locator('.lunch-row').click();
    // Confirmed without moving the wheel, so the 1 expected below is the value the picker starts
    // on.
    await page.locator('ion-modal.vexil-picker').getByRole('button', { name: '确认' }).click();
    await expect(form.locator('.lunch-row ion-note')).toHaveText('1');
    await form.getByLabel('接送地址').fill('虹桥火车站');
    // Ten digits, one fewer than the number the later tests submit with success, so the phone
    // check has to refuse it.
    await form.getByPlaceholder('输入电话号码').fill('1380000000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(checkAlert(page).locator('.alert-message')).toHaveText('请填写 正确的手机号码');
    await closeAlert(page);
    // Checked after both refusals, so it covers the two attempts together.
    expect(server.requests(SAVE)).toEqual([]);
  });

  test('a submit with points: "+5" at once, "报名成功" at 1000 ms, the opener back on top at 4000 ms', async ({
    app,
    page,
    server,
  }) => {
    // With no stay offered the room check does not apply, and a valid phone is enough to submit.
    server.reply(`GET ${LOAD}`, { registrationInformation: { isStay: 'N' } });
    server.reply(SAVE, { experience: 5 });
    const form = await openForm(app, 'TrainingFormComponent', { id: 'R1', type: '2' }, FORM);
    await form.getByPlaceholder('输入电话号码').fill('13800000000');
    await pauseClock(page);
    await form.getByRole('button', { name: '提交' }).click();
    const badge = form.locator('experience-bar');
    // Keeps the time already used up before the badge was seen, because the next step has to
    // subtract it.
    const moved = await runUntil(page, () => badge.locator('.points').isVisible());
    await expect(badge).toHaveText('+5');
    const body = server.requests(SAVE)[0].body as Record<string, unknown>;
    // Compares the complete key list in order. Fields of services that were not offered are posted
    // too, so hiding a block does not remove its keys.
    expect(Object.keys(body)).toEqual([
      'id',
      'type',
      'isSaveSubmit',
      'isDiet',
      'breakfastNum',
      'lunchNum',
      'supperNum',
      'isReception',
      'arrivalAddress',
      'arrivalTime',
      'returnTime',
      'isStay',
      'roomNum',
      'iPhone',
      'resStatus',
    ]);
    expect(body).toMatchObject({
      id: 'R1',
      type: '2',
      isSaveSubmit: '1',
      isStay: 'N',
      iPhone: '13800000000',
    });
    // Brings the clock to 16 ms before the 1000 ms mark. If moved is 32, this runs 952 ms and
    // stops at 984, where the badge must still be showing.
    await page.clock.runFor(1000 - moved - 16);
    await expect(badge.locator('.points')).toBeVisible();
    const popup = page.locator('page-message');
    await runUntil(page, () => popup.isVisible(), 200);
    // The popup replaces the badge; the two must not be visible together.
    await expect(badge).toHaveCount(0);
    await expect(popup.locator('.message')).toHaveText('报名成功');
    await expect(popup.locator('.countdown')).toHaveText('3秒后自动返回上一页');
    // The countdown adds 3000 ms to the first 1000 ms. After 2900 ms of it the form is still open,
    // and the return follows at about 4000 ms.
    await page.clock.runFor(2900);
    await expect(page.locator(FORM)).toHaveCount(1);
    await runUntil(page, async () => (await page.locator(FORM).count()) === 0, 400);
    await expect(page.locator(FORM)).toHaveCount(0);
    await page.clock.resume();
  });

  test('back at 500 ms after the reply: no popup later, and the opener still there at 5000 ms', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${LOAD}`, { registrationInformation: {} });
    server.reply(SAVE, {});
    const form = await openForm(app, 'TrainingFormComponent', { id: 'R1', type: '2' }, FORM);
    await form.getByPlaceholder('输入电话号码').fill('13800000000');
    await pauseClock(page);
    await form.getByRole('button', { name: '提交' }).click();
    // The 500 ms count from the arrival of the post, so the test first steps until the server has
    // recorded it.
    await runUntil(page, async () => server.requests(SAVE).length === 1, 300);
    // Half of the 1000 ms delay before the popup, so the form is left while that delay is still
    // pending.
    await page.clock.runFor(500);
    await app.pressBack();
    await runUntil(page, async () => (await page.locator(FORM).count()) === 0);
    // Long enough for both the popup at 1000 ms and the return at 4000 ms. A timer that survived
    // the form would show its popup or close the opener here.
    await page.clock.runFor(5000);
    await expect(page.locator('page-message')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('page-home')).toBeVisible();
    await page.clock.resume();
  });
});
