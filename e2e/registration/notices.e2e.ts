/*
 * Runs the registration notices of several types, from the details request to the footer button
 * and what it leads to. The button follows resStatus: it opens a form, posts the registration
 * directly for online training, or is grey once registered. Tests that measure popups install the
 * clock before the app opens, pause it just before the tap and resume it afterwards, so that real
 * animations can finish. The remaining cases cover instructions that must be read first,
 * attachments and a failed load.
 */
import type { Page } from '@playwright/test';
import { pauseClock, runUntil, runUntilVisible } from '../support/clock';
import { expect, test } from '../support/harness';
import { openSigned, watchAskedPages } from '../support/start';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';
const SAVE = 'POST /tvqa/app/train/applyTrainSave';
const FORM_DATA = 'GET /tvqa/app/train/applyTrainDatum';

const footer = (page: Page, view: string) => page.locator(`${view} notice-footer button`);

test.describe('the registration notices', () => {
  test('training class: its reference asked, "未报名", the date as yyyy-MM-dd, "我要报名" asks for the form', async ({
    app,
    page,
    server,
  }) => {
    // resStatus '0' gives the 未报名 badge and the active button. The date arrives without leading
    // zeros, so 2018-2-5 has to be shown as 2018-02-05.
    server.reply(DETAIL, {
      code: 200,
      registrationDetails: {
        title: '班组长培训班',
        resStatus: '0',
        isOverdue: '1',
        applyStartDate: '2018-2-5',
      },
    });
    await openSigned(app, 'TrainingEnterComponent', { id: 'e1', type: '2', infoId: 'n1', name: '通知' });
    const view = page.locator('page-training-enter');
    await expect(view.locator('.badge')).toHaveText('未报名');
    await expect(view.locator('.info-line').first()).toHaveText('开始时间：2018-02-05');
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['id=e1&type=2&infoId=n1']);
    await footer(page, 'page-training-enter').filter({ hasText: '我要报名' }).click();
    const form = page.locator('page-training-form');
    await expect(form.locator('header-comp ion-title')).toHaveText('报名信息填写');
    // The form is asked for with id and type alone; infoId belongs to the details request.
    await expect.poll(() => server.requests(FORM_DATA).map((r) => r.rawQuery)).toEqual(['id=e1&type=2']);
  });

  test('position competence: "3" not registered offers "进入报名"; "8" approved a grey "您已报名" that does nothing', async ({
    app,
    page,
    server,
  }) => {
    // Starts before the first notice opens, so the empty list at the end covers both notices.
    const asked = watchAskedPages(page);
    // One handler serves both notices: type 3 gets '0', not registered, and type 8 gets '2',
    // approved.
    server.reply(DETAIL, (req) => ({
      body: {
        code: 200,
        registrationDetails: {
          title: '岗位胜任能力评价',
          resStatus: req.query['type'] === '3' ? '0' : '2',
          isOverdue: '1',
        },
      },
    }));
    await openSigned(app, 'PositionCompetenceComponent', { id: 'pc1', type: '3', infoId: 'n6' });
    const view = page.locator('page-position-competence');
    await expect(view.locator('header-comp ion-title')).toHaveText('岗位胜任能力评价报名');
    await view.getByRole('button', { name: '进入报名' }).click();
    await expect(page.locator('page-position-competence-form')).toBeVisible();

    await app.push('PositionCompetenceComponent', { id: 'pc2', type: '8', infoId: 'n3' });
    // The first notice stays in the page stack under the new one, so the locator can match both;
    // last() takes the one pushed on top.
    const demand = view.last();
    await expect(demand.locator('header-comp ion-title')).toHaveText('岗位胜任能力评价需求报名');
    await expect(demand.locator('.banner')).toHaveAttribute('src', 'assets/img/job-assessment-need.png');
    const grey = demand.locator('notice-footer button');
    await expect(grey).toHaveText('您已报名');
    await expect(grey).toBeDisabled();
    expect(asked).toEqual([]);
  });

  test('online training: a double tap posts once, "您已报名成功！" for 3000 ms, the notice asked again and then grey', async ({
    app,
    page,
    server,
  }) => {
    // Shared by the two handlers: the save sets it to '1', so a details request made afterwards
    // reports the user as registered, which turns the button grey.
    let status = '0';
    server.reply(DETAIL, () => ({
      body: { registrationDetails: { title: '数字化转型网络培训班', resStatus: status, isOverdue: '1' } },
    }));
    server.reply(SAVE, () => {
      status = '1';
      return { body: { code: 200 } };
    });
    // Installed before the app opens, so that its timers run on the clock the test controls.
    await app.clock.install();
    await openSigned(app, 'NetworkEnterComponent', { id: 'e1', type: '1', infoId: 'n5' });
    const view = page.locator('page-network-enter');
    const button = view.getByRole('button', { name: '我要报名' });
    await expect(button).toBeVisible();
    // The popup's 3000 ms count from the end of its opening animation.
    await page.evaluate(() => {
      // The counters live on window, so later evaluate calls can read them. The listeners must be
      // in place before the tap, or the first popup would be missed.
      const w = window as unknown as { popups: { presented: number; dismissing: number } };
      w.popups = { presented: 0, dismissing: 0 };
      document.addEventListener('ionPopoverDidPresent', () => w.popups.presented++);
      document.addEventListener('ionPopoverWillDismiss', () => w.popups.dismissing++);
    });
    const popups = () =>
      page.evaluate(
        () => (window as unknown as { popups: { presented: number; dismissing: number } }).popups,
      );
    await pauseClock(page);
    // Two clicks in quick succession; one recorded post and one presented popup show that the
    // second was ignored.
    await button.dblclick();
    const popup = page.locator('ion-popover.message-page');
    await runUntil(page, async () => (await popups()).presented > 0);
    await expect(popup.locator('page-message .message')).toHaveText('您已报名成功！');
    expect(server.requests(SAVE).map((r) => r.body)).toEqual([{ id: 'e1', type: '1', isSaveSubmit: '1' }]);
    // 2900 ms after the popup was presented it must not have begun to close. The next 200 ms reach
    // 3100 and pass the 3000 ms limit.
    await page.clock.runFor(2900);
    await expect(popup).toBeVisible();
    expect(await popups()).toEqual({ presented: 1, dismissing: 0 });
    await page.clock.runFor(200);
    await expect.poll(async () => (await popups()).dismissing).toBe(1);
    // The closing animation needs a running clock before the popup can leave the page.
    await page.clock.resume();
    await expect(popup).toHaveCount(0);
    // One request on opening and one after the registration; the second brings the new status.
    expect(server.requests(DETAIL)).toHaveLength(2);
    await expect(footer(page, 'page-network-enter')).toHaveText('您已报名');
    await expect(footer(page, 'page-network-enter')).toBeDisabled();
  });

  test('online training: a refusal shows its message with the failure picture, and the next tap posts again', async ({
    app,
    page,
    server,
  }) => {
    server.reply(DETAIL, { registrationDetails: { title: '网络培训班', resStatus: '0', isOverdue: '1' } });
    // The refusal comes in the body with code '500' as a string, not as an HTTP error, and its
    // message contains markup.
    server.reply(SAVE, { code: '500', message: '<i>名额已满</i>' });
    await app.clock.install();
    await openSigned(app, 'NetworkEnterComponent', { id: 'e1', type: '1', infoId: 'n5' });
    const view = page.locator('page-network-enter');
    await expect(view.getByRole('button', { name: '我要报名' })).toBeVisible();
    await pauseClock(page);
    await view.getByRole('button', { name: '我要报名' }).click();
    const popup = page.locator('page-message');
    await runUntilVisible(page, popup.locator('.message'));
    // The tags are part of the expected text, so the message must be shown literally and not
    // rendered as HTML.
    await expect(popup.locator('.message')).toHaveText('<i>名额已满</i>');
    await expect(popup.locator('.badge img')).toHaveAttribute('src', 'assets/img/fail.png');
    await page.clock.runFor(3100);
    await runUntil(page, async () => (await popup.count()) === 0);
    await page.clock.resume();
    // The protection against a double tap must end with the refusal, otherwise the user could not
    // try again.
    await view.getByRole('button', { name: '我要报名' }).click();
    await expect.poll(() => server.requests(SAVE).length).toBe(2);
  });

  test('exam: "请先阅读报名需知" until the instructions are read; back from them the box is ticked and the form is asked for', async ({
    app,
    page,
    server,
  }) => {
    server.reply(DETAIL, {
      registrationDetails: {
        name: '安全生产专项考试',
        applyStartDate: '2018-2-5',
        applyEndDate: '2018-3-1',
        resStatus: '0',
        isOverdue: '1',
        applicatioNotes: '<p>请携带工作证</p><img src=x onerror="document.title=1">',
      },
    });
    await app.clock.install();
    await openSigned(app, 'ExamBannerComponent', { id: 'x1', type: '7', infoId: 'n2' });
    const view = page.locator('exam-banner');
    await expect(view.locator('.headline-text')).toHaveText('安全生产专项考试通知');
    // Unlike the training class, this notice shows the dates as they arrive, without padding.
    await expect(view.locator('.info-line')).toHaveText([
      '个人报名开始时间：2018-2-5',
      '个人报名结束时间：2018-3-1',
    ]);
    await pauseClock(page);
    await view.getByRole('button', { name: '进入报名' }).click();
    // Type selectors ignore case in an HTML document, so this finds the same element as
    // page-messageTow.
    const warning = page.locator('page-messagetow');
    await runUntilVisible(page, warning.locator('.message'));
    await expect(warning.locator('.message')).toHaveText('请先阅读报名需知');
    // Lets the warning run out, so that it no longer lies over the notice when the instructions
    // are opened.
    await page.clock.runFor(3100);
    await page.clock.resume();
    await expect(warning).toHaveCount(0);

    await view.getByRole('button', { name: '我已阅读报名须知' }).click();
    const notes = page.locator('notice');
    await expect(notes.locator('.heading')).toHaveText('报名须知');
    // The notes are rendered as HTML, so the paragraph tag does not appear in the text, in
    // contrast to the refusal message above.
    await expect(notes.locator('.notes')).toHaveText('请携带工作证');
    // Returning from the instructions is what ticks the box; the test never taps the box itself.
    await app.pressBack();
    await expect(notes).toHaveCount(0);
    await expect(view.getByRole('checkbox', { name: '已阅读报名须知' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The notice is loaded again on return, which makes two requests, and the tick has to survive
    // that reload.
    expect(server.requests(DETAIL)).toHaveLength(2);
    await view.getByRole('button', { name: '进入报名' }).click();
    const form = page.locator('exam-form');
    await expect(form.locator('header-comp ion-title')).toHaveText('个人信息填报');
    await expect.poll(() => server.requests(FORM_DATA).map((r) => r.rawQuery)).toEqual(['id=x1&type=7']);
  });

  test('vocational skill: the lines by type and related task; a tap on an attachment row opens it', async ({
    app,
    page,
    server,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the replacement
    // window.open. It records path and query instead of opening a tab, and returns an object
    // because null would mean a blocked window.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        const address = new URL(String(url), location.href);
        opened.push(address.pathname + address.search);
        return {} as Window;
      };
    });
    // No details reply is registered in this test, so the ids have to match a record the harness
    // already has.
    await openSigned(app, 'ProfessionBannerComponent', { id: 'e-pf1', type: '5', infoId: 'n8' });
    const view = page.locator('profession-banner');
    await expect(view.locator('header-comp ion-title')).toHaveText('职业技能鉴定报名');
    await expect(view.locator('.info-line .caption')).toHaveText([
      '需求人员填报时间：',
      '未填报需求人员填报时间：',
      '单位审核截止时间：',
      '调查等级：',
      '调查工种：',
    ]);
    await view.locator('.attachment-row', { hasText: '鉴定说明.pdf' }).click();
    // The address itself carries the token, since window.open cannot add request headers.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['/tvqa/app/attachment/show/rn-pf1-a1?token=test-token']);
    await expect(view.getByRole('button', { name: '进入报名' })).toBeVisible();
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['id=e-pf1&type=5&infoId=n8']);
  });

  test('a bad reply leaves an empty notice without badge or footer', async ({ app, page, server }) => {
    server.reply(DETAIL, () => ({ status: 500, body: { message: 'down' } }));
    await openSigned(app, 'TechnologyBannerComponent', { id: 'e-t1', type: '4', infoId: 'n7' });
    const view = page.locator('technology-banner');
    await expect(view.locator('header-comp ion-title')).toHaveText('专业技术资格评定需求报名');
    // The toast shows that the failure has been handled. Without this wait the absence checks
    // below could pass before the reply had arrived.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(view.locator('.badge')).toHaveCount(0);
    await expect(view.locator('notice-footer button')).toHaveCount(0);
  });
});
