/*
 * Swipes back from the left edge with synthetic touches and checks which pages ask before they go.
 * A composer with text and an exam under way put up a question, and staying keeps what was
 * entered; an untouched composer and a plain page leave at once. `settled` comes before a page's
 * first `edgeSwipe`, because a swipe begun during the entering transition would not test the page
 * at rest.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/harness';
import { openSigned, startOnTabs } from '../support/start';
import {
  answer,
  dialog,
  EXAM,
  HAND_IN_PATH,
  KEY_PATH,
  openExam,
  P1,
  P1_KEY,
  PAPER_PATH,
  showsQuestion,
  shown,
} from '../evaluation/exam-helpers';

const LEAVE_COMPOSER = '此次编辑不会保存，确定离开?';
const LEAVE_EXAM = '退出该页面将会自动交卷，是否要退出？';
const COMPOSER = { title: '发送通知', isSuggsetionPage: false, id: '88', isTeacherTerminal: true };
/** A finger from the left edge across most of the screen, as touches reach a phone's browser. */
async function edgeSwipe(page: Page): Promise<void> {
  // Touches are sent through a DevTools session, which Playwright offers for Chromium browsers
  // only. It is detached at the end, so each swipe has a session of its own.
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height / 2);
  // Called without `x` it sends an empty list of points, which the protocol requires for
  // `touchEnd`.
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });
  // The finger lands 4 px from the edge and travels 80% of the width in twelve steps. On a 400 px
  // wide screen the first move reaches 4 + 27 = 31 and the last 4 + 320 = 324.
  await touch('touchStart', 4);
  for (let i = 1; i <= 12; i++) await touch('touchMove', 4 + Math.round((width * 0.8 * i) / 12));
  await touch('touchEnd');
  await cdp.detach();
}

/** Waits until the page's entering transition is over, so that a swipe may start. */
async function settled(view: Locator): Promise<void> {
  await expect(view).toBeVisible();
  await expect(view).not.toHaveClass(/ion-page-invisible/);
  // Looks at all `ion-nav` elements in the document, not just the one holding the view; a stack
  // without the `isTransitioning` property counts as at rest.
  await view
    .page()
    .waitForFunction(() =>
      [...document.querySelectorAll('ion-nav')].every(
        (nav) => !(nav as unknown as { isTransitioning?: boolean }).isTransitioning,
      ),
    );
}

test.describe('the back swipe and the leave question', () => {
  test('a filled composer asks before a swipe takes it away, and keeps the text on "继续编辑"', async ({
    app,
    page,
  }) => {
    await openSigned(app, 'PublishPage', COMPOSER);
    const composer = page.locator('page-publish');
    await settled(composer);
    // The entered text is what makes the composer ask; the last test swipes the same page away
    // empty.
    await composer.getByLabel('标题').fill('周五停课');
    await composer.getByLabel('内容').fill('周五全天停课，请相互转告。');

    await edgeSwipe(page);
    const question = page.locator('ion-alert', { hasText: LEAVE_COMPOSER });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: '继续编辑' }).click();
    // The first question has to be gone, or the locator after the second swipe could still match
    // it.
    await expect(question).toHaveCount(0);
    await expect(composer).toBeVisible();
    await expect(composer.getByLabel('标题')).toHaveValue('周五停课');
    await expect(composer.getByLabel('内容')).toHaveValue('周五全天停课，请相互转告。');

    // A second swipe has to ask again: choosing to stay once must not switch the question off.
    await edgeSwipe(page);
    await page
      .locator('ion-alert', { hasText: LEAVE_COMPOSER })
      .getByRole('button', { name: '离开' })
      .click();
    await expect(composer).toHaveCount(0);
  });

  test('a composer on a tab chosen later asks before a swipe too', async ({ app, page }) => {
    await startOnTabs(app);
    // This tab's page stack does not exist until the tab is chosen, so the question must also work
    // on a stack made after start-up.
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('myCenter')).toBeVisible();
    expect(await app.push('PublishPage', COMPOSER)).toBe(true);
    const composer = page.locator('page-publish');
    await settled(composer);
    await composer.getByLabel('标题').fill('周五停课');
    await edgeSwipe(page);
    const question = page.locator('ion-alert', { hasText: LEAVE_COMPOSER });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: '继续编辑' }).click();
    await expect(composer.getByLabel('标题')).toHaveValue('周五停课');
  });

  test('an exam under way asks before a swipe hands it in, and "取消" keeps the answers', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`GET ${PAPER_PATH}`, { code: 200, data: P1 });
    server.reply(`GET ${KEY_PATH}`, { code: 200, data: P1_KEY });
    // The hand-in has a reply ready, so a wrongly sent one would go through and show up in the
    // request count below.
    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    const view = await openExam(app, EXAM);
    await showsQuestion(view, P1[0].name);
    await settled(view);
    // A chosen answer gives the test something that could get lost when the swipe is called off.
    await shown(view).getByRole('radio', { name: '红色' }).check();

    await edgeSwipe(page);
    await expect(dialog(page, LEAVE_EXAM)).toBeVisible();
    await answer(page, LEAVE_EXAM, '取消');
    await expect(view).toBeVisible();
    await expect(shown(view).getByRole('radio', { name: '红色' })).toBeChecked();
    // Neither the swipe nor 取消 may have handed the paper in.
    expect(server.requests(`POST ${HAND_IN_PATH}`)).toHaveLength(0);
    await expect(dialog(page, LEAVE_EXAM)).toHaveCount(0);
  });

  test('a swipe still takes away a page that asks nothing, and an untouched composer', async ({
    app,
    page,
  }) => {
    await openSigned(app, 'PublishPage', COMPOSER);
    const composer = page.locator('page-publish');
    await settled(composer);
    await edgeSwipe(page);
    await expect(composer).toHaveCount(0);

    // Pushed only after the composer has left, so this swipe starts from a stack with nothing but
    // the home page beneath.
    await app.push('MyCenterSettingAboutComponent');
    const about = page.locator('page-myCenterSettingAbout');
    await settled(about);
    await edgeSwipe(page);
    await expect(about).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });
});
