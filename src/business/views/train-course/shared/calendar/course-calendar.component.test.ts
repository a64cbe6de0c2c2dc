/*
 * Drives the calendar through its rendered page: every case opens it on 10 June 2018 with two
 * marked days, clicks buttons by label and reads the result from the DOM, the page's getters or
 * the recorded calls to the modal's dismiss. Each case opens its own page, so no picked day or
 * month carries over.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@testing/index';
import { CourseCalendarComponent } from './course-calendar.component';

/**
 * Built from local parts, so the page shows 10 June whatever zone the tests run in.
 */
const TODAY = new Date(2018, 5, 10, 10, 0).getTime();
const open = () => openPage(CourseCalendarComponent, { marked: ['2018-06-01', '2018-07-02'], today: TODAY });
/**
 * Matches by prefix, so a label may carry more text after the date.
 */
const day = (opened: { element: HTMLElement }, label: string) =>
  opened.element.querySelector<HTMLButtonElement>(`button.day[aria-label^="${label}"]`);

describe('CourseCalendarComponent', () => {
  it('opens on today, picked, with the course days marked', async () => {
    const opened = await open();
    expect(opened.element.querySelector('ion-title')?.textContent).toBe('日历');
    expect(opened.element.querySelector('.month-heading')?.textContent).toBe('2018-06 ');
    expect(day(opened, '2018-06-10')?.getAttribute('aria-pressed')).toBe('true');
    expect(day(opened, '2018-06-01')?.textContent?.replace(/\s+/g, '')).toBe('1有课');
    expect(day(opened, '2018-06-02')?.querySelector('.mark')).toBeNull();
  });

  it('turns from June of last year to June of next year and no further', async () => {
    const opened = await open();
    // Twelve clicks reach June 2017; the thirteenth must change nothing.
    for (let i = 0; i < 13; i++) await opened.click('button[aria-label="上个月"]');
    expect(opened.element.querySelector('.month-heading')?.textContent).toBe('2017-06 ');
    expect(opened.page.canGoBack).toBe(false);
    expect(day(opened, '2017-06-01')?.disabled).toBe(false);
    // June 2017 to June 2019 is 24 months, so the last of the 25 clicks must have no effect.
    for (let i = 0; i < 25; i++) await opened.click('button[aria-label="下个月"]');
    expect(opened.element.querySelector('.month-heading')?.textContent).toBe('2019-06 ');
    expect(opened.page.canGoOn).toBe(false);
    expect(day(opened, '2019-06-30')?.disabled).toBe(false);
  });

  it('hands back the picked day on "确定" and nothing on "关闭"', async () => {
    const opened = await open();
    await opened.click('button[aria-label^="2018-06-01"]');
    await opened.click('确定');
    await opened.click('关闭');
    // The mocked dismiss leaves the page in place, which lets one case press both buttons and see
    // two calls in order.
    expect(opened.popups.modal.dismiss.mock.calls).toEqual([
      ['2018-06-01', 'done'],
      [undefined, 'cancel'],
    ]);
  });
});
