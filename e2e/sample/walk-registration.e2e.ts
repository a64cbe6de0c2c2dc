/*
 * Drives the sample world's notices through the running app: finding one by search, reading an
 * exam's instructions, filtering and marking the list, and registering with one tap. Tests start
 * signed in at the home tab, set up by the automatic fixture in walk-support, which also fails a
 * test on page errors or unanswered requests. Expected values come partly from the `NOTICES`
 * catalogue and partly from literal texts, so a change to the catalogue may have to be matched
 * here. Pages stack up as they open, and `back` takes the front one off before the next step.
 */
import type { Page } from '@playwright/test';
import { NOTICES } from '../fixtures/catalogue';
import { forgetSessions } from '../fixtures/notices-world';
import { back, expect, push, shoot, test } from './walk-support';

// Opening and marking notices read, and registering, change the world for the session: each walk
// starts from the world as it ships.
test.beforeEach(forgetSessions);
// The sample server lives as long as its worker, so what the last walk changed would otherwise
// still stand when that worker goes on to another file.
test.afterEach(forgetSessions);

/** The demand survey (n3), named for the world's year: its row and its record's title. */
const DEMAND_SURVEY = NOTICES[2].name;

/** The notice pages show the record's title as their headline. */
const headline = (page: Page, view: string) => page.locator(`${view} notice-headline .headline-text`);

