/*
 * Walks the registration forms and the pickers they use, from opening a form to the notice that
 * shows the registration. A form is reached through fromNotice, as a user would go, or through
 * openForm by name; pick sets a wheel, save and submitted see the result popups through, and
 * registered checks the notice afterwards. Popups close on timers, so the walks move the page's
 * clock forward with runFor instead of waiting. That makes the order matter: whatever shows for a
 * while must be checked before the clock is moved past it. Registrations are kept in the notices
 * fixture's session state, which is reset around each test.
 */
import { forgetSessions } from '../fixtures/notices-world';
import {
  SKILL_EXPERT_REGISTRATION,
  TECHNOLOGY_REGISTRATION,
  TECHNOLOGY_REPEAT,
} from '../fixtures/registration-world';
import { expect, openTab, push, shoot, shown, test } from './walk-support';
import type { Locator, Page } from '@playwright/test';

// A registration changes its notice for the session: each walk starts from the world as it ships.
test.beforeEach(forgetSessions);
// afterEach also runs when a test fails halfway, so a registration left by a broken walk does not
// reach the next one.
test.afterEach(forgetSessions);

/**
 * The wheel rests on this option: the column's value is the option's, and the option sits under the
 * highlight in the middle of the column.
 */
function restsOn(option: Locator): Promise<boolean> {
  // The callback runs in the browser, so it can use only the option it is given and the page
  // around it, not variables of the test.
  return option.evaluate((o: HTMLIonPickerColumnOptionElement) => {
    const column = o.closest('ion-picker-column');
    // An option outside a column, or one whose value the column has not taken, counts as not
    // resting. The position is checked as well, because the value alone does not say where the
    // wheel stands.
    if (!column || column.value !== o.value) return false;
    const at = o.getBoundingClientRect();
    const wheel = column.getBoundingClientRect();
    // Compares the two vertical centres and allows less than half a row of difference. With rows
    // 40 high and the wheel's centre at 200, an option whose top is at 180 has its centre at 200
    // and passes; the next row's centre is at 240, which is 40 away and over the limit of 20.
    return Math.abs(at.top + at.height / 2 - (wheel.top + wheel.height / 2)) < at.height / 2;
  });
}

/** Turns the picker in front to this option and confirms it. */
async function pick(page: Page, text: string) {
  // The date sheet is left out because it holds a calendar and no option wheel.
  const sheet = page.locator('ion-modal.vexil-picker:not(.registration-date)');
  // The anchors keep "1" from matching "10" too. Special characters are escaped so that they stand
  // for themselves: "认定(确认)" becomes ^认定\(确认\)$, whereas unescaped parentheses would form a group
  // and the option would not be found.
  const option = sheet.locator('ion-picker-column-option', {
    hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });
  // Bringing the option into view for the tap can turn the wheel by a row; a wheel turned under a
  // finger takes the row it stops on, and a tap on the option already chosen does not turn it back.
  // So the tap is repeated until the wheel rests on the option: "确认" hands over what it rests on.
  await expect(async () => {
    await option.click();
    // The short limit ends a failed attempt, so that toPass can start over with a new tap instead
    // of waiting long on a wheel that has stopped on the wrong row.
    await expect.poll(() => restsOn(option), { timeout: 2_000 }).toBe(true);
  }).toPass();
  await sheet.getByRole('button', { name: '确认', exact: true }).click();
  // Waiting for the sheet to go keeps a following pick from finding two sheets at once.
  await expect(sheet).toHaveCount(0);
}

/** Opens a form by name, as its notice page does, and waits until its data is in. */
async function openForm(page: Page, name: string, params: Record<string, unknown>, selector: string) {
  await push(page, name, params);
  const form = shown(page, selector);
  await expect(form).toBeVisible();
  // A count of zero is also true before any loading indicator has come up, so the form is awaited
  // first and the indicator's absence second.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form;
}

/**
 * From "我的消息" (no screen links to it, so it opens by name) a tap on the notice's row, then on the
 * notice's footer button, as a new user goes; waits until the form's data is in.
 */
