/*
 * Drives the personal-centre tab through its rendered page, with a fake HTTP backend answering the
 * user-record request. Opening the page counts as its first entry and sends the first request;
 * each later enter() sends another, so a test can line up one reply per entry and compare what the
 * page shows before and after. Level, avatar and role cases vary single fields of one sample
 * record, and the navigation cases read the pushes recorded by the fake nav.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, openPage, OpenedPage } from '@testing/index';
import { myCenterComponent } from './my-center.component';

const INFO = 'GET /tvqa/app/user/info';
/**
 * The roleType '2' puts the managed-classes entry on the page, which the navigation cases need.
 * Level 2 with 300 points gives the text 300/1350 and a bar of 22%.
 */
const USER = {
  userId: 'u1001',
  fullName: '张三',
  role: '培训管理员',
  company: '集团公司',
  department: '培训部',
  position: '工程师',
  avatarURL: 'avatars/u1001.png',
  roleType: '2',
  level: 2,
  experience: 300,
};

type Page = OpenedPage<myCenterComponent>;

async function open(...replies: unknown[]): Promise<Page> {
  // Replies are used up in order and the last one stays for all further requests, so a single
  // reply serves any number of entries.
  const http = new FakeHttp().on(INFO, () => (replies.length > 1 ? replies.shift() : replies[0]));
  return openPage(myCenterComponent, {}, { http });
}

const q = (p: Page, sel: string) => p.element.querySelector<HTMLElement>(sel);
/**
 * Gives undefined when the page has no level picture at all, which is what the level 10 row and
 * the hanging request expect.
 */
const levelPic = (p: Page) => q(p, '.level-pic')?.getAttribute('src');
const levelText = (p: Page) => q(p, '.level-text')?.textContent?.trim();
const barWidth = async (p: Page) => {
  // Fake timers stand still until moved, so 200 ms are run off by hand before the bar's width is
  // read.
  vi.advanceTimersByTime(200);
  await p.settle();
  return q(p, '.progress-inner')?.style.width;
};

