/*
 * Walks everything reached from the "我的" tab: the person's archive, development map, favourites
 * and settings, and the classes they run with roster, attendance, notices and evaluations.
 * openMine brings up the tab and openManaged goes on from it to the class list; the tests other
 * than the update dialog's start from one of the two. Pages pile up as they are opened, so a walk
 * that goes on elsewhere leaves them one by one with back, innermost first. Names and counts come
 * from the fixtures where they exist, and positions such as MANAGED_CLASSES[0], the classroom
 * class, and [1], the online class, carry meaning.
 */
import { MANAGED_CLASSES, MANAGED_LIST, TEACHER_CLASS_ROW } from '../fixtures/classes-world';
import { FAVOURITES, LABELS } from '../fixtures/favourites-world';
import { ARCHIVE_SUMMARY, DEVELOPMENT_MAP } from '../fixtures/my-center-world';
import { SAMPLE_PERSON } from '../fixtures/person';
import { back, expect, openTab, push, shoot, test } from './walk-support';
import type { Page } from '@playwright/test';

/**
 * Waits for the person's name before returning, so a caller can tap at once on a page whose data
 * is in. The returned locator is resolved again at each use and stays good after other pages have
 * covered the tab.
 */
async function openMine(page: Page) {
  await openTab(page, '我的');
  const mine = page.locator('mycenter');
  await expect(mine.locator('.name')).toHaveText(SAMPLE_PERSON.fullName);
  return mine;
}

test('the "我的" tab shows the person with their role, level and avatar; the level opens the guide', async ({
  page,
}) => {
  const mine = await openMine(page);
  await expect(mine.locator('.role')).toHaveText(SAMPLE_PERSON.role);
  await expect(mine.locator('.level-text')).toContainText(String(SAMPLE_PERSON.experience));
  await shoot(page, 'my-center');
  await mine.getByRole('button', { name: '等级说明' }).click();
  const guide = page.locator('page-experience-guide');
  // The title's wording is left open here; it only has to be filled in.
  await expect(guide.locator('ion-title')).not.toBeEmpty();
  await shoot(page, 'experience-guide');
});

test('the archive with its figures and years; the development map of this post and the next', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我的qorvint档案' }).click();
  const archive = page.locator('page-myArchives');
  await expect(archive).toContainText(String(ARCHIVE_SUMMARY.totalHours));
  await shoot(page, 'archives');
  await back(page, archive);

  await mine.getByRole('button', { name: '我的发展地图' }).click();
  const map = page.locator('page-my-development-map');
  // One course name from the fixture is enough to show that the map's data arrived, so the first
  // skill of the current level must keep a course name.
  await expect(map).toContainText(DEVELOPMENT_MAP.coursesForCurrentLevel.skills[0].courseName);
  await shoot(page, 'development-map');
});

test('the favourites: manage mode, the label picker, a course; a label of their own', async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我的收藏' }).click();
  const favourites = page.locator('app-my-favorite');
  await expect(favourites.locator('favorite-course-row .title')).toHaveText(FAVOURITES.map((f) => f.title));
  await shoot(page, 'favourites');
  await favourites.getByRole('button', { name: '管理' }).click();
  // The checkbox's accessible name is "选择 " followed by the title, which picks out one row without
  // depending on its position.
  await favourites.getByRole('checkbox', { name: `选择 ${FAVOURITES[0].title}` }).click();
  await shoot(page, 'favourites-manage');
  await favourites.getByRole('button', { name: '添加到标签' }).click();
  const picker = page.locator('app-my-favorite-move');
  // The picker puts "新建分组" ahead of the person's own labels, so LABELS[1], tapped below, is the
  // third entry.
  await expect(picker.locator('.label .name')).toHaveText(['新建分组', ...LABELS.map((l) => l.bookmarkName)]);
  await shoot(page, 'favourites-picker');
  await picker.getByRole('button', { name: LABELS[1].bookmarkName }).click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('成功添加到标签！');
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  // "管理" showing again means manage mode has ended, and only then is a row's body tapped to open
  // the course.
  await expect(favourites.getByRole('button', { name: '管理' })).toBeVisible();
  await favourites.locator('favorite-course-row .body').first().click();
  const course = page.locator('page-col-course');
  await expect(course).toContainText(FAVOURITES[0].title);
  await back(page, course);

  // No control opens a label's own page.
  const label = LABELS[0];
  // The parameters stand in for what a link would pass on. The total is taken from the label's own
  // course list, so it agrees with the row count checked below.
  await push(page, 'DefinedLabelComponent', {
    bookmarkId: label.bookmarkId,
    bookmarkName: label.bookmarkName,
    total: label.courses.length,
    updateDate: Date.now(),
  });
  const labelPage = page.locator('app-defined-label');
  await expect(labelPage.locator('favorite-course-row')).toHaveCount(label.courses.length);
  await shoot(page, 'favourites-label');
});

