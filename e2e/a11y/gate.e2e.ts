import { expect, test } from '../support/harness';

// The gate itself: what it reports on a screen, and what the table of kept exceptions lets pass.
test('the gate reports a nameless icon button and faint text; a kept exception and a hidden icon pass', async ({
  app,
  page,
  a11y,
}) => {
  await app.open();
  expect(await app.push('UiKitPage')).toBe(true);
  const kit = page.locator('page-ui-kit');
  await expect(kit).toBeVisible();
  expect(await a11y.take()).toEqual([]);

  await kit.locator('ion-content').evaluate((content) => {
    const probe = document.createElement('div');
    probe.id = 'gate-probe';
    probe.style.background = 'white';
    probe.innerHTML = [
      '<button type="button" class="nameless"><svg width="28" height="28"></svg></button>',
      '<button type="button" aria-label="关闭"><svg aria-hidden="true" width="28" height="28"></svg></button>',
      '<p class="faint" style="color: #dddddd">淡色文字</p>',
      // The search word's fixed mark is a kept exception.
      '<p><span style="color: #f7bb56;">搜索词</span></p>',
    ].join('');
    content.prepend(probe);
  });
  const found = await a11y.take();
  expect(found.map((f) => [f.rule, f.html.match(/class="(\w+)"/)?.[1]]).sort()).toEqual([
    ['button-name', 'nameless'],
    ['color-contrast', 'faint'],
  ]);

  await page.locator('#gate-probe').evaluate((probe) => probe.remove());
});
