/*
 * Exercises the shared overlays and components through a developer page whose buttons raise them
 * and whose result line shows what they hand back. A test opens that page with parameters, taps a
 * button by its label, then reads the overlay and the result line. Tests of timed overlays install
 * the page clock before the app opens and pause it before the tap, so that elapsed time is exact;
 * they resume it at the end. The photo tests feed files through the browser's file chooser and
 * decode the picture that comes back.
 */
import type { Page } from '@playwright/test';
import { App, expect, test } from '../support/harness';
import { pauseClock, runUntil, runUntilVisible } from '../support/clock';
import { assetPicture, decodedPicture } from '../support/pictures';

/** Opens the developer page that raises the shared overlays, above whatever root page the app starts with. */
async function openKit(app: App, page: Page, params: Record<string, unknown> = {}): Promise<void> {
  await app.open();
  // The push needs a root page to go above, so the first page must be in the navigation stack
  // before it is made.
  await expect(page.locator('ion-app > ion-nav > .ion-page').first()).toBeAttached();
  expect(await app.push('UiKitPage', params)).toBe(true);
  await expect(page.locator('page-ui-kit')).toBeVisible();
}

const result = (page: Page) => page.locator('page-ui-kit .kit-result');
/**
 * The label is matched whole: hasText alone looks for a substring, so "message" would also find
 * the "messageTow" button, and a click on two matches fails.
 */
const tap = (page: Page, name: string) =>
  page.locator('page-ui-kit ion-button', { hasText: new RegExp(`^${name}$`) }).click();