test('the settings with the account and version, and the about page', async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '设置' }).click();
  const settings = page.locator('page-mycentersetting');
  await expect(settings.locator('.account')).toHaveText(SAMPLE_PERSON.userName);
  await shoot(page, 'settings');
  await settings.getByRole('button', { name: '版本更新' }).click();
  // The toast only has to appear; its wording is not checked.
  await expect(page.locator('ion-toast')).toBeVisible();
  await shoot(page, 'settings-version');
  // No control opens the about page.
  await push(page, 'MyCenterSettingAboutComponent');
  await expect(page.locator('page-myCenterSettingAbout')).toBeVisible();
  await shoot(page, 'settings-about');
  // The about page lies over the settings, so it must be left before "退出登录" can be tapped.
  await back(page, page.locator('page-myCenterSettingAbout'));

  // Logging out comes last because it ends on the login page, from which no further step of this
  // walk could go on.
  await settings.getByRole('button', { name: '退出登录' }).click();
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  await expect(page.locator('app-login')).toBeVisible();
});

/** Opens the classes the person runs from "我的". */
async function openManaged(page: Page) {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我管理的培训班' }).click();
  const managed = page.locator('page-my-center-training-course');
  // Comparing the names with the whole fixture list waits until the rows have loaded, so callers
  // can pick a class by name straight away.
  await expect(managed.locator('class-row .name')).toHaveText(MANAGED_LIST.map((c) => c.name));
  return managed;
}

test('the classroom class the person runs: its home as head teacher, the sign-in code, timetable and attendance', async ({
  page,
}) => {
  const managed = await openManaged(page);
  await managed.locator('class-row', { hasText: MANAGED_CLASSES[0].name }).click();
  const home = page.locator('page-train-course');
  // Eight tiles is the head teacher's set; the steps below use the one that starts attendance and
  // the one for the timetable.
  await expect(home.locator('.tile span')).toHaveCount(8);
  await shoot(page, 'managed-class');

  await home.locator('.tile', { hasText: '开始考勤' }).click();
  const code = page.locator('page-teacher-attend');
  await expect(code.locator('.caption')).toHaveText('下午签到二维码');
  await shoot(page, 'sign-in-code');
  await back(page, code);

  await home.locator('.tile', { hasText: '课表/考勤信息' }).click();
  const timetable = page.locator('page-train-curriculum');
  // The selector needs a day marked as today with a morning block, so the sample timetable has to
  // cover the date the app takes for today. The sign-in code above was for the afternoon, while
  // the attendance opened here is the morning's.
  const morning = timetable.locator('.day.today .block[data-half="am"] .summary');
  await expect(morning).toContainText('查看');
  await shoot(page, 'managed-timetable');
  await morning.click();
  const attendance = page.locator('page-attendance-information');
  await expect(attendance.locator('.section-head').first()).toContainText('未签到学员');
  await shoot(page, 'attendance');
});

