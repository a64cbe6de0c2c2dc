/*
 * Walks through the activity screens as a user would and takes a picture at each stop. The
 * expected texts are computed from the same fixtures that describe the sample world, so lists are
 * compared in content and order. The first test goes through a column and posts a comment, the
 * second enters from the home's banner and adds a favourite, and the third opens the general list
 * and its comment modal by name. Pages opened on top of one another are left in reverse order.
 */
import { ACTIVITY_COMMENTS, WORLD_ACTIVITIES } from '../fixtures/activities-world';
import { ACTIVITIES } from '../fixtures/catalogue';
import { back, expect, push, shoot, shown, test } from './walk-support';

/**
 * The first catalogue activity is the one the sample person has already commented on; the tests
 * below depend on that.
 */
const [activity] = ACTIVITIES;
/**
 * Only the activities of this one column, in fixture order, which is also the order expected on
 * screen.
 */
const COLUMN_ACTIVITIES = WORLD_ACTIVITIES.filter((a) => a.bizId === 'cm1');
/**
 * Maps the status in the data to the badge on the row. A status missing here would give undefined
 * as the expected text, so a new status needs an entry.
 */
const BADGES: Record<string, string> = {
  completion: '已结束',
  'in-progress': '进行中',
  'not-started': '未开始',
};

test('a column\'s activities: its home\'s "更多", the list, an activity not yet commented on and its editor', async ({
  page,
}) => {
  await page.locator('page-home .tile', { hasText: '党建学院' }).click();
  const column = shown(page, 'page-college');
  await expect(column.locator('.activities swiper-slide')).toHaveCount(COLUMN_ACTIVITIES.length);
  await column.locator('.activities .more').click();
  const list = shown(page, 'page-activity-list');
  // With an array, toHaveText demands the same number of rows in the same order, so a missing or
  // an extra activity fails too.
  await expect(list.locator('.row .name')).toHaveText(COLUMN_ACTIVITIES.map((a) => a.name));
  await expect(list.locator('.row .badge')).toHaveText(COLUMN_ACTIVITIES.map((a) => BADGES[a.status]));
  await shoot(page, 'activity-list');

  // An activity under way that the sample person has not commented on yet: the prompt leads to the editor.
  const open = COLUMN_ACTIVITIES.find((a) => a.id !== activity.id && a.status === 'in-progress');
  // Stops with a clear message if the fixtures no longer hold such an activity, and lets the
  // compiler treat open as defined afterwards.
  if (!open) throw new Error('the column needs a second activity under way');
  await list.locator('.row', { hasText: open.name }).click();
  const detail = shown(page, 'page-activity-details');
  // Rows show the activity's name while the detail page shows its title, hence the different
  // field.
  await expect(detail.locator('.activity-title')).toHaveText(open.title);
  await detail.getByRole('tab', { name: '活动评论' }).click();
  await detail.getByRole('button', { name: '我要评论' }).click();
  const editor = shown(page, 'page-activity-comment');
  await editor.getByRole('textbox', { name: '评论' }).fill('期待交流');
  await shoot(page, 'activity-comment');
  await editor.getByRole('button', { name: '发布' }).click();
  // Posting closes the editor by itself, so only the detail page and the list are left to go back
  // from.
  await expect(editor).toHaveCount(0);
  await back(page, detail);
  await back(page, list);
});

test("the home's activity banner: the column detail, its comments and the favourite", async ({ page }) => {
  const home = page.locator('page-home');
  // The banner slide for the activity, chosen as a screen reader user would.
  await home.locator('swiper-slide.banner-slide', { hasText: activity.name }).press('Enter');
  const detail = shown(page, 'page-activity-details');
  await expect(detail.locator('.activity-title')).toHaveText(activity.title);
  await expect(detail.locator('.status-banner')).toHaveText('活动进行中');
  await shoot(page, 'activity-details');
  await detail.getByRole('tab', { name: '活动评论' }).click();
  // One author per comment, in the order of the fixture.
  await expect(detail.locator('.comment .author')).toHaveText(ACTIVITY_COMMENTS.map((c) => c.fullName));
  // The sample person has commented already: no prompt.
  await expect(detail.getByRole('button', { name: '我要评论' })).toHaveCount(0);
  await shoot(page, 'activity-details-comments');
  await detail.getByRole('button', { name: '加入收藏' }).click();
  // The favourite is answered with an alert that covers the page, so it is confirmed and gone
  // before the button's new label is checked.
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '已收藏' })).toBeVisible();
  await back(page, detail);
});

test('the general activities: the list, a detail with its pictures and comments, and the comment modal', async ({
  page,
}) => {
  // No screen opens the general set: its list and its comment modal are opened by name.
  await push(page, 'ActivityComponent');
  const list = shown(page, 'page-activity');
  // The general set lists the activities of all columns, not just those of one, and captions them
  // with the title.
  await expect(list.locator('.caption')).toHaveText(WORLD_ACTIVITIES.map((a) => a.title));
  await shoot(page, 'activity');
  await list.locator('.card', { hasText: activity.title }).click();
  const detail = shown(page, 'page-activity-detail');
  await expect(detail.locator('.activity-title')).toHaveText(activity.title);
  await expect(detail.locator('.join')).toHaveText('去参加');
  await shoot(page, 'activity-detail');
  await detail.getByRole('tab', { name: '评论' }).click();
  await expect(detail.locator('.comment')).toHaveCount(ACTIVITY_COMMENTS.length);
  await shoot(page, 'activity-detail-comments');
  await detail.locator('.thumbs').click();
  await expect(page.locator('ion-alert')).toContainText('点赞成功');
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  // Until the alert has gone it lies over the page and would catch the tap on the back button.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await back(page, detail);

  // The modal is told by id which activity the comment belongs to, as no detail page is open
  // beneath it to supply that.
  await push(page, 'CommentComponent', { id: activity.id });
  const modal = shown(page, 'page-comment');
  await modal.getByRole('textbox', { name: '评论' }).fill('期待比赛');
  await shoot(page, 'activity-comment-modal');
  await modal.getByRole('button', { name: '发布' }).click();
  // The modal closing is the sign that the comment was accepted.
  await expect(modal).toHaveCount(0);
});
