/*
 * Exercises two pickers that walk down a tree: organisations, opened directly, and position
 * categories, opened from the post papers. In both, a node with children loads the next level and
 * a leaf ends the choice with a popup, after which the page closes. The first test interrupts that
 * popup with the back button under a paused clock; the second lets it finish and checks that the
 * chosen category reaches the page below.
 */
import { pauseClock, runUntil } from '../support/clock';
import { expect, test } from '../support/harness';
import { openForm } from './forms-support';

const COMPANIES = 'GET /tvqa/app/companies';
const CATEGORIES = 'GET /tvqa/app/positions/categories';
const TREE = 'page-position-companies-tree';

test.describe('tree pickers', () => {
  test('down into an organisation, a choice with its popup; back during the popup leaves the page below in place', async ({
    app,
    page,
    server,
  }) => {
    // parentCompanyId separates the two levels. numberOfSubCompany decides what a tap does: 1
    // opens 上海分公司, while 0 makes 浦东供电公司 a final choice.
    server.reply(COMPANIES, (req) => ({
      body: {
        code: 200,
        data: req.query['parentCompanyId']
          ? [{ id: 11, name: '浦东供电公司', numberOfSubCompany: 0 }]
          : [
              { id: 1, name: '上海分公司', numberOfSubCompany: 1 },
              { id: 2, name: '集团总部', numberOfSubCompany: 0 },
            ],
      },
    }));
    const tree = await openForm(app, 'PositionCompanyTreeComponent', {}, TREE);
    expect(server.requests(COMPANIES).map((r) => r.rawQuery)).toEqual(['']);
    await expect(tree.locator('ion-title')).toHaveText('Morvane');
    await expect(tree.locator('.crumb')).toHaveText(['Morvane']);
    await expect(tree.locator('.caption')).toHaveText('直属下属机构');
    await tree.locator('.node', { hasText: '上海分公司' }).click();
    // Children are inserted into the same list under their parent, which stays visible; the indent
    // marks the new level.
    await expect(tree.locator('.node-name')).toHaveText(['上海分公司', '浦东供电公司']);
    await expect(tree.locator('.node-name.indented')).toHaveText(['浦东供电公司']);
    await expect(tree.locator('.crumb')).toHaveText(['Morvane', '上海分公司']);
    expect(server.requests(COMPANIES)[1].rawQuery).toBe('parentCompanyId=1');

    await pauseClock(page);
    await tree.locator('.node', { hasText: '浦东供电公司' }).click();
    const popup = page.locator('page-message');
    await runUntil(page, () => popup.isVisible());
    await expect(popup.locator('.message')).toHaveText('所属机构选择成功');
    await page.clock.runFor(1000);
    // Goes back one second into the popup, while its own closing of the page is still to come.
    await app.pressBack();
    await runUntil(page, async () => (await page.locator(TREE).count()) === 0);
    // Runs well past the end of the popup. If its delayed return still fired, it would remove
    // page-home as well.
    await page.clock.runFor(4000);
    await expect(page.locator('page-home')).toBeVisible();
    await page.clock.resume();
  });

  test('"筛选" on the post papers opens the category tree at the top; a leaf reloads the papers by it', async ({
    app,
    page,
    server,
  }) => {
    // The leaf has no numberOfSubPositions at all, so a missing count must be treated like zero.
    server.reply(CATEGORIES, (req) => ({
      body: {
        code: 200,
        data: req.query['parentCategoryId']
          ? [{ id: 'pc11', name: '变电运维' }]
          : [{ id: 'j1', name: '技能岗位序列', numberOfSubPositions: 1 }],
      },
    }));
    const post = await openForm(app, 'ExamPostComponent', {}, 'page-examPost');
    await post.getByRole('button', { name: '筛选' }).click();
    const tree = page.locator('page-position-category-tree');
    await expect(tree.locator('ion-title')).toHaveText('岗位序列');
    await expect(tree.locator('.crumb')).toHaveText(['所有岗位体系']);
    // An empty query means the tree starts at the top, without a parent from the papers page.
    expect(server.requests(CATEGORIES).map((r) => r.rawQuery)).toEqual(['']);
    await tree.locator('.node', { hasText: '技能岗位序列' }).click();
    await tree.locator('.node', { hasText: '变电运维' }).click();
    await expect(page.locator('page-message .message')).toHaveText('选择成功');
    await expect(tree).toHaveCount(0, { timeout: 5000 });
    // The papers may also have been requested without a category, so it is enough that one request
    // carries pc11, the id of the tapped leaf.
    await expect
      .poll(() => server.requests('GET /tvqa/app/exam-papers').map((r) => r.query['positionCategoryId']))
      .toContain('pc11');
  });
});