test("the classes the person runs: the list, the classroom class's evaluations, class 7, the online class's placeholder", async ({
  page,
}) => {
  const managed = await openManaged(page);
  await shoot(page, 'managed-classes');
  await managed.locator('class-row', { hasText: MANAGED_CLASSES[0].name }).click();
  const home = page.locator('page-train-course');
  await home.locator('.tile', { hasText: '评估与考试' }).click();
  const evaluations = page.locator('page-assessment-test');
  await expect(evaluations).toContainText('青年骨干前置评估');
  await shoot(page, 'managed-evaluations');
  await evaluations.getByText('青年骨干前置评估').click();
  const detail = page.locator('page-exam-evaluation');
  await expect(detail.locator('.learner .result').first()).toContainText('合格');
  await shoot(page, 'assessment-detail');
  // Three pages are stacked over the class list, so three backs are needed, each naming the page
  // it leaves: detail, evaluations, class home.
  await back(page, detail);
  await back(page, evaluations);
  await back(page, home);

  // Class 7, whose head-teacher pages the sample world holds, opens as the others do.
  await managed.locator('class-row', { hasText: TEACHER_CLASS_ROW.name }).click();
  // The home locator made for the first class now finds the home of this one. The title is
  // compared first, because the tile checked next also exists on the first class's home.
  await expect(home.locator('header-comp ion-title')).toHaveText(TEACHER_CLASS_ROW.name);
  await expect(home.locator('.tile', { hasText: '开始考勤' })).toBeVisible();
  await shoot(page, 'managed-class-7');
  await back(page, home);

  await managed.locator('class-row', { hasText: MANAGED_CLASSES[1].name }).click();
  // The online class opens page-developing and not the class home, so home cannot be used for it.
  await expect(page.locator('page-developing')).toBeVisible();
  await shoot(page, 'managed-online-class');
});

test('a new version offers the update dialog', async ({ page }) => {
  // The sample world's installed version is the newest, so the dialog is opened as the check would open it.
  await push(page, 'UpdateComponent', {
    isShow: true,
    data: 'app/tavisto-2.2.apk',
    versionContent: '新增档案页。修复登录问题。',
  });
  // The text is looked for inside page-update, so the same words elsewhere on the screen would not
  // satisfy it.
  await expect(page.locator('page-update').getByText('发现新版本')).toBeVisible();
  await shoot(page, 'update');
});

test("the classroom class the person runs: the roster and a card, the notices and who read them, a suggestion's pictures, the composer", async ({
  page,
}) => {
  const managed = await openManaged(page);
  await managed.locator('class-row', { hasText: MANAGED_CLASSES[0].name }).click();
  const home = page.locator('page-train-course');

  await home.locator('.tile', { hasText: '学员名单' }).click();
  const roster = page.locator('page-train-student-lists');
  // The five tools are the ones the roster tools test goes through: create a group, move, remove a
  // learner, add a learner and delete a group.
  await expect(roster.locator('.tools button')).toHaveCount(5);
  // The last heading is the one for learners without a group, and "(0)" says that everyone in the
  // sample class has one.
  await expect(roster.locator('.group-name').last()).toHaveText('未分组(0)');
  await shoot(page, 'managed-roster');
  await roster.locator('.member').first().click();
  const card = page.locator('page-student-lists-details');
  await expect(card.locator('.name')).not.toBeEmpty();
  await shoot(page, 'person-card');
  await card.getByRole('button', { name: '关闭' }).click();
  // The card is closed by its own button and must be gone before back is used, since back is meant
  // for the roster beneath it.
  await expect(card).toHaveCount(0);
  await back(page, roster);

  await home.getByRole('button', { name: '查看班级通知' }).click();
  // Notices and suggestions share the page-suggsetion element, and their details share
  // page-suggestion-notice-details. The notices are therefore left completely before the
  // suggestions open; otherwise one selector could match two pages.
  const notices = page.locator('page-suggsetion');
  await expect(notices.locator('.card-end').first()).toContainText('人已读');
  await shoot(page, 'managed-notices');
  await notices.locator('.childCom').first().click();
  const notice = page.locator('page-suggestion-notice-details');
  await expect(notice.locator('.attach-heading')).toHaveText('附件(3)');
  await shoot(page, 'notice-detail');
  await notice.getByRole('button', { name: '查看详情' }).click();
  const readers = page.locator('page-read-details');
  await expect(readers.locator('.heading').first()).toContainText('已读学员');
  await shoot(page, 'notice-readers');
  await back(page, readers);
  await back(page, notice);
  await back(page, notices);

  await home.locator('.tile', { hasText: '意见建议' }).click();
  const suggestions = page.locator('page-suggsetion');
  await expect(suggestions.locator('.card-name').first()).not.toBeEmpty();
  await suggestions.locator('.childCom').first().click();
  const suggestion = page.locator('page-suggestion-notice-details');
  await expect(suggestion.locator('.grid .tile')).toHaveCount(5);
  await shoot(page, 'suggestion-detail');
  await suggestion.getByRole('button', { name: '查看第2张图片' }).click();
  // The buttons count pictures from 1, so opening the second of the five tiles gives the counter
  // "2/5".
  await expect(page.locator('gallery-modal .pswp__counter')).toHaveText('2/5');
  await shoot(page, 'suggestion-gallery');
  // The back key closes the gallery first, then the page.
  await back(page, page.locator('gallery-modal'));
  await back(page, suggestion);
  await back(page, suggestions);

  await home.locator('.tile', { hasText: '发送通知' }).click();
  const composer = page.locator('page-publish');
  await expect(composer.locator('ion-title')).toHaveText('发送通知');
  await shoot(page, 'notice-composer');
});