async function fromNotice(page: Page, row: string, notice: string, button: string, selector: string) {
  await push(page, 'NotificationsComponent');
  await page.locator('page-notifications .notice-row', { hasText: row }).click();
  const view = shown(page, notice);
  // The label is checked before the tap because it tells the notice's state: after a registration
  // it would read "您已报名" and the button would be disabled.
  await expect(view.locator('notice-footer button')).toHaveText(button);
  await view.getByRole('button', { name: button, exact: true }).click();
  const form = shown(page, selector);
  await expect(form).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form is for filling in, the notice for checking once the form has closed. Both are
  // locators resolved at use, so view still works after the form has covered the notice and gone
  // again.
  return { view, form };
}

/** Back on its notice after a registration: the grey label, and the badge where the notice has one. */
async function registered(view: Locator, label: string, badge?: string) {
  const footer = view.locator('notice-footer button');
  await expect(footer).toHaveText(label);
  await expect(footer).toBeDisabled();
  // A caller that passes no badge skips this check.
  if (badge) await expect(view.locator('.badge')).toHaveText(badge);
}

/** "保存" shows "保存成功" and the form stays. */
async function save(page: Page, form: ReturnType<typeof shown>, name: string) {
  await form.getByRole('button', { name: '保存', exact: true }).click();
  const popup = page.locator('page-message');
  await expect(popup.locator('.message')).toHaveText('保存成功');
  await shoot(page, name);
  // Moves the page's clock on by 3.1 seconds, which fires the popup's closing timer without a real
  // wait of that length. The picture has to be taken before this.
  await page.clock.runFor(3100);
  await expect(popup).toHaveCount(0);
}

/** The result popup of a submit, then the form pops itself. */
async function submitted(page: Page, selector: string, message: string, name: string, wait = 1100) {
  const popup = page.locator('page-message');
  // The popup appears after a delay on the page's clock. The default of 1100 serves the forms
  // where an experience bar shows first; the calls that check no such bar pass 100.
  await page.clock.runFor(wait);
  await expect(popup.locator('.message')).toHaveText(message);
  await shoot(page, name);
  await page.clock.runFor(3100);
  // The form's own element must leave the page, which also uncovers the notice for a following
  // call to registered.
  await expect(page.locator(selector)).toHaveCount(0);
}

test('the training registration from its notice: stay, meals and pick-up as offered, saved, submitted, and the notice registered', async ({
  page,
}) => {
  const { view, form } = await fromNotice(
    page,
    '新员工入职培训报名',
    'page-training-enter',
    '我要报名',
    'page-training-form',
  );
  // These values are on the form before the walk types anything, so they show that the offered
  // stay, meals and pick-up were filled in from the data.
  await expect(form.locator('.room-row ion-note')).toHaveText('2');
  await expect(form.locator('.lunch-row ion-note')).toHaveText('3');
  await expect(form.getByLabel('接送地址')).toHaveValue('虹桥火车站');
  await expect(form.locator('.arrival-time ion-note')).toHaveText('16:30');
  await shoot(page, 'training-form');
  await form.locator('.arrival-date').click();
  const dates = page.locator('ion-modal.registration-date ion-datetime');
  await expect(dates).toBeVisible();
  await shoot(page, 'training-form-date');
  // The date sheet is opened for its picture and cancelled, and it must be gone before "保存"
  // beneath it can be tapped.
  await page.locator('ion-modal.registration-date').getByRole('button', { name: '取消' }).click();
  await expect(dates).toHaveCount(0);
  // The draft is saved before the walk types a phone number; the number is put in just before
  // submitting.
  await save(page, form, 'training-form-saved');
  await form.getByPlaceholder('输入电话号码').fill('13800000000');
  await form.getByRole('button', { name: '提交' }).click();
  // The bar is checked before submitted moves the clock on, because the result popup comes after
  // it.
  await expect(form.locator('experience-bar')).toHaveText('+5');
  await submitted(page, 'page-training-form', '报名成功', 'training-form-submitted');
  await registered(view, '您已报名', '已报名');
  await shoot(page, 'notice-training-registered');
});

