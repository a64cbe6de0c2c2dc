import { expect, test } from '../support/harness';
import { start, useWorld } from '../search/search-world';

// The type button of the search pages' bar: named by what it is for and the type it shows, and a
// target of its own also when a page opened by name shows no type but its caret.
test.describe('the search bar type button', () => {
  for (const [params, name] of [
    [{}, '搜索类型'],
    [{ type: '课程' }, '搜索类型 课程'],
  ] as const) {
    test(`opened with ${JSON.stringify(params)} it is "${name}", at least 24 by 24`, async ({
      app,
      page,
      server,
      a11y,
    }) => {
      useWorld(server);
      await start(app);
      await app.push('AllListComponent', params);
      const button = page.locator('page-all-list search-bar .type');
      await expect(button).toHaveAccessibleName(name);
      const box = (await button.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
      const rules = ['button-name', 'target-size', 'label-content-name-mismatch'];
      const found = (await a11y.take()).filter((f) => rules.includes(f.rule));
      expect(found).toEqual([]);
    });
  }
});
