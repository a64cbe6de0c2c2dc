import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from '../support/harness';
import { startOnTabs } from '../support/start';
import { serveMedia } from '../media/media-support';

/** How a dialog closes itself, and what it hands back then to whoever presented it. */
interface Closing {
  control: string;
  close(dialog: Locator): Promise<void>;
  result: unknown;
}

interface DialogCase {
  name: string;
  /** What it is opened with; a rating dialog reads only the course id. */
  params?: Record<string, unknown>;
  /** A page that closes itself through the modal controller (`dismissModal`), closed here that way. */
  closing?: Closing;
  /** Its page is built for the areas' own openers only: opened by name it opens nothing. */
  unbuilt?: true;
}

const byButton =
  (name: string) =>
  (dialog: Locator): Promise<void> =>
    dialog.getByRole('button', { name, exact: true }).click();

/** Every page the page table marks as a dialog, named one by one. */
const DIALOGS: DialogCase[] = [
  {
    name: 'AudioPage',
    params: { sources: [{ src: 'media/sample-audio.webm', type: 'audio/mp3' }], audioTitle: '第一课 音频' },
  },
  { name: 'VideoProXPage' },
  { name: 'PdfViewerPage' },
  { name: 'CourseEvaluatePage' },
  { name: 'MicroCourseDetailEvaluateComponent' },
  { name: 'MicroCourseDetailEvaluateComponent1' },
  { name: 'CoursesDetailEvaluationComponent' },
  // The pages that close through `dismissModal`, which finds no modal when they stand on a stack.
  {
    name: 'GroupCreatePage',
    params: { enter: 'kzyd', id: 'c1', memberIds: 'm1' },
    closing: { control: '关闭', close: byButton('关闭'), result: { groupName: '', id: '', memberIds: '' } },
  },
  {
    name: 'PaginationPage',
    closing: {
      control: 'a tap beside the panel',
      close: (dialog) => dialog.locator('ion-content').click({ position: { x: 20, y: 20 } }),
      result: undefined,
    },
  },
  {
    name: 'AreaSelectPage',
    closing: {
      control: '取消',
      close: byButton('取消'),
      result: expect.objectContaining({ code: '', caption: '搜索所有范围', isAll: true }),
    },
  },
  {
    name: 'AnswerCardPage',
    params: { type: 1, answerList: [] },
    closing: { control: '关闭', close: byButton('关闭'), result: { showQuestionlist: [] } },
  },
  {
    name: 'SelectQuestionModalComponent',
    params: { paper: [] },
    closing: { control: '交卷', close: byButton('交卷'), result: { submit: true } },
  },
  {
    name: 'UpdateComponent',
    params: { isShow: true, data: 'https://srv.example/t.apk', versionContent: '只有一句' },
    closing: { control: '以后再说', close: byButton('以后再说'), result: undefined },
  },
  { name: 'StudentListsDetailsPage', unbuilt: true },
];

/** The pages the page table marks as dialogs, read from its source. */
function markedInTable(): string[] {
  const table = readFileSync(join(__dirname, '..', '..', 'src', 'app', 'nav', 'page-table.ts'), 'utf8');
  return [...table.matchAll(/dialog\(row\('(\w+)'/g)].map((m) => m[1]);
}

test('the table marks as dialogs exactly the pages named here', () => {
  expect(markedInTable().sort()).toEqual(DIALOGS.map((d) => d.name).sort());
});

for (const { name, params, closing } of DIALOGS.filter((d) => !d.unbuilt)) {
  test(`${name} opened by name shows as a dialog over the page beneath`, async ({ app, page }) => {
    await serveMedia(page);
    await startOnTabs(app);
    await expect(page.locator('page-home')).toBeVisible();
    expect(await app.push(name, params ?? { id: 'c1' })).toBe(true);
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.ion-page')).toHaveCount(1);
    // The home tab's stack is as it was: the dialog stands over it, not on it.
    await expect(page.locator('ion-tab-bar')).not.toHaveClass(/tab-bar-hidden/);
    await expect(page.locator('page-home')).toBeAttached();
  });

  if (!closing) continue;
  test(`${name} opened by name closes itself by ${closing.control} and hands back what it hands its opener`, async ({
    app,
    page,
  }) => {
    await startOnTabs(app);
    await expect(page.locator('page-home')).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { closedWith: unknown[] };
      w.closedWith = [];
      document.addEventListener('ionModalDidDismiss', (e) => w.closedWith.push((e as CustomEvent).detail));
    });
    expect(await app.push(name, params ?? {})).toBe(true);
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    await closing.close(modal);
    await expect(modal).toHaveCount(0);
    const closed = await page.evaluate(() =>
      (window as unknown as { closedWith: { data?: unknown }[] }).closedWith.map((d) => ({ data: d.data })),
    );
    expect(closed).toEqual([{ data: closing.result }]);
    // Back where it was opened: the home tab, with nothing left over it.
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).not.toHaveClass(/tab-bar-hidden/);
  });
}

test('StudentListsDetailsPage, built for its openers only, opens nothing by name', async ({ app, page }) => {
  await startOnTabs(app);
  await expect(page.locator('page-home')).toBeVisible();
  expect(await app.push('StudentListsDetailsPage', { name: '王' })).toBe(false);
  expect((await app.asked()).map((a) => a.name)).toEqual(['StudentListsDetailsPage']);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