test('the second training class offers its meals only: counts picked, submitted', async ({ page }) => {
  const { view, form } = await fromNotice(
    page,
    '新任班组长培训班报名',
    'page-training-enter',
    '我要报名',
    'page-training-form',
  );
  // The selector joins both switches, so a count of zero means that neither the stay nor the
  // pick-up is offered.
  await expect(form.locator('.stay-toggle, .reception-toggle')).toHaveCount(0);
  // The meal switch is on from the start, which is why the lunch row can be tapped without turning
  // it on.
  await expect(form.getByRole('switch', { name: '是否用餐' })).toBeChecked();
  await form.locator('.lunch-row').click();
  await pick(page, '1');
  await expect(form.locator('.lunch-row ion-note')).toHaveText('1');
  await shoot(page, 'training-form-meals');
  await form.getByPlaceholder('输入电话号码').fill('13900000000');
  await form.getByRole('button', { name: '提交' }).click();
  await submitted(page, 'page-training-form', '报名成功', 'training-form-meals-submitted', 100);
  await registered(view, '您已报名', '已报名');
});

test('the exam registration from its notice: a category, a batch for its paper, saved, submitted, and the notice registered', async ({
  page,
}) => {
  // fromNotice does not fit here, since it taps the footer button at once and this notice has a
  // box to tick first: the walk confirms having read the instructions and then enters.
  await push(page, 'NotificationsComponent');
  await page.locator('page-notifications .notice-row', { hasText: '安全生产专项考试报名' }).click();
  const view = shown(page, 'exam-banner');
  await view.getByRole('checkbox', { name: '已阅读报名须知' }).click();
  await view.getByRole('button', { name: '进入报名', exact: true }).click();
  const form = shown(page, 'exam-form');
  await expect(form).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(form.locator('.exam-name')).toHaveText('2026年安全生产专项考试');
  await form.getByRole('button', { name: '展开个人信息' }).click();
  await expect(form.locator('.person')).toContainText('安全生产部');
  await form.locator('.category-row .row-value').click();
  await shoot(page, 'exam-form-categories');
  await pick(page, '安全管理人员');
  // The two papers follow from the category, so they are awaited before a batch is chosen; each
  // paper has its own batch row, and the first one is used.
  await expect(form.locator('.paper-name')).toHaveText(['安全生产法律法规', '安全管理实务']);
  await form.locator('.batch-row .row-value').first().click();
  await pick(page, '第一批次');
  // The limit belongs to the batch just picked and shows that the choice reached the paper's
  // details.
  await expect(form.locator('.detail.limit').first()).toHaveText('人数限制：30人');
  await shoot(page, 'exam-form');
  await save(page, form, 'exam-form-saved');
  await form.getByRole('button', { name: '提交' }).click();
  await submitted(page, 'exam-form', '报名成功', 'exam-form-submitted', 100);
  await registered(view, '您已报名', '已报名');
});

test('the skill appraisal from its notice: a work type ticked and pre-registered, registered when opened again', async ({
  page,
}) => {
  const { view, form } = await fromNotice(
    page,
    '变电运维职业技能鉴定报名',
    'profession-banner',
    '进入报名',
    'profession-form',
  );
  await expect(form.locator('.limit-note')).toHaveText('注：本次最多填写2个工种');
  // One status for each work type in order: two still open with empty text, one full, one already
  // registered. The empty strings matter, because the array also checks the number of rows.
  await expect(form.locator('.work-type .status')).toHaveText(['', '', '名额已满停止报名', '已报名']);
  await form.getByRole('checkbox', { name: '电工' }).click();
  await shoot(page, 'profession-form');
  await form.getByRole('button', { name: '提交' }).click();
  await submitted(page, 'profession-form', '预报名成功', 'profession-form-submitted', 100);
  // After this pre-registration the notice still offers "进入报名", so registered, which expects a
  // disabled button, is not used and the form is opened again instead.
  await view.getByRole('button', { name: '进入报名', exact: true }).click();
  const again = shown(page, 'profession-form');
  // Compared with the first look only the first status has changed, from empty to "已报名", so "电工"
  // is the first work type.
  await expect(again.locator('.work-type .status')).toHaveText(['已报名', '', '名额已满停止报名', '已报名']);
  await expect(again.getByRole('checkbox', { name: '电工' })).toHaveAttribute('aria-disabled', 'true');
});