test.describe('result popups', () => {
  test('the default popup shows success and "您已成功报名", and closes itself after 3000 ms', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await openKit(app, page);
    // Closings are counted inside the page by the event that announces them, which comes before
    // the closing animation. Waiting for the popup to leave the page would add the animation's
    // length to the measured time.
    await page.evaluate(() => {
      const w = window as unknown as { __dismissing: number };
      w.__dismissing = 0;
      document.addEventListener('ionPopoverWillDismiss', () => w.__dismissing++);
    });
    // From the tap on the page's time (and its drawing) moves only as the test moves it.
    await pauseClock(page);
    await tap(page, 'message');
    const popup = page.locator('ion-popover.message-page');
    const shown = await runUntil(page, async () => (await result(page).textContent()) === 'shown');
    await expect(result(page)).toHaveText('shown');
    await expect(popup.locator('page-message .message')).toHaveText('您已成功报名');
    await expect(popup.locator('page-message .badge img')).toHaveAttribute('src', 'assets/img/sucess.png');
    // A tap beside it does not close it.
    await page.mouse.click(10, 10);
    const dismissing = () =>
      page.evaluate(() => (window as unknown as { __dismissing: number }).__dismissing);
    // The popup's timer starts somewhere between the tap and the moment "shown" appears, so the
    // two steps bracket it. If 50 ms had already run, this step adds 2949 and ends 2999 ms after
    // the tap, too early for any such start. The next adds 51 and ends 3000 ms after "shown", late
    // enough for the latest start.
    await page.clock.runFor(2999 - shown);
    await expect(popup).toBeVisible();
    expect(await dismissing()).toBe(0);
    await page.clock.runFor(shown + 1);
    // Polled because the announcing event may follow the timer by some asynchronous steps, even
    // with the page's time standing still.
    await expect.poll(dismissing).toBe(1);
    // The closing animation needs running time to end; with the clock still paused the popup could
    // stay in the page.
    await page.clock.resume();
    await expect(popup).toHaveCount(0);
  });

  test('a failure with the countdown counts 3, 2, 1', async ({ app, page }) => {
    await page.clock.install();
    await openKit(app, page, {
      popup: { resultFlag: false, message: '报名失败', numberType: true, type: 'false' },
    });
    // From the tap on the page's time (and its drawing) moves only as the test moves it.
    await pauseClock(page);
    await tap(page, 'message');
    const popup = page.locator('page-message');
    await runUntilVisible(page, popup.locator('.countdown'));
    await expect(popup.locator('.badge img')).toHaveAttribute('src', 'assets/img/fail.png');
    await expect(popup.locator('.pc-line')).toHaveText('请到PC端补充其他信息以完成报名');
    await expect(popup.locator('.countdown')).toHaveText('3秒后自动返回上一页');
    // With the clock paused the number stands still between the steps, so the text can be checked
    // without racing the countdown. One second of page time takes it down by one.
    await page.clock.runFor(1000);
    await expect(popup.locator('.countdown')).toHaveText('2秒后自动返回上一页');
    await page.clock.runFor(1000);
    await expect(popup.locator('.countdown')).toHaveText('1秒后自动返回上一页');
    await page.clock.resume();
  });

  test('a message holding script-bearing markup runs none of it, and its formatting stays', async ({
    app,
    page,
  }) => {
    // Carries three kinds of content: formatting that has to survive, an image whose handler fires
    // when its source fails to load, and a script element. The handler and the script set
    // different values, and the handler changes the title as well, so either one running would
    // leave a trace.
    const message =
      '<b style="color: red">已提交</b><img src=x onerror="document.title=\'hit\';window.__hit=1"><script>window.__hit=2</script>';
    await openKit(app, page, { popup: { message } });
    await tap(page, 'message');
    const text = page.locator('page-message .message');
    await expect(text.locator('b')).toHaveText('已提交');
    await expect(text.locator('b')).toHaveAttribute('style', 'color: red');
    await expect(text.locator('img')).toHaveCount(1);
    // The pattern matches any value, even an empty one, so the negation asks for the attribute to
    // be gone altogether.
    await expect(text.locator('img')).not.toHaveAttribute('onerror', /.*/);
    await expect(text.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => [(window as { __hit?: number }).__hit, document.title])).toEqual([
      undefined,
      expect.not.stringMatching('hit'),
    ]);
  });

  test('the second popup shows the lines its flags ask for, as the forms pass them', async ({
    app,
    page,
  }) => {
    // The flags are strings here, not booleans. A plain truth test would take 'false' for true, so
    // the popup has to compare the text.
    await openKit(app, page, {
      popup: { MTion: 'true', select: 'false', numberType: 'false', selectText: '职业工种' },
    });
    await tap(page, 'messageTow');
    const popup = page.locator('ion-popover.message-page page-messagetow');
    await expect(popup.locator('.icon-gaojing')).toBeVisible();
    // The selectText parameter is set into the middle of a fixed sentence.
    await expect(popup.locator('.select-line')).toHaveText('请先选择职业工种！');
    await expect(popup.locator('.choice-line')).toHaveText(
      '您已选择申报技能资格鉴定，请到电脑端填写职业技能鉴定信息再提交！',
    );
    await expect(popup.locator('.message')).toHaveCount(0);
    await expect(popup.locator('img')).toHaveCount(0);
  });
});

