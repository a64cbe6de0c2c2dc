import { SAMPLE_PERSON } from '../fixtures/person';
import { expect, shoot, test } from './walk-support';

test('the "我的" tab shows the person with their role, level and avatar', async ({ page }) => {
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const mine = page.locator('mycenter');
  await expect(mine.locator('.name')).toHaveText(SAMPLE_PERSON.fullName);
  await expect(mine.locator('.role')).toHaveText(SAMPLE_PERSON.role);
  await expect(mine.locator('.level-text')).toContainText(String(SAMPLE_PERSON.experience));
  await shoot(page, 'my-center');
});
