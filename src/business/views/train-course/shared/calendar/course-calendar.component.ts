/*
 * Shows one month of days and returns the chosen one through the modal. On init the opener's
 * parameters become the range, the set of marked days, the picked day and the first month shown;
 * after that the buttons change only the month or the picked day. The displayed year and month
 * turn a bare day number from the grid into a full date, on which marking, picking and the range
 * check all rely.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { calendarRange, inRange, monthHeading, monthWeeks, WEEKDAYS, Ymd, ymdText } from './calendar-grid';

export interface CourseCalendarParams {
  /** The course days, "YYYY-MM-DD". */
  marked: string[];
  /** Today, in milliseconds: the day picked at first, the month shown first and the year the range counts from. */
  today: number;
}

/**
 * The timetable's calendar: one month at a time, course days marked "有课", days outside
 * the range not pickable. "确定" hands back the picked day as "YYYY-MM-DD", "关闭" nothing.
 */
@Component({
  selector: 'course-calendar',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './course-calendar.component.html',
  styleUrl: './course-calendar.component.scss',
})
export class CourseCalendarComponent implements OnInit {
  private readonly modals = inject(ModalController);

  pageParams: Partial<CourseCalendarParams> = {};
  readonly weekdays = WEEKDAYS;
  year = 0;
  month = 0;
  picked = '';
  weeks: (number | null)[][] = [];
  private marked = new Set<string>();
  /**
   * A placeholder until ngOnInit, because pageParams is still empty while the object is being
   * built.
   */
  private range = calendarRange(new Date());

  ngOnInit(): void {
    const today = new Date(this.pageParams.today ?? Date.now());
    this.range = calendarRange(today);
    this.marked = new Set(this.pageParams.marked ?? []);
    // Today can't fall outside the range, which runs from June of the year before to June of the
    // year after, so the first pick is valid.
    this.picked = ymdText({ year: today.getFullYear(), month: today.getMonth(), day: today.getDate() });
    this.show(today.getFullYear(), today.getMonth());
  }

  get heading(): string {
    return monthHeading(this.year, this.month);
  }

  get canGoBack(): boolean {
    // Counting in months makes the comparison work across years: December 2017 is 24215 and
    // January 2018 is 24216.
    return this.year * 12 + this.month > this.range.first.year * 12 + this.range.first.month;
  }

  get canGoOn(): boolean {
    return this.year * 12 + this.month < this.range.last.year * 12 + this.range.last.month;
  }

  turn(by: -1 | 1): void {
    if ((by < 0 && !this.canGoBack) || (by > 0 && !this.canGoOn)) return;
    // Date carries a month of -1 or 12 into the neighbouring year, so going back from January 2019
    // gives December 2018. Day 1 exists in every month, so no overflow can skip one.
    const at = new Date(this.year, this.month + by, 1);
    this.show(at.getFullYear(), at.getMonth());
  }

  text(day: number): string {
    return ymdText(this.ymd(day));
  }

  pickable(day: number): boolean {
    return inRange(this.ymd(day), this.range);
  }

  hasCourse(day: number): boolean {
    return this.marked.has(this.text(day));
  }

  pick(day: number): void {
    // A day outside the range leaves the earlier pick standing. Turning the month does not touch
    // it either, so the picked day may lie in a month that is not on screen.
    if (this.pickable(day)) this.picked = this.text(day);
  }

  close(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  done(): void {
    void this.modals.dismiss(this.picked, 'done');
  }

  private ymd(day: number): Ymd {
    return { year: this.year, month: this.month, day };
  }

  private show(year: number, month: number): void {
    this.year = year;
    this.month = month;
    // The weeks are stored, not computed on reading, so year and month must change only here or
    // the grid and the heading would disagree.
    this.weeks = monthWeeks(year, month);
  }
}
