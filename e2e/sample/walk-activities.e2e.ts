import { ACTIVITIES } from '../fixtures/catalogue';
import { back, expect, push, shoot, shown, test } from './walk-support';

const [activity] = ACTIVITIES;

test("a column's activities: the column list", async ({ page }) => {
  // The column home links its list only from more activities than the world holds.
  await push(page, 'ActivityListPage', { id: 'cm1' });
  const list = shown(page, 'page-activity-list');
  await expect(list.locator('.row .name')).toHaveText([activity.name]);
  await expect(list.locator('.row .badge')).toHaveText(['进行中']);
  await shoot(page, 'activity-list');
  await back(page, list);
});