test('the skill-expert pre-registration: the draft restored, the level picked, saved and submitted', async ({
  page,
}) => {
  // No built screen opens it: its only opener is a placeholder page.
  const form = await openForm(
    page,
    'SkillExpertFormComponent',
    SKILL_EXPERT_REGISTRATION,
    'skill-expert-form',
  );
  // The first two values come from the restored draft; "请选择" marks the level, which is still to be
  // picked.
  await expect(form.locator('.row-value')).toHaveText(['机械工程', '装配钳工', '请选择']);
  // The pattern finds the word anywhere in the button's name, so a value shown beside the label
  // does not get in the way.
  await form.getByRole('button', { name: /所聘级别/ }).click();
  await shoot(page, 'skill-expert-form-levels');
  await pick(page, '首席技师');
  await shoot(page, 'skill-expert-form');
  await save(page, form, 'skill-expert-form-saved');
  await form.getByRole('button', { name: '提交（预报名）' }).click();
  // The bar's figure has to be read before submitted runs the clock on to the popup.
  await expect(form.locator('experience-bar')).toHaveText('+10');
  await submitted(page, 'skill-expert-form', '预报名成功', 'skill-expert-form-submitted');
});

test('the dictionary picker: a family, its trades, a search and a leaf', async ({ page }) => {
  // The position-competence form opens it by a tap (its walk above); its levels and search by name here.
  const picker = await openForm(
    page,
    'DictionaryComponent',
    { from: 'workType', type: '1', id: 'e-q1' },
    'app-dictionary',
  );
  await expect(picker.locator('.entry')).toHaveText(['电工类', '机械类', '其他工种']);
  await shoot(page, 'dictionary');
  await picker.locator('.entry', { hasText: '电工类' }).click();
  // Tapping a family replaces the entries with its trades in the same picker, so the one locator
  // now reads the next level.
  await expect(picker.locator('.entry')).toHaveText(['电力电缆工', '维修电工', '变电检修工']);
  await picker.locator('ion-searchbar input').fill('电缆');
  await picker.locator('ion-searchbar input').press('Enter');
  // Two of the three results were not among the trades just listed, so the search reaches beyond
  // the entries on screen.
  await expect(picker.locator('.entry')).toHaveText(['电力电缆工', '电缆安装工', '电缆运维工']);
  await shoot(page, 'dictionary-search');
  await picker.locator('.entry', { hasText: '电缆运维工' }).click();
  // A trade has no further level: tapping it is the choice, and the picker closes.
  await expect(page.locator('app-dictionary')).toHaveCount(0);
});

test('the organisation tree: down two levels and a choice', async ({ page }) => {
  // The declared-position picker opens it by a tap (its walk below); its levels by name here.
  const tree = await openForm(page, 'PositionCompanyTreeComponent', {}, 'page-position-companies-tree');
  await tree.locator('.node', { hasText: '莫尔凡集团上海分公司' }).click();
  await tree.locator('.node', { hasText: '浦东供电公司' }).click();
  // The trail starts at the root and grows by one name with each level entered, so two taps give
  // three crumbs.
  await expect(tree.locator('.crumb')).toHaveText(['Morvane', '莫尔凡集团上海分公司', '浦东供电公司']);
  await shoot(page, 'company-tree');
  // This third tap makes the choice instead of going deeper: a message confirms it, and the tree
  // closes once the clock has run on.
  await tree.locator('.node', { hasText: '运维检修部' }).click();
  await expect(page.locator('page-message .message')).toHaveText('所属机构选择成功');
  await page.clock.runFor(3100);
  await expect(tree).toHaveCount(0);
});

test('the position-category tree from "筛选" on the post papers, and the papers of the category chosen', async ({
  page,
}) => {
  await openTab(page, '评测');
  await page.locator('page-evaluation .tile', { hasText: '岗位胜任能力评价' }).click();
  const post = page.locator('page-examPost');
  await post.getByRole('button', { name: '筛选' }).click();
  const tree = page.locator('page-position-category-tree');
  // Opened from the post papers the tree starts at the root of all the systems; opened from the
  // application form further down it starts at the series chosen there.
  await expect(tree.locator('.crumb')).toHaveText(['所有岗位体系']);
  await tree.locator('.node', { hasText: '技能岗位序列' }).click();
  await tree.locator('.node', { hasText: '电网运维' }).click();
  await shoot(page, 'category-tree');
  await tree.locator('.node', { hasText: '变电运维' }).click();
  // The choice of a last-level category is followed by timers on the page's clock, so the tree
  // closes only after the clock has been moved.
  await page.clock.runFor(3100);
  await expect(tree).toHaveCount(0);
  // An array of one name requires that the filter left exactly one paper.
  await expect(post.locator('.paper .name')).toHaveText(['变电运维岗位胜任能力评价']);
});