describe('myCenterComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the record on every entry and shows its texts, company directly followed by department', async () => {
    const p = await open(envelope(USER));
    expect(p.http.callsTo(INFO)).toHaveLength(1);
    expect(q(p, '.name-line')?.textContent).toContain('张三');
    expect(q(p, '.role')?.textContent).toBe('培训管理员');
    expect(q(p, '.company-line')?.textContent).toBe('集团公司培训部');
    expect(q(p, '.position-line')?.textContent).toBe('工程师');
    await p.leave();
    await p.enter();
    expect(p.http.callsTo(INFO)).toHaveLength(2);
  });

  // The picture number is not simply level + 1: level 9 takes grade-icon11. That level also has no
  // bar text and a full bar, while level 10 yields no picture, no text and an empty bar.
  it.each<[string, unknown, unknown, string | undefined, string, string]>([
    ['level 0, 0 points', 0, 0, 'assets/img/grade-icon1.png', '0/255', '0%'],
    ['level 2, 300 points', 2, 300, 'assets/img/grade-icon3.png', '300/1350', '22%'],
    ['level 9', 9, 33000, 'assets/img/grade-icon11.png', '', '100%'],
    ['level "2" as text', '2', 300, 'assets/img/grade-icon3.png', '300/1350', '22%'],
    ['no experience', 2, undefined, 'assets/img/grade-icon3.png', '0/1350', '0%'],
    ['level 10', 10, 300, undefined, '', '0%'],
  ])('%s: level picture, bar text and bar', async (_l, level, experience, pic, text, width) => {
    const p = await open(envelope({ ...USER, level, experience }));
    expect(levelPic(p)).toBe(pic);
    expect(levelText(p)).toBe(text);
    expect(await barWidth(p)).toBe(width);
    // The avatar shows whatever the level.
    expect(p.all('.avatar img').map((i) => i.getAttribute('src'))).toEqual(['avatars/u1001.png']);
  });

  it('before the first reply shows empty texts, no avatar, no level picture and an empty bar', async () => {
    const p = await open(fail.hang());
    expect(p.all('.avatar')).toHaveLength(0);
    expect(levelPic(p)).toBeUndefined();
    expect(q(p, '.company-line')?.textContent).toBe('');
    expect(await barWidth(p)).toBe('0%');
  });

  // The first entry gets the full record and the second the one without department. Merging the
  // two records instead of replacing would leave 培训部 on the page.
  it('replaces the record whole: a field the next record lacks is gone', async () => {
    const { department, ...withoutDepartment } = USER;
    expect(department).toBeTruthy();
    const p = await open(envelope(USER), envelope(withoutDepartment));
    await p.enter();
    expect(q(p, '.company-line')?.textContent).toBe('集团公司');
  });

  // A failed request ends in the error handler and a reply without a record returns early from
  // apply; neither path touches the fields set by the first reply.
  it.each(badReplies())('keeps what it shows after %s', async (_label, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = await open(envelope(USER), bad);
    await p.enter();
    expect(q(p, '.name')?.textContent).toBe('张三');
    expect(levelText(p)).toBe('300/1350');
    warn.mockRestore();
  });

  it('shows mistyped fields empty and an avatar without address as the stand-in', async () => {
    const p = await open(envelope({ ...USER, fullName: { x: 1 }, position: null, avatarURL: 5 }));
    expect(q(p, '.name')?.textContent).toBe('');
    expect(q(p, '.position-line')?.textContent).toBe('');
    expect(p.all('.avatar img').map((i) => i.getAttribute('src'))).toEqual(['assets/img/notx.png']);
  });

  // The array [2] is the telling row: String([2]) is also '2', so the typeof check in
  // managesClasses is what keeps it out.
  it.each<[unknown, boolean]>([
    ['2', true],
    [2, true],
    ['1', false],
    [undefined, false],
    [[2], false],
  ])('roleType %j shows "我管理的培训班": %s', async (roleType, shown) => {
    const p = await open(envelope({ ...USER, roleType }));
    expect(p.text().includes('我管理的培训班')).toBe(shown);
  });

  // The archive is the one target here that receives parameters, the whole record as it came. The
  // question mark and the bar text both lead to the experience guide.
  it.each<[string, string, unknown]>([
    ['我的qorvint档案', 'MyArchivesComponent', { myCenterData: USER }],
    ['我的发展地图', 'MyDevelopmentMapComponent', {}],
    ['我的收藏', 'MyFavoriteComponent', {}],
    ['我管理的培训班', 'MyCenterTrainingCourseComponent', {}],
    ['设置', 'myCenterSettingComponent', {}],
    ['?', 'ExperienceGuideComponent', {}],
    ['300/1350', 'ExperienceGuideComponent', {}],
  ])('"%s" opens %s', async (label, name, params) => {
    const p = await open(envelope(USER));
    await p.click(label);
    expect(p.nav.pushed).toEqual([{ name, params }]);
  });

  it('opens the archive with an empty record before the first reply', async () => {
    const p = await open(fail.hang());
    await p.click('我的qorvint档案');
    expect(p.nav.last()).toEqual({ name: 'MyArchivesComponent', params: { myCenterData: {} } });
  });

  // The sample record shows the role-dependent entry too, so its button is among those clicked.
  // The direct call afterwards proves that the method itself still navigates.
  it('no control opens the cadre school', async () => {
    const p = await open(envelope(USER));
    for (const button of p.all('button')) button.click();
    await p.settle();
    expect(p.nav.pushed.map((c) => c.name)).not.toContain('CadreSchoolComponent');
    p.page.goToCadreSchool();
    expect(p.nav.last()?.name).toBe('CadreSchoolComponent');
  });

  it('an avatar tap opens the viewer on it, a tap on the viewer closes it', async () => {
    const p = await open(envelope(USER));
    await p.click('.avatar');
    expect(p.page.picView).toMatchObject({ isShow: true, index: 0, list: ['avatars/u1001.png'] });
    // Searched in the whole document, since the viewer moves its layer to the end of the body,
    // outside the page's element.
    const viewer = () => document.querySelector('.viewer');
    expect(viewer()?.classList).toContain('open');
    document.querySelector<HTMLElement>('.strip')?.click();
    await p.settle();
    expect(viewer()?.classList).not.toContain('open');
  });
});
