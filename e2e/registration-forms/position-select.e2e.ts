/*
 * Opens the declared-position picker on its own and follows one path through it: the first list, a
 * search by name, a refused confirm and an accepted one. The canned reply looks at the request
 * body, so the shorter list proves that the search text was sent. The steps build on each other,
 * as the search leaves the single row that the later clicks rely on.
 */
import { expect, test } from '../support/harness';
import { openForm } from './forms-support';

const POSITIONS = 'POST /tvqa/app/positions';
const PAGE = 'page-position-select-form';
/**
 * The standard position is derived from the row: code G01 gives SG01, and 运维岗 gives 标准运维岗.
 */
const row = (id: number, name: string, code: string) => ({
  id,
  name,
  code,
  company: { name: '浦东供电公司' },
  positionCategory: { name: '变电运维' },
  standardPosition: { code: `S${code}`, name: `标准${name}` },
});

test.describe('declared-position picker', () => {
  test('searches by code or name; "确定" warns without a choice and pops with one', async ({
    app,
    page,
    server,
  }) => {
    server.reply(POSITIONS, (req) => {
      const body = req.body as Record<string, unknown>;
      return {
        body: {
          code: 200,
          data: body['positionName']
            ? [row(1, '运维岗', 'G01')]
            : [row(1, '运维岗', 'G01'), row(2, '检修岗', 'G02')],
        },
      };
    });
    const picker = await openForm(app, 'PositionSelectFormComponent', {}, PAGE);
    // The first request has no positionName key at all, not an empty one, as toEqual on the body
    // shows.
    expect(server.requests(POSITIONS).map((r) => r.body)).toEqual([{ page: '1', pageSize: '10' }]);
    await expect(picker.locator('.position-name')).toHaveText(['运维岗', '检修岗']);

    const search = picker.locator('ion-searchbar input');
    await search.fill('运维');
    await search.press('Enter');
    await expect(picker.locator('.position-name')).toHaveText(['运维岗']);
    expect(server.requests(POSITIONS)[1].body).toEqual({ page: '1', pageSize: '10', positionName: '运维' });

    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-messageTow')).toContainText('请选择岗位！');
    await expect(page.locator(PAGE)).toHaveCount(1);
    await expect(page.locator('page-messageTow')).toHaveCount(0, { timeout: 5000 });

    // Works because the search left one row; two buttons of this name would make the click
    // ambiguous. Showing the standard position also selects the row, which is why the confirm
    // below succeeds without a tap on the radio.
    await picker.getByRole('button', { name: '标准岗信息' }).click();
    await expect(picker.locator('.standard')).toContainText('SG01');
    await expect(picker.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.locator(PAGE)).toHaveCount(0);
  });
});