test.describe('confirmations and screening', () => {
  test('a confirmation has "取消" and "确定"; "确定" runs the confirm handler', async ({ app, page }) => {
    await openKit(app, page);
    await tap(page, 'confirm');
    const alert = page.locator('ion-alert.vexil-alert');
    await expect(alert.locator('.alert-title')).toHaveText('温馨提示');
    await expect(alert.locator('.alert-message')).toHaveText('确定删除吗？');
    await expect(alert.locator('button')).toHaveText(['取消', '确定']);
    await alert.locator('button', { hasText: '确定' }).click();
    await expect(alert).toHaveCount(0);
    // The result line is written by the handler, so it shows which of the two handlers ran, beyond
    // the fact that the alert closed.
    await expect(result(page)).toHaveText('confirm');
  });

  test('"取消" runs the cancel handler', async ({ app, page }) => {
    await openKit(app, page);
    await tap(page, 'confirm');
    await page.locator('ion-alert.vexil-alert button', { hasText: '取消' }).click();
    await expect(result(page)).toHaveText('cancel');
  });

  test('without a confirm handler the one button is "好的", which runs the cancel handler', async ({
    app,
    page,
  }) => {
    await openKit(app, page);
    await tap(page, 'notice');
    const alert = page.locator('ion-alert.vexil-alert');
    await expect(alert.locator('button')).toHaveText(['好的']);
    // Although it is the only button, it reports "cancel": a caller that gives no confirm handler
    // learns of the tap through the cancel handler.
    await alert.locator('button').click();
    await expect(alert).toHaveCount(0);
    await expect(result(page)).toHaveText('cancel');
  });

  // The screening looks for substrings, so a harmless word is refused for the letters it begins
  // with. The result line shows the answer: "true" when a forbidden piece was found and "false"
  // when none was.
  test('screening refuses "Oracle" with the alert naming "Or"; clean text passes', async ({ app, page }) => {
    await openKit(app, page);
    const input = page.locator('page-ui-kit ion-input.kit-filter input');
    await input.fill('Oracle');
    await tap(page, 'screen');
    const alert = page.locator('ion-alert.self-alert.loainout-alert');
    await expect(alert.locator('.alert-message')).toHaveText('输入框中不可出现“Or”字段');
    await expect(alert.locator('button')).toHaveText(['取消', '确认']);
    await expect(result(page)).toHaveText('true');
    await alert.locator('button', { hasText: '确认' }).click();
    await expect(alert).toHaveCount(0);
    // The alert names the piece that was found and not the whole input: "<b>x" is reported as "<".
    await input.fill('<b>x');
    await tap(page, 'screen');
    await expect(alert.locator('.alert-message')).toHaveText('输入框中不可出现“<”字段');
    await alert.locator('button', { hasText: '取消' }).click();
    // Full-width brackets are ordinary text to the screening. The result line still says "true"
    // from the earlier rounds, so "false" can come only from this tap.
    await input.fill('安全生产（第二期）');
    await tap(page, 'screen');
    await expect(result(page)).toHaveText('false');
    await expect(alert).toHaveCount(0);
  });

  test('the loading overlay shows its text as cleaned markup', async ({ app, page }) => {
    // The text is shown as markup, so the bold part becomes an element, while the image's error
    // handler must not run; __hit stays undefined unless it does.
    await openKit(app, page, { loadingText: '<b>正在发布</b><img src=x onerror="window.__hit=1">' });
    await tap(page, 'loading');
    const loading = page.locator('ion-loading');
    await expect(loading.locator('.loading-content b')).toHaveText('正在发布');
    await expect(loading.locator('ion-spinner')).toBeVisible();
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    // The overlay is closed through its own element, so the test needs no button behind it.
    await page.evaluate(() => (document.querySelector('ion-loading') as HTMLIonLoadingElement).dismiss());
    await expect(loading).toHaveCount(0);
  });

  test('the loading overlay says "加载中，请稍后..." by default', async ({ app, page }) => {
    await openKit(app, page);
    await tap(page, 'loading');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('加载中，请稍后...');
  });
});

