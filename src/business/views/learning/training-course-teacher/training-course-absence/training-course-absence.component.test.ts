/*
 * Opens the absence page with a list handed over as a parameter and checks what it draws from it.
 * The fake HTTP layer has no replies registered, because the page is expected to work from its
 * parameters alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, openPage } from '@testing/index';
import { TrainingCourseAbsenceComponent } from './training-course-absence.component';

/**
 * The picture address is derived from the name unless given, so passing an empty string is how a
 * test asks for a learner without a picture.
 */
const absentee = (name: string, gender: unknown, avatarURL = `/tvqa/attachments/avatars/${name}.svg`) => ({
  avatarURL,
  name,
  gender,
  company: '二分公司',
  position: '安全员',
});

async function open(studentList: unknown) {
  return openPage(TrainingCourseAbsenceComponent, { id: '7', studentList }, { http: new FakeHttp() });
}

describe('TrainingCourseAbsenceComponent', () => {
  it('shows the absentees handed over, "女" for 1, "男" for 0 and neither otherwise; it asks nothing', async () => {
    // The bare 5 is not a learner and must vanish, leaving three rows; the genders cover a number,
    // a string and a missing value.
    const page = await open([absentee('孙七', 1), absentee('王五', '0'), absentee('周八', undefined, ''), 5]);
    expect(page.text()).toContain('缺勤名单');
    expect(page.all('h2.name').map((e) => e.textContent)).toEqual(['孙七', '王五', '周八']);
    expect(page.all('.row').map((r) => r.querySelector('.sex')?.textContent ?? '')).toEqual(['女', '男', '']);
    expect(page.all('.company')[0].textContent).toBe('二分公司');
    expect(page.all('learner-avatar img')[2].getAttribute('src')).toBe('assets/img/headPortait.jpg');
    expect(page.http.calls).toEqual([]);
  });

  it('falls back to the stock portrait when a picture fails', async () => {
    const page = await open([absentee('孙七', 1)]);
    const img = page.all('learner-avatar img')[0];
    expect(img.getAttribute('src')).toBe('/tvqa/attachments/avatars/孙七.svg');
    // The failure is dispatched by hand, so the test does not depend on any picture really being
    // fetched.
    img.dispatchEvent(new Event('error'));
    await page.settle();
    expect(img.getAttribute('src')).toBe('assets/img/headPortait.jpg');
  });

  // The list is optional and arrives unchecked, so a missing or malformed one must read as empty
  // instead of breaking the page.
  it.each([undefined, null, 'x', {}])('shows an empty page for the list %j', async (list) => {
    const page = await open(list);
    expect(page.all('.row')).toHaveLength(0);
  });
});
