import type { Page } from '@playwright/test';
import { back, expect, push, shoot, test } from './walk-support';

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
  await expect(headline(page, 'exam-banner')).toHaveText('安全生产专项考试通知');
  await expect(exam.locator('notice-attachments')).toContainText('考试大纲.pdf');
  await shoot(page, 'notice-exam');

  await exam.getByRole('button', { name: '我已阅读报名须知' }).click();
  const notes = page.locator('notice');
  await expect(notes.locator('.notes')).toContainText('考试采用闭卷方式');
  await shoot(page, 'notice-exam-instructions');
  await back(page, notes);
  await expect(exam.getByRole('checkbox', { name: '已阅读报名须知' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

// No built screen lists these notices yet: they are opened by name with the references of their rows.
const NOTICE_PAGES = [
  {
    shot: 'notice-training',
    view: 'page-training-enter',
    page: 'TrainingEnterComponent',
    id: 'e-c1',
    type: '2',
    infoId: 'n4',
    title: '新员工入职培训报名',
  },
  {
    shot: 'notice-network',
    view: 'page-network-enter',
    page: 'NetworkEnterComponent',
    id: 'e-o1',
    type: '1',
    infoId: 'n5',
    title: '数字化转型网络培训班',
  },
  {
    shot: 'notice-position',
    view: 'page-position-competence',
    page: 'PositionCompetenceComponent',
    id: 'e-pc1',
    type: '3',
    infoId: 'n6',
    title: '2026年度岗位胜任能力评价',
  },
  {
    shot: 'notice-position-demand',
    view: 'page-position-competence',
    page: 'PositionCompetenceComponent',
    id: 'e-d1',
    type: '8',
    infoId: 'n3',
    title: '2026年培训需求征集',
  },
  {
    shot: 'notice-technology',
    view: 'technology-banner',
    page: 'TechnologyBannerComponent',
    id: 'e-t1',
    type: '4',
    infoId: 'n7',
    title: '2026年专业技术资格评定',
  },
  {
    shot: 'notice-technology-demand',
    view: 'technology-banner',
    page: 'TechnologyBannerComponent',
    id: 'e-t2',
    type: '9',
    infoId: 'n10',
    title: '专业技术资格评定需求调查',
  },
  {
    shot: 'notice-profession',
    view: 'profession-banner',
    page: 'ProfessionBannerComponent',
    id: 'e-pf1',
    type: '5',
    infoId: 'n8',
    title: '变电运维职业技能鉴定',
  },
  {
    shot: 'notice-profession-demand',
    view: 'profession-banner',
    page: 'ProfessionBannerComponent',
    id: 'e-pf2',
    type: '10',
    infoId: 'n11',
    title: '职业技能鉴定需求调查',
  },
  {
    shot: 'notice-skill-expert',
    view: 'skill-expert',
    page: 'SkillExpertComponent',
    id: 'e-s1',
    type: '6',
    infoId: 'n9',
    title: '集团技能专家选聘',
  },
];

test('every other kind of notice shows its record', async ({ page }) => {
  for (const notice of NOTICE_PAGES) {
    await push(page, notice.page, { id: notice.id, type: notice.type, infoId: notice.infoId });
    const view = page.locator(notice.view);
    await expect(headline(page, notice.view)).toHaveText(notice.title);
    await expect(view.locator('.notice-text')).not.toBeEmpty();
    await shoot(page, notice.shot);
    await back(page, view);
  }
});