test('a notice found by the search opens its page; the exam notice leads to its instructions', async ({
  page,
}) => {
  await page.locator('page-home .search-entry').click();
  const box = page.locator('page-all-seek input[type=search]');
  await box.fill('安全');
  await box.press('Enter');
  const results = page.locator('page-all-type-search');
  await results.locator('search-notice-row', { hasText: '安全生产专项考试报名' }).click();
  const exam = page.locator('exam-banner');
  // The row is found by the notice's name, ending in 报名, while the page shows the record's own
  // title, ending in 通知.
  await expect(headline(page, 'exam-banner')).toHaveText('安全生产专项考试通知');
  await expect(exam.locator('notice-attachments')).toContainText('考试大纲.pdf');
  await shoot(page, 'notice-exam');

  await exam.getByRole('button', { name: '我已阅读报名须知' }).click();
  const notes = page.locator('notice');
  await expect(notes.locator('.notes')).toContainText('考试采用闭卷方式');
  await shoot(page, 'notice-exam-instructions');
  await back(page, notes);
  // The role matters here: names match by substring, and 已阅读报名须知 is also contained in the earlier
  // button's 我已阅读报名须知.
  await expect(exam.getByRole('checkbox', { name: '已阅读报名须知' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

// No built screen links to "我的消息": it is opened by name, and the notices by taps from it.
const NOTICE_PAGES = [
  {
    shot: 'notice-training',
    view: 'page-training-enter',
    segment: '报名',
    row: '新员工入职培训报名',
    title: '新员工入职培训报名',
  },
  {
    shot: 'notice-network',
    view: 'page-network-enter',
    segment: '报名',
    row: '数字化转型网络培训班报名',
    title: '数字化转型网络培训班',
  },
  {
    shot: 'notice-position',
    view: 'page-position-competence',
    segment: '报名',
    row: '2026年度岗位胜任能力评价报名',
    title: '2026年度岗位胜任能力评价',
  },
  {
    shot: 'notice-technology',
    view: 'technology-banner',
    segment: '报名',
    row: '2026年专业技术资格评定报名',
    title: '2026年专业技术资格评定',
  },
  {
    shot: 'notice-profession',
    view: 'profession-banner',
    segment: '报名',
    row: '变电运维职业技能鉴定报名',
    title: '变电运维职业技能鉴定',
  },
  {
    shot: 'notice-skill-expert',
    view: 'skill-expert',
    segment: '报名',
    row: '集团技能专家选聘',
    title: '集团技能专家选聘',
  },
  {
    shot: 'notice-position-demand',
    view: 'page-position-competence',
    segment: '其他',
    row: DEMAND_SURVEY,
    title: DEMAND_SURVEY,
  },
  {
    shot: 'notice-technology-demand',
    view: 'technology-banner',
    segment: '其他',
    row: '专业技术资格评定需求调查',
    title: '专业技术资格评定需求调查',
  },
  {
    shot: 'notice-profession-demand',
    view: 'profession-banner',
    segment: '其他',
    row: '职业技能鉴定需求调查',
    title: '职业技能鉴定需求调查',
  },
] as const;

/**
 * This filter and the next are complements over the same three type codes, so each notice falls
 * into exactly one group. Change both lists together: a code added to only one would put its
 * notices in both groups or in neither.
 */
const REGISTRATION_ROWS = NOTICES.filter((n) => !['8', '9', '10'].includes(n.type));
const DEMAND_ROWS = NOTICES.filter((n) => ['8', '9', '10'].includes(n.type));

test('"我的消息" lists both groups; the registration filter narrows them to the unread', async ({ page }) => {
  await push(page, 'NotificationsComponent');
  const view = page.locator('page-notifications');
  const rows = view.locator('.notice-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator('.name')).toHaveText(REGISTRATION_ROWS[0].name);
  await shoot(page, 'notifications');

  await view.locator('ion-segment-button', { hasText: '其他' }).click();
  await expect(rows).toHaveCount(DEMAND_ROWS.length);
  await expect(view.locator('.end-text')).toBeVisible();
  await shoot(page, 'notifications-other');

  await view.locator('ion-segment-button', { hasText: '报名' }).click();
  await view.getByRole('button', { name: '筛选报名通知' }).click();
  const filter = page.locator('page-notificationsEnrollmentFilter');
  await filter.getByRole('button', { name: '未读' }).click();
  await shoot(page, 'notifications-filter');
  await filter.getByRole('button', { name: '确定' }).click();
  // Waits for the filter page to be gone, so the rows counted next are those of the list after the
  // choice was confirmed.
  await expect(filter).toHaveCount(0);
  // Despite the field's name, 1 stands for unread. `String()` makes the number 1 and the text "1"
  // count alike.
  const unread = REGISTRATION_ROWS.filter((n) => String(n.isRead) === '1');
  await expect(rows).toHaveCount(unread.length);
  await expect(view.locator('.notice-row .read-state')).toHaveCount(unread.length);
  await shoot(page, 'notifications-unread');

  // A row sent unread as the text "1" loses its dot once opened.
  const row = rows.filter({ hasText: '新任班组长培训班报名' });
  await row.click();
  const notice = page.locator('page-training-enter');
  await expect(headline(page, 'page-training-enter')).toHaveText('新任班组长培训班报名');
  await shoot(page, 'notice-training-second');
  await back(page, notice);
  // `row` is a locator, looked up again at each use, so this reads the list as it stands after the
  // return and not the element tapped before.
  await expect(row.locator('.read-state')).toHaveCount(0);

  // The server sends the unread mark as the number 1 and as the text "1": all of them are marked read,
  // so the unread list comes back empty.
  await view.getByRole('button', { name: '全部标为已读' }).click();
  // The unread filter is still in force, so marking everything read empties the list instead of
  // showing the same rows without dots.
  await expect(rows).toHaveCount(0);
  await expect(view.locator('.end-text')).toBeVisible();
  await shoot(page, 'notifications-all-read');
});

test('the online class by one tap: "您已报名成功！", and the notice then says so', async ({ page }) => {
  await push(page, 'NotificationsComponent');
  await page.locator('page-notifications .notice-row', { hasText: '数字化转型网络培训班报名' }).click();
  const view = page.locator('page-network-enter');
  await expect(view.locator('.badge')).toHaveText('未报名');
  await view.getByRole('button', { name: '我要报名' }).click();
  const popup = page.locator('page-message');
  await expect(popup.locator('.message')).toHaveText('您已报名成功！');
  // The page runs on the clock installed by the `walked` fixture. Moving it 3.1 seconds ahead
  // fires the timers due in that span without a real wait; the message is checked before this,
  // while the popup is still up.
  await page.clock.runFor(3100);
  await expect(popup).toHaveCount(0);
  const footer = view.locator('notice-footer button');
  await expect(footer).toHaveText('您已报名');
  await expect(footer).toBeDisabled();
  await shoot(page, 'notice-network-registered');
});

test('every other kind of notice opens from its row and shows its record', async ({ page }) => {
  await push(page, 'NotificationsComponent');
  const list = page.locator('page-notifications');
  // All entries share one page and one session, so each round has to end back on the list for the
  // next segment tap to work.
  for (const notice of NOTICE_PAGES) {
    await list.locator('ion-segment-button', { hasText: notice.segment }).click();
    // `hasText` matches a substring and a click needs exactly one match, so each `row` text may
    // occur in only one row of its segment.
    await list.locator('.notice-row', { hasText: notice.row }).click();
    const view = page.locator(notice.view);
    await expect(headline(page, notice.view)).toHaveText(notice.title);
    await expect(view.locator('.notice-text')).not.toBeEmpty();
    await shoot(page, notice.shot);
    // Two entries can share a view, as with `page-position-competence`; waiting for the old page
    // to go keeps the next headline check from meeting it.
    await back(page, view);
  }
});
