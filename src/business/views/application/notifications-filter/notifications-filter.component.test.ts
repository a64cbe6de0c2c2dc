/*
 * Opens the two filter pages against a real LocalStorageService and checks what the store holds
 * before and after "确定". Stored codes are seeded before a page opens, since the page reads them
 * once in ngOnInit. The tests then tap chips, and compare the marked chips, the stored codes and
 * the changed flags that the notifications list later reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { openPage } from '@testing/index';
import {
  NotificationsEnrollmentFilterComponent,
  NotificationsOtherFilterComponent,
} from './notifications-filter.component';

let store = new LocalStorageService();
// A new store for each test, so codes and flags set by one test cannot reach the next; open reads
// the variable when it is called and so gets the current one.
beforeEach(() => (store = new LocalStorageService()));
const open = <C>(component: new () => C) =>
  openPage(component, {}, { providers: [{ provide: LocalStorageService, useValue: store }] });

/**
 * The chip colour tells the groups apart: blue for the type, green for the deadline, orange for
 * the read state.
 */
const marked = (page: Awaited<ReturnType<typeof open>>, cls: string) =>
  page.all(`.chip.${cls}`).map((e) => e.textContent?.trim());

describe('the notification filter pages', () => {
  it('the registration page lists its types in order and marks the stored choices', async () => {
    store.notificationsEnrollmentType = '6';
    store.notificationsEnrollmentIsRead = '0';
    const page = await open(NotificationsEnrollmentFilterComponent);
    expect(page.all('section')[0].querySelector('h2')?.textContent).toBe('报名类型');
    expect(page.all('section')[0].querySelectorAll('.chip').length).toBe(8);
    expect(
      page
        .all('.chip')
        .map((e) => e.textContent?.trim())
        .slice(0, 8),
    ).toEqual([
      '不限',
      '网络培训班报名',
      '培训班报名',
      '技能专家选聘',
      '考试报名',
      '岗位胜任能力评价报名',
      '专业技术资格评定报名',
      '职业技能鉴定报名',
    ]);
    // No deadline was stored, so that group shows its default "不限", while '6' and '0' mark their
    // own chips.
    expect([marked(page, 'blue'), marked(page, 'green'), marked(page, 'orange')]).toEqual([
      ['技能专家选聘'],
      ['不限'],
      ['已读'],
    ]);
  });

  it('"确定" stores the choices with their changed flags and closes the page', async () => {
    const page = await open(NotificationsEnrollmentFilterComponent);
    await page.click('岗位胜任能力评价报名');
    await page.click('未读');
    await page.click('.confirm');
    expect([store.notificationsEnrollmentType, store.notificationsEnrollmentIsRead]).toEqual(['3', '1']);
    // The deadline was not touched, so its flag is false although the other two are true.
    expect([
      store.isNotificationEnrollmentConfirmed,
      store.isNotificationsEnrollmentTypesChanged,
      store.isNotificationsEnrollmentIsOverdueChanged,
      store.isNotificationsEnrollmentIsReadChanged,
    ]).toEqual([true, true, false, true]);
    expect(page.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('"重置" then "确定" marks as changed only the groups whose stored codes differed', async () => {
    store.notificationsOtherType = '9';
    store.notificationsOtherIsOverdue = '2';
    store.notificationsOtherIsRead = '1';
    const page = await open(NotificationsOtherFilterComponent);
    expect(page.all('section')[0].querySelector('h2')?.textContent).toBe('需求类型');
    await page.click('.reset');
    expect([marked(page, 'blue'), marked(page, 'green'), marked(page, 'orange')]).toEqual([
      ['不限'],
      ['不限'],
      ['不限'],
    ]);
    // Reset changes the page's fields alone; the stored '9' stands until "确定".
    expect(store.notificationsOtherType).toBe('9');
    await page.click('.confirm');
    // Type goes from '9' to '0' and read state from '1' to '2', but the deadline was already '2',
    // so its flag stays false.
    expect([
      store.isNotificationsOtherTypesChanged,
      store.isNotificationsOtherIsOverdueChanged,
      store.isNotificationsOtherIsReadChanged,
    ]).toEqual([true, false, true]);
    expect([store.notificationsOtherType, store.notificationsOtherIsRead]).toEqual(['0', '2']);
    // Confirming the demand page must not mark the registration filter as confirmed, or the wrong
    // list would reload.
    expect(store.isNotificationEnrollmentConfirmed).toBeFalsy();
  });

  it('choosing another option and then the stored one again counts as no change', async () => {
    const page = await open(NotificationsOtherFilterComponent);
    // The type moves from '0' to '10' and back to '0'; the flag compares the final code with the
    // stored one, not the number of taps.
    await page.click('职业技能鉴定需求报名');
    await page.click('不限');
    await page.click('.confirm');
    expect(store.isNotificationsOtherTypesChanged).toBe(false);
  });
});