test('the roster tools of the class the person runs: a new group, a move, a removal and a group deletion', async ({
  page,
}) => {
  const managed = await openManaged(page);
  await managed.locator('class-row', { hasText: MANAGED_CLASSES[0].name }).click();
  await page.locator('page-train-course .tile', { hasText: '学员名单' }).click();
  const roster = page.locator('page-train-student-lists');
  // A first member on screen shows that the roster has loaded before its tools are used.
  await expect(roster.locator('.member').first()).toBeVisible();

  await roster.getByRole('button', { name: '创建分组' }).click();
  const dialog = page.locator('page-group-create');
  await dialog.getByLabel('组名').fill('第三组');
  await shoot(page, 'group-create');
  await dialog.getByRole('button', { name: '确定' }).click();
  // The dialog has to be gone before the next tool is tapped, as it lies over the roster's
  // buttons.
  await expect(dialog).toHaveCount(0);

  await roster.getByRole('button', { name: '跨组移动' }).click();
  const swap = page.locator('page-student-swap');
  await swap.locator('.group').first().click();
  await expect(swap.locator('.act')).toContainText('已选');
  await shoot(page, 'student-swap');
  await swap.locator('.act').click();
  const choose = page.locator('page-group-choose');
  // last() takes whichever radio is last at that moment, so at least one must have been rendered
  // before it is tapped.
  await expect(choose.getByRole('radio')).not.toHaveCount(0);
  await choose.getByRole('radio').last().click();
  await shoot(page, 'group-choose');
  await choose.getByRole('button', { name: '确定' }).click();
  await expect(choose).toHaveCount(0);
  // Confirming the target group closes both the chooser and the move page under it, which is why
  // no back follows here.
  await expect(swap).toHaveCount(0);

  await roster.getByRole('button', { name: '删除学员' }).click();
  const remove = page.locator('page-person-delete');
  await remove.locator('.member').first().click();
  await shoot(page, 'person-delete');
  // The walk selects a member and then leaves by back, without tapping a confirming button.
  await back(page, remove);

  await roster.getByRole('button', { name: '添加学员' }).click();
  const add = page.locator('page-person-add');
  await add.getByRole('button', { name: /范围/ }).click();
  const picker = page.locator('page-area-select');
  // The plant is an option that gets selected, and its departments then appear as buttons. The
  // department is only waited for, so the scope handed back is the plant "一分厂".
  await picker.getByRole('option', { name: '一分厂' }).click();
  await expect(picker.getByRole('button', { name: '生产技术科' })).toBeVisible();
  await shoot(page, 'area-select');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(add.locator('.scope .value')).toHaveText('一分厂');
  await add.getByPlaceholder('请输入学员姓名').fill('张');
  await shoot(page, 'person-add');
  // exact keeps a button whose longer name merely contains "搜索" from matching as well.
  await add.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.locator('page-add-result');
  await expect(results.locator('.person')).toHaveCount(20);
  // Of the twenty people found, two carry the mark for those already added.
  await expect(results.locator('.added')).toHaveCount(2);
  await shoot(page, 'add-result');
  await back(page, results);
  await back(page, add);

  await roster.getByRole('button', { name: '删除分组' }).click();
  const groups = page.locator('page-group-delete');
  await groups.locator('.group').first().click();
  await shoot(page, 'group-delete');
  await groups.locator('.act').click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  // Once the alert is confirmed the page closes by itself, so the walk waits for it to disappear
  // and finds the roster in front again.
  await expect(groups).toHaveCount(0);
  await expect(roster).toBeVisible();
});