test('the declared-position picker: a search, the organisation filter, a position chosen', async ({
  page,
}) => {
  // The position-competence form opens it by a tap (its walks); its search and filter by name here.
  const picker = await openForm(page, 'PositionSelectFormComponent', {}, 'page-position-select-form');
  await expect(picker.locator('.position')).toHaveCount(10);
  await picker.locator('ion-searchbar input').fill('运维岗');
  await picker.locator('ion-searchbar input').press('Enter');
  // The first result is awaited before the organisation filter is opened, so the filter is applied
  // on top of a finished search.
  await expect(picker.locator('.position-name').first()).toHaveText('运维岗');
  await picker.getByRole('button', { name: '所属机构' }).click();
  const tree = page.locator('page-position-companies-tree');
  await tree.locator('.node', { hasText: '集团总部' }).click();
  await page.clock.runFor(3100);
  await expect(tree).toHaveCount(0);
  // The pressed state marks the filter as active, and the first row's organisation shows that the
  // list follows it.
  await expect(picker.getByRole('button', { name: '所属机构' })).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.locator('.position-company').first()).toHaveText('集团总部');
  await picker.getByRole('button', { name: '标准岗信息' }).first().click();
  await shoot(page, 'position-select');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
});

test('the position-competence application from its notice: education, a position, a work type from the dictionary, saved, submitted, and the notice registered', async ({
  page,
}) => {
  const { view, form } = await fromNotice(
    page,
    '2026年度岗位胜任能力评价报名',
    'page-position-competence',
    '进入报名',
    'page-position-competence-form',
  );
  await expect(form.locator('.heading')).toHaveText('本次共对2个岗位序列进行申报');
  // The form arrives with a position already filled in. Picking a different one below makes the
  // change visible, which choosing the same one would not.
  await expect(form.locator('.apply-job .row-value')).toHaveText('运维岗');
  await form.getByRole('button', { name: '查看个人信息' }).click();
  await expect(form.locator('.person')).toContainText('张三');
  await form.locator('.full-time').click();
  await pick(page, '大学本科');
  await shoot(page, 'position-competence-form');

  await form.locator('.apply-job').click();
  const picker = page.locator('page-position-select-form');
  // Several positions can carry this name, so the first match is taken; a click on a locator
  // matching more than one would fail.
  await picker
    .getByRole('radio', { name: /检修岗/ })
    .first()
    .click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.locator('.apply-job .row-value')).toHaveText('检修岗');

  await form.getByRole('switch', { name: '是否申报技能资格鉴定' }).click();
  await expect(page.locator('page-messageTow')).toBeVisible();
  // Turning the switch on brings up a message, and the clock is run on past it before the work
  // type row is tapped.
  await page.clock.runFor(3100);
  await form.locator('.apply-type').click();
  const dictionary = page.locator('app-dictionary');
  await dictionary.locator('.entry', { hasText: '机械类' }).click();
  // The family only opens its trades; the trade is the value that goes back to the form.
  await dictionary.locator('.entry', { hasText: '车工' }).click();
  await expect(form.locator('.apply-type .row-value')).toHaveText('车工');
  await form.getByRole('button', { name: '已取得职业资格？' }).click();
  await shoot(page, 'position-competence-form-skill');
  await save(page, form, 'position-competence-form-saved');

  // The draft was saved with the skill appraisal turned on. The second tap turns it off again, so
  // the application is submitted without that part.
  await form.getByRole('switch', { name: '是否申报技能资格鉴定' }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(form.locator('experience-bar')).toHaveText('+5');
  await submitted(page, 'page-position-competence-form', '报名成功', 'position-competence-form-submitted');
  await registered(view, '您已报名', '已报名');
});

test('the professional-technical qualification: the draft restored, the level and category picked, saved', async ({
  page,
}) => {
  // No page links to it: it is opened by name.
  const form = await openForm(
    page,
    'TechnologyFormComponent',
    TECHNOLOGY_REGISTRATION,
    'page-technology-form',
  );
  await expect(form.locator('.major-row .row-value')).toHaveText('经济专业');
  await expect(form.locator('.specialty-row .row-value')).toHaveText('人力资源管理');
  await form.getByRole('button', { name: '拟定资格级别' }).click();
  await pick(page, '中级');
  // The space after the label matters: a bare "类别" at the start would also match the "类别说明" button
  // tapped below. What follows the space is left open because it changes with the choice.
  await form.getByRole('button', { name: /^类别 / }).click();
  await pick(page, '评审');
  await form.getByRole('button', { name: '类别说明' }).click();
  await shoot(page, 'technology-form');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.locator('page-message .message')).toHaveText('保存成功');
  await page.clock.runFor(3100);
  // Saving closes this form, whereas the forms checked through save stay open. That is why the
  // popup is handled here directly and the form is then expected to be gone.
  await expect(page.locator('page-technology-form')).toHaveCount(0);
});