test.describe('picker', () => {
  // The first column starts on its second option through selectedIndex; the second column gives
  // none and starts on its first. Option values are numbers in one and strings in the other, and
  // both kinds must come back unchanged.
  const columns = [
    {
      name: 'degree',
      options: [
        { text: '大专', value: 1 },
        { text: '本科', value: 2 },
        { text: '硕士', value: 3 },
      ],
      selectedIndex: 1,
    },
    {
      name: 'room',
      options: [
        { text: '单人间', value: 'single' },
        { text: '双人间', value: 'double' },
      ],
    },
  ];

  test('opens with its classes and hands back the option shown first on "确认"', async ({ app, page }) => {
    await openKit(app, page, { columns, pickerClass: 'chooseRoomNum-type' });
    await tap(page, 'picker');
    const sheet = page.locator('ion-modal.vexil-picker.chooseRoomNum-type');
    await expect(sheet.locator('ion-button')).toHaveText(['取消', '确认']);
    await sheet.locator('ion-button', { hasText: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    // The answer is keyed by column name and holds the text and value of the option. 本科 comes from
    // index 1, and 单人间 from the missing index being taken as 0.
    expect(JSON.parse((await result(page).textContent()) ?? '')).toEqual({
      degree: { text: '本科', value: 2 },
      room: { text: '单人间', value: 'single' },
    });
  });

  test('hands back the chosen option on "确认"', async ({ app, page }) => {
    await openKit(app, page, { columns });
    await tap(page, 'picker');
    const sheet = page.locator('ion-modal.vexil-picker.degree-type');
    await sheet.locator('ion-picker-column-option', { hasText: '硕士' }).click();
    await sheet.locator('ion-picker-column-option', { hasText: '双人间' }).click();
    // The wheel columns hold option positions and not the options' own values: 硕士 is position 2
    // with value 3, and 双人间 is position 1. Waiting for both keeps the confirmation from being
    // tapped while a column is still on its way.
    await expect
      .poll(() =>
        sheet
          .locator('ion-picker-column')
          .evaluateAll((cols) => cols.map((c) => (c as HTMLIonPickerColumnElement).value)),
      )
      .toEqual([2, 1]);
    await sheet.locator('ion-button', { hasText: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    expect(JSON.parse((await result(page).textContent()) ?? '')).toEqual({
      degree: { text: '硕士', value: 3 },
      room: { text: '双人间', value: 'double' },
    });
  });

  test('"取消" hands back nothing and runs the cancel handler', async ({ app, page }) => {
    await openKit(app, page, { columns });
    await tap(page, 'picker');
    const sheet = page.locator('ion-modal.vexil-picker');
    // A choice is made first, so that the test shows it being dropped on cancelling and not merely
    // an untouched picker being closed.
    await sheet.locator('ion-picker-column-option', { hasText: '硕士' }).click();
    await sheet.locator('ion-button', { hasText: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(result(page)).toHaveText('cancel');
  });
});

test.describe('photo picker', () => {
  const JPEG = assetPicture('headPortait.jpg', 'image/jpeg');
  const PNG = assetPicture('train/add.png', 'image/png');
  // Name and type claim a JPEG whatever the bytes are, so a refusal has to come from the content.
  const notAPicture = (bytes: Buffer) => ({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: bytes });

  async function choose(
    page: Page,
    button: string,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    await tap(page, 'photo');
    // The wait is set up before the tap and awaited after it: the chooser event could otherwise
    // pass unheard, and awaiting it here would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: button }).click();
    await (await chooser).setFiles(file);
  }

  /** The picker's answer, with a picture handed back read as the browser decodes it. */
  async function answer(page: Page): Promise<unknown> {
    const text = (await result(page).textContent()) ?? '';
    // The result line may hold plain text as well as JSON, for instance while a poll reads it
    // before the answer has come, so it is parsed only when it begins like an object.
    const reply = (text.startsWith('{') ? JSON.parse(text) : text) as { state?: number; data?: string };
    // A reply without a picture is returned as it stands, which lets the caller compare state 0
    // directly.
    if (reply.state !== 1 || typeof reply.data !== 'string') return reply;
    return { state: 1, ...(await decodedPicture(page, reply.data)) };
  }

  test('a photo from the album comes back as a JPEG of its own size; a file that is no picture gives state 0', async ({
    app,
    page,
  }) => {
    await openKit(app, page);
    await tap(page, 'photo');
    await expect(page.locator('ion-action-sheet button')).toHaveText(['从相册选择照片', '拍照', '取消']);
    await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Each answer differs from the one before, so that none is read off the screen left by the last.
    const picks = [
      [PNG, { state: 1, kind: 'image/jpeg', width: 120, height: 120 }],
      [notAPicture(Buffer.from('abc')), { state: 0 }],
      [JPEG, { state: 1, kind: 'image/jpeg', width: 160, height: 160 }],
      // The JPEG start and end marks and nothing between them.
      [notAPicture(Buffer.from([0xff, 0xd8, 0xff, 0xd9])), { state: 0 }],
    ] as const;
    for (const [file, expected] of picks) {
      await choose(page, '从相册选择照片', file);
      await expect.poll(() => answer(page)).toEqual(expected);
      // The action sheet must be gone before the next round, since it would cover the button that
      // raises it again.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
  });

  test('"拍照" goes through the same chooser in a browser; "取消" gives state -1', async ({ app, page }) => {
    await openKit(app, page);
    await choose(page, '拍照', JPEG);
    await expect.poll(() => answer(page)).toEqual({ state: 1, kind: 'image/jpeg', width: 160, height: 160 });
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await tap(page, 'photo');
    await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
    // Cancelling replaces the earlier picture answer with state -1, which sets it apart from the 0
    // of an unreadable file.
    await expect(result(page)).toHaveText(JSON.stringify({ state: -1 }));
  });
});

test.describe('shared components', () => {
  test('the header shows its title, raises onClick from the right and pops the page from the left', async ({
    app,
    page,
  }) => {
    await openKit(app, page);
    const header = page.locator('page-ui-kit header-comp');
    await expect(header.locator('ion-title')).toHaveText('组件与弹窗');
    await header.locator('.right-text').click();
    await expect(result(page)).toHaveText('right');
    // The left side leaves the developer page, so its disappearance is the proof; the result line
    // goes with it.
    await header.locator('.header-left').click();
    await expect(page.locator('page-ui-kit')).toHaveCount(0);
  });

  test('the notice, the progress bar and the highlight show as the hosts place them', async ({
    app,
    page,
  }) => {
    // 61 of 100 gives a 61% label, an inner bar 61% wide and the green class. The word differs
    // from the text in case, which the highlight ignores.
    await openKit(app, page, { amount: '61', total: '100', text: '<i>Excel</i>入门', word: 'EXCEL' });
    await expect(page.locator('header-notice')).toHaveText(
      '学员信息来源为人资系统，如果有误，请联系所在单位的1000号更新',
    );
    const bar = page.locator('page-ui-kit progress-bar');
    await expect(bar.locator('.progress-label')).toHaveText('61%');
    await expect(bar.locator('.progress-outer')).toHaveClass('progress-outer green');
    await expect(bar.locator('.progress-inner')).toHaveAttribute('style', /width: 61%/);
    const line = page.locator('page-ui-kit .kit-keyword');
    // The match takes on the spelling of the search word, so "Excel" reads "EXCEL". The tags of
    // the text appear as characters, and the check for an i element confirms that they were not
    // turned into markup.
    await expect(line).toHaveText('<i>EXCEL</i>入门');
    await expect(line.locator('span')).toHaveAttribute('style', 'color: #f7bb56;');
    await expect(line.locator('i')).toHaveCount(0);
  });

  test('the points badge shows "+5" and goes 1000 ms later', async ({ app, page }) => {
    await page.clock.install();
    await openKit(app, page);
    // From the tap on the page's time moves only as the test moves it.
    await pauseClock(page);
    await tap(page, 'points');
    const badge = page.locator('experience-bar');
    // Steps the paused clock until the points are drawn. Time then stands still while the text is
    // read, so the badge cannot vanish before the check.
    await runUntilVisible(page, badge.locator('.points'));
    await expect(badge).toHaveText('+5');
    // The count starts from the badge being visible, so a full 1000 ms from here covers whatever
    // part of its life has already run.
    await page.clock.runFor(1000);
    await expect(badge).toHaveCount(0);
    await page.clock.resume();
  });
});
