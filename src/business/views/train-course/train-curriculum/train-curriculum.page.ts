/*
 * Shows a class's timetable and passes its loading, paging and return handling to a
 * TimetablePaging built in ngOnInit from the page parameters. The template reads days and blocks
 * from that object through the view functions exposed here, and gestures go back to it. Materials
 * open in the page's own video overlay or through the opener, and a date picked in the calendar
 * restarts the list. Page parameters must be set before ngOnInit, because the paging and the class
 * id are taken from them there.
 */
import { Component, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { LIST_PAGE_IMPORTS } from '@components/list-page-imports';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import {
  checkInBadge,
  CourseDay,
  HalfDayKey,
  HalfDaySchedule,
  TimetableCourse,
  TimetableMaterial,
} from '@app/training-class/timetable';
import { CourseCalendarComponent, CourseCalendarParams } from '../shared/calendar/course-calendar.component';
import { courseDays } from '../shared/calendar/calendar-grid';
import { MaterialOpener } from '../shared/material-opener';
import { materialAction } from '../shared/material-viewer';
import { TimetableService } from '../shared/timetable.service';
import { ClassVideoOverlayComponent } from '../shared/video-overlay/class-video-overlay.component';
import { TimetableParams, TimetablePaging } from './timetable-paging';
import { dayBlocks, foldLink, halfDaySummary, materialIcon, shownMaterials } from './timetable-view';

export type { TimetableParams };

/** Spinners of the pull-down and of the loaders end this long after they fired, whatever the reply. */
export const SPINNER_MS = 1000;

/**
 * The one part of a refresher or loader event used here, so a plain object with a complete
 * function will do.
 */
interface Completable {
  target: { complete(): unknown };
}

const logger = new Logger('timetable');

/** A class's timetable day by day: half-day blocks, check-in badges, the head teacher's summaries, materials. */
@Component({
  selector: 'page-train-curriculum',
  imports: [LIST_PAGE_IMPORTS, ClassVideoOverlayComponent],
  templateUrl: './train-curriculum.page.html',
  styleUrl: './train-curriculum.page.scss',
})
export class TrainCurriculumPage implements OnInit, OnDestroy {
  private readonly timetable = inject(TimetableService);
  private readonly nav = inject(NavService);
  private readonly opener = inject(MaterialOpener);
  private readonly content = viewChild.required(IonContent);
  private readonly overlay = viewChild.required(ClassVideoOverlayComponent);
  /**
   * Spinner delays still running, kept so that ngOnDestroy can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * True from the tap until the calendar has closed and its result is handled; blocks a second
   * calendar meanwhile.
   */
  private calendarOpen = false;

  pageParams: Partial<TimetableParams> = {};
  /**
   * Assigned in ngOnInit, so nothing may read it earlier.
   */
  paging!: TimetablePaging;

  /**
   * Templates reach only members of the class, so the imported view functions are exposed as
   * fields.
   */
  readonly blocks = dayBlocks;
  readonly badge = (half: HalfDaySchedule) => checkInBadge(half.checkInStatus);
  /**
   * Uses the paging's nowDate, not the current clock, so the summaries of one drawing share the
   * same instant.
   */
  readonly summary = (day: CourseDay, half: HalfDaySchedule) =>
    halfDaySummary(this.paging.nowDate, day.courseDate, half);
  readonly icon = materialIcon;
  readonly shownMaterials = shownMaterials;
  readonly foldLink = foldLink;

  ngOnInit(): void {
    // A numeric id becomes a string and a missing one an empty string.
    const id = String(this.pageParams.id ?? '');
    // The paging gets its requests, clock and log as functions, so it needs no injection of its
    // own.
    this.paging = new TimetablePaging(this.pageParams, {
      load: (query) => this.timetable.trainingCourse(id, query),
      backSign: (day, type) => this.timetable.backSign(id, day, type),
      now: () => Date.now(),
      warn: (what, err) => logger.warn(what, err),
    });
    void this.paging.load();
  }

  ionViewWillEnter(): Promise<void> {
    return this.paging.enter();
  }

  /** A video still showing is closed as its control closes it: position saved, page style and swipe-back restored. */
  ionViewWillLeave(): void {
    this.overlay().leave();
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  get title(): string {
    return '课表';
  }

  doRefresh(event: Completable): void {
    // Earlier days are fetched only while beforeFlag is set; the spinner ends either way.
    if (this.paging.beforeFlag) void this.paging.getBeforeData();
    this.complete(event);
  }

  getFutureList(event: Completable): void {
    this.paging.moreLater();
    this.complete(event);
  }

  getBeforeList(event: Completable): void {
    this.paging.moreFinished();
    this.complete(event);
  }

  /** The calendar of course days; a picked day anchors the list anew. */
  async toCalendar(): Promise<void> {
    // A second tap while the reply is loading would otherwise open two calendars.
    if (this.calendarOpen) return;
    this.calendarOpen = true;
    try {
      await this.openCalendar();
    } finally {
      // Runs on failure too; without it one error would block the calendar until the page is
      // rebuilt.
      this.calendarOpen = false;
    }
  }

  toTop(): void {
    // A duration of 0 jumps without animation.
    void this.content().scrollToTop(0);
  }

  intoCheckDetail(courseDate: string, key: HalfDayKey): void {
    const route = this.paging.intoCheckDetail(courseDate, key);
    void this.nav.push(route.page, route.params);
  }

  seeEnclosure(course: TimetableCourse): void {
    this.paging.seeEnclosure(course);
  }

  videoPlay(material: TimetableMaterial): void {
    const action = materialAction(material, this.opener.context(this.paging.id));
    // Video plays in the overlay on this page; other kinds of action go to the opener.
    if (action.kind === 'video') this.overlay().play(action.info);
    else void this.opener.run(action);
  }

  closePlay(): void {
    this.overlay().closePlay();
  }

  private async openCalendar(): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.timetable.calendarData(this.paging.id));
    } catch (err) {
      // A failed load is logged and leaves the list as it was.
      logger.warn('loading the calendar failed', err);
      return;
    }
    const data = (reply as { data?: unknown } | null)?.data;
    // The loose comparison catches both null and undefined, including a reply that is itself null.
    if (data == null) return;
    const params: CourseCalendarParams = { marked: courseDays(data), today: this.paging.date.getTime() };
    const modal = await this.nav.presentModal(CourseCalendarComponent, params, {
      cssClass: 'course-calendar',
    });
    const closed = await modal?.onDidDismiss();
    // Scrolls up however the calendar was closed, even with no day picked.
    this.toTop();
    // Anything but a string, such as a close without a choice, is passed on as undefined.
    await this.paging.calendarClosed(typeof closed?.data === 'string' ? closed.data : undefined);
  }

  private complete(event: Completable): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only those still pending.
      this.timers.delete(timer);
      void event.target.complete();
    }, SPINNER_MS);
    this.timers.add(timer);
  }
}
