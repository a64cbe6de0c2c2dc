import { expect, test } from '../support/harness';

// The gate itself: what it reports on a screen, and what the table of kept exceptions lets pass.
test('the gate reports a nameless icon button and faint text; a kept exception and a hidden icon pass', async ({
  app,
  page,
  a11y,
}) => {
  await app.open();
  // The start puts the sign-in page at the root; a page pushed before that would be swept away.
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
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
      // A control named otherwise than its visible words.
      '<button type="button" class="misnamed" aria-label="打开轮播图">春季安全培训</button>',
    ].join('');
    content.prepend(probe);
  });
  const found = await a11y.take();
  expect(found.map((f) => [f.rule, f.html.match(/class="(\w+)"/)?.[1]]).sort()).toEqual([
    ['button-name', 'nameless'],
    ['color-contrast', 'faint'],
    ['label-content-name-mismatch', 'misnamed'],
  ]);

  await page.locator('#gate-probe').evaluate((probe) => probe.remove());
});

test('the gate looks at what a tap unfolds inside a page, even when it is folded away before the end', async ({
  app,
  page,
  a11y,
}) => {
  await app.open();
  // The start puts the sign-in page at the root; a page pushed before that would be swept away.
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  expect(await app.push('UiKitPage')).toBe(true);
  const kit = page.locator('page-ui-kit');
  await expect(kit).toBeVisible();
  expect(await a11y.take()).toEqual([]);

  await kit.locator('ion-content').evaluate((content) => {
    const probe = document.createElement('div');
    probe.id = 'gate-probe';
    probe.style.background = 'white';
    const unfold = document.createElement('button');
    unfold.type = 'button';
    unfold.textContent = '展开';
    unfold.addEventListener('click', () => {
      const faint = document.createElement('p');
      faint.className = 'unfolded';
      faint.style.color = '#dddddd';
      faint.textContent = '展开的文字';
      probe.append(faint);
    });
    probe.append(unfold);
    content.prepend(probe);
  });
  const before = a11y.looks;
  await page.getByRole('button', { name: '展开' }).click();
  await expect(page.locator('#gate-probe .unfolded')).toBeVisible();
  await expect.poll(() => a11y.looks, { timeout: 10_000 }).toBeGreaterThan(before);
  // Folded away without a tap: the look at the end of the test no longer sees it.
  await page.locator('#gate-probe').evaluate((probe) => probe.remove());
  const found = await a11y.take();
  expect(found.map((f) => [f.rule, f.html.match(/class="(\w+)"/)?.[1]])).toEqual([
    ['color-contrast', 'unfolded'],
  ]);
});