test('the professional-technical qualification submitted, and a second one in the year refused', async ({
  page,
}) => {
  let form = await openForm(page, 'TechnologyFormComponent', TECHNOLOGY_REGISTRATION, 'page-technology-form');
  await form.getByRole('button', { name: '拟定资格级别' }).click();
  await pick(page, '中级');
  await form.getByRole('button', { name: /^类别 / }).click();
  await pick(page, '评审');
  await form.getByRole('button', { name: '提交（预报名）' }).click();
  // submitted also waits until the first form has left the page, so the selector used for the
  // second one cannot find the old form.
  await submitted(page, 'page-technology-form', '预报名成功', 'technology-form-submitted', 100);

  // The second registration uses its own parameters and needs a specialty picked too, so the
  // refusal comes for a form whose fields the walk has filled in.
  form = await openForm(page, 'TechnologyFormComponent', TECHNOLOGY_REPEAT, 'page-technology-form');
  await form.getByRole('button', { name: '拟定资格级别' }).click();
  await pick(page, '副高');
  await form.getByRole('button', { name: /^类别 / }).click();
  await pick(page, '认定(确认)');
  await form.getByRole('button', { name: /^专业 / }).click();
  await pick(page, '电力工程专业');
  await form.getByRole('button', { name: '提交（预报名）' }).click();
  await expect(page.locator('ion-alert')).toContainText('在同一年内同一个人不能二次报名！');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // Confirming the refusal closes the form as well, with no success popup, so submitted is not
  // used here.
  await expect(page.locator('page-technology-form')).toHaveCount(0);
});

test('the position-competence pickers: the job series, the category tree under it, a date and a class group', async ({
  page,
}) => {
  const { form } = await fromNotice(
    page,
    '2026年度岗位胜任能力评价报名',
    'page-position-competence',
    '进入报名',
    'page-position-competence-form',
  );
  await form.locator('.job-series').click();
  // The series picked here decides where the category tree opened from the position picker begins,
  // so it has to be set first.
  await pick(page, '技能岗位序列');

  await form.locator('.apply-job').click();
  const picker = page.locator('page-position-select-form');
  await picker.getByRole('button', { name: '岗位体系' }).click();
  const tree = page.locator('page-position-category-tree');
  // A single crumb with the chosen series shows that the tree starts under it and not at the root
  // of all the systems.
  await expect(tree.locator('.crumb')).toHaveText(['技能岗位序列']);
  await tree.locator('.node', { hasText: '电网运维' }).click();
  await tree.locator('.node', { hasText: '变电运维' }).click();
  await page.clock.runFor(3100);
  await expect(tree).toHaveCount(0);
  // The pressed button shows that the category now filters the positions, before the first one
  // listed is chosen.
  await expect(picker.getByRole('button', { name: '岗位体系' })).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.locator('.position').first()).toContainText('运维岗');
  await picker.getByRole('radio').first().click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.locator('.apply-job .row-value')).toHaveText('运维岗');

  await form.locator('.type-start').click();
  const sheet = page.locator('ion-modal.registration-date');
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  await shoot(page, 'position-competence-form-date');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet.locator('ion-datetime')).toHaveCount(0);
  // The walk confirms the sheet without choosing a day, so this is the date the sheet opened with,
  // written as year, month and day.
  await expect(form.locator('.type-start .row-value')).toHaveText('2015-03-01');

  await form.getByRole('button', { name: '已取得职业资格？' }).click();
  await form.locator('.work-group').click();
  // The group field takes a top-level entry as its value, so one tap is enough here, while the
  // work type field needed a family and then a trade.
  await page.locator('app-dictionary .entry', { hasText: '其他工种' }).click();
  await expect(form.locator('.work-group .row-value')).toHaveText('其他工种');
});
