/*
 * Walks the dictionary picker through its three kinds of request: the top level, the children of
 * an entry and a search. One reply function serves them all by looking at the query, and the raw
 * query of each request is checked in turn. A tap on an entry either goes a level deeper or, on a
 * leaf, closes the page.
 */
import { expect, test } from '../support/harness';
import { openForm } from './forms-support';

const DICT = '/tvqa/app/train/notifications/dictionary';
const PAGE = 'app-dictionary';

test.describe('dictionary picker', () => {
  test('the top level, an entry with children, a search, and a leaf that closes the page', async ({
    app,
    page,
    server,
  }) => {
    // An id selects the children, a filled title the search result, and anything else the top
    // level. The first request sends `title=` with no text, which counts as false and so falls
    // through to the top level.
    server.reply(`GET ${DICT}`, (req) => ({
      body: {
        code: 200,
        data: req.query['id']
          ? [{ value: '71', text: '维修电工', childrens: 'false' }]
          : req.query['title']
            ? [{ value: '72', text: '变电检修工' }]
            : [
                { value: '7', text: '电工类', childrens: 'true' },
                { value: '8', text: '车工', childrens: true },
              ],
      },
    }));
    const picker = await openForm(
      app,
      'DictionaryComponent',
      { from: 'workType', type: '1', id: 'P1' },
      PAGE,
    );
    expect(server.requests(`GET ${DICT}`).map((r) => r.rawQuery)).toEqual([
      'types=1&from=workType&title=&rwId=P1',
    ]);
    await expect(picker.locator('header-comp ion-title')).toHaveText('选择工种');
    await expect(picker.locator('.entry')).toHaveText(['电工类', '车工']);
    // Only one of the two entries gets an icon, so the string 'true' and the boolean true are not
    // treated alike.
    await expect(picker.locator('.entry ion-icon')).toHaveCount(1);

    await picker.locator('.entry', { hasText: '电工类' }).click();
    await expect(picker.locator('.entry')).toHaveText(['维修电工']);
    // Going deeper drops the title and adds the id of the tapped entry, 7.
    expect(server.requests(`GET ${DICT}`)[1].rawQuery).toBe('types=1&from=workType&rwId=P1&id=7');

    const search = picker.locator('ion-searchbar input');
    await search.fill('变电');
    await search.press('Enter');
    await expect(picker.locator('.entry')).toHaveText(['变电检修工']);
    // The search carries no id, so it is not limited to the level on show. The raw query is still
    // percent-encoded, hence the encoding here.
    expect(server.requests(`GET ${DICT}`)[2].rawQuery).toBe(
      `types=1&from=workType&title=${encodeURIComponent('变电')}&rwId=P1`,
    );
    // The entry found has no `childrens` field and therefore counts as a leaf.
    await picker.locator('.entry').click();
    await expect(page.locator(PAGE)).toHaveCount(0);
  });
});
