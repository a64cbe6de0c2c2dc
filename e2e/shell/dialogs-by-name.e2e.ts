import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/harness';
import { startOnTabs } from '../support/start';
import { serveMedia } from '../media/media-support';

/** What a dialog is opened with; a rating dialog reads only the course id. */
const PARAMS: Record<string, Record<string, unknown>> = {
  AudioPage: { sources: [{ src: 'media/sample-audio.webm', type: 'audio/mp3' }], audioTitle: '第一课 音频' },
};

/** The pages the page table marks as dialogs. */
function dialogPages(): string[] {
  const table = readFileSync(join(__dirname, '..', '..', 'src', 'app', 'nav', 'page-table.ts'), 'utf8');
  return [...table.matchAll(/dialog\(row\('(\w+)'/g)].map((m) => m[1]);
}

test('the table marks the dialog pages', () => {
  expect(dialogPages().length).toBeGreaterThan(0);
});

for (const name of dialogPages()) {
  test(`${name} opened by name shows as a dialog over the page beneath`, async ({ app, page }) => {
    await serveMedia(page);
    await startOnTabs(app);
    await expect(page.locator('page-home')).toBeVisible();
    expect(await app.push(name, PARAMS[name] ?? { id: 'c1' })).toBe(true);
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.ion-page')).toHaveCount(1);
    // The home tab's stack is as it was: the dialog stands over it, not on it.
    await expect(page.locator('ion-tab-bar')).not.toHaveClass(/tab-bar-hidden/);
    await expect(page.locator('page-home')).toBeAttached();
  });
}
