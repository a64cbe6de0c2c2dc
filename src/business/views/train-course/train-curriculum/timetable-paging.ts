import type { ReplyEnvelope } from '@app/http/reply';
import { settle, Work } from '@app/list/latest';
import type { PageRoute } from '@app/nav/nav.service';
import {
  Code,
  CourseDay,
  HALF_DAYS,
  HalfDayKey,
  HalfDaySchedule,
  TimetableQuery,
} from '@app/training-class/timetable';
import { isRecord } from '@app/training-class/class-replies';
import { readDays } from '@app/training-class/timetable-read';
import { dateText, timeIntoTimeStamp } from '../shared/day-time';

export interface TimetableParams {
  id: string;
  /** 1 online class, 2 classroom class. */
  trainingType: Code;
  /** "1" (or 1) for the head teacher. */
  isTeacher: Code;
  /** Anchor code of the first load; the class home passes "1" (today). */
  today: string;
  /** Anchor date of the first load; empty for today. */
  queryDate: string;
}

export interface TimetablePagingDeps {
  load(query: TimetableQuery): Work<ReplyEnvelope<unknown>>;
  backSign(courseDate: string, type: HalfDayKey): Work<ReplyEnvelope<unknown>>;
  now(): number;
  warn(what: string, err: unknown): void;
}

export const DAYS_PAGE_SIZE = 10;

type Direction = 'future' | 'before';
const DROPPED = Symbol('dropped');

/**
 * The days of a class's timetable around an anchor (today or a picked date): later days
 * appended, earlier days put in front on a pull-down, and a finished class paged backwards.
 *
 * Each anchor load opens a new round. The other requests wait for the anchor's reply and
 * belong to its round; a reply of an older round is dropped, so the anchor's days come first
 * and a day never shows twice. One request per direction is out at a time.
 */
export class TimetablePaging {
  readonly id: string;
  readonly trainingType: Code;
  readonly type: Code | undefined;
  readonly isTeacher: boolean;
  /** Sent as the query key `type`. */
  readonly peopleType: '1' | '2';
  today: string;
  queryDate: string;
  courseList: CourseDay[] = [];
  lastDay?: string;
  page = 1;
  beforePage = 1;
  futureFlag = true;
  beforeFlag = true;
  scrollFlag = true;
  /** The later-days loader is at the bottom of the list. */
  isOver2 = false;
  /** The finished-class loader is at the bottom of the list. */
  isOver1 = false;
  /** A reply has filled the list: only then may the empty state show. */
  loadend = false;
  dater = '';
  nowDate = 0;
  readonly date: Date;
  /** The picked date as YYYYMMDD; empty until a date is picked. */
  queryDater = '';
  signDay?: string;
  signType?: HalfDayKey;

  private round: object = {};
  private anchorOut = false;
  private readonly out = new Map<Direction, object>();

  constructor(
    private readonly params: Partial<TimetableParams>,
    private readonly deps: TimetablePagingDeps,
  ) {
    this.id = params.id == null ? '' : String(params.id);
    this.trainingType = params.trainingType ?? '';
    this.type = params.isTeacher;
    this.isTeacher = String(params.isTeacher ?? '') === '1';
    this.peopleType = this.isTeacher ? '2' : '1';
    this.today = params.today ?? '';
    this.queryDate = params.queryDate ?? '';
    this.date = new Date(deps.now());
  }

  /** The first load: today's date, then the anchor; what follows it waits for its reply. */
  load(): Promise<void> {
    this.getNowDate();
    return this.getCourse();
  }

  /** Every entry: both directions on again, the time taken afresh, the remembered half-day counted again. */
  enter(): Promise<void> {
    this.futureFlag = true;
    this.beforeFlag = true;
    this.getNowTime();
    return this.getSign();
  }

  getNowDate(): void {
    this.nowDate = this.deps.now();
    this.dater = dateText(this.nowDate);
  }

  getNowTime(): void {
    this.nowDate = this.deps.now();
  }

  /** The anchor request; `picked` ("YYYY-MM-DD") when a date was picked in the calendar. */
  async getCourse(picked?: string): Promise<void> {
    const round = (this.round = {});
    this.out.clear();
    this.anchorOut = true;
    const reply = await this.ask(round, 'anchor', { today: this.today, queryDate: this.queryDate });
    if (round !== this.round) return;
    this.anchorOut = false;
    const days = reply === DROPPED ? undefined : readDays(reply);
    if (!days) return;
    this.courseList = days.course;
    this.lastDay = days.lastDay;
    if (days.course.length) this.loadend = true;
    if (picked !== undefined) {
      // Nothing follows a date after the class's last course day.
      if (this.lastDay !== undefined && this.lastDay < picked) return;
      void this.getFutureData();
      this.beforePage = 1;
      this.beforeFlag = true;
      this.isOver2 = true;
      this.futureFlag = true;
      return;
    }
    if (timeIntoTimeStamp(this.dater) > timeIntoTimeStamp(this.lastDay)) {
      // Today is past the last course day: the class is paged backwards from its end.
      this.beforeFlag = false;
      this.isOver1 = true;
      this.isOver2 = false;
      void this.getBeforeData1();
    } else {
      this.isOver1 = false;
      this.isOver2 = true;
    }
    void this.getFutureData();
  }

  /** The days after the anchor, appended; an empty page ends them. */
  async getFutureData(): Promise<void> {
    const reply = await this.askFor('future', {
      today: '2',
      page: this.page,
      pageSize: DAYS_PAGE_SIZE,
      queryDate: this.queryDate,
    });
    if (reply === DROPPED) return;
    const days = readDays(reply);
    if (!days) {
      this.futureFlag = false;
      return;
    }
    this.loadend = true;
    this.courseList = [...this.courseList, ...days.course];
    this.page += 1;
    if (!days.course.length) this.futureFlag = false;
  }

  /** The days before the first shown day (pull-down), put in front in reply order; a short page ends them. */
  async getBeforeData(): Promise<void> {
    const reply = await this.askFor('before', {
      today: '0',
      page: this.beforePage,
      pageSize: DAYS_PAGE_SIZE,
      queryDate: this.queryDate,
    });
    if (reply === DROPPED) return;
    const days = readDays(reply);
    if (!days) return;
    this.courseList = [...days.course, ...this.courseList];
    this.beforePage += 1;
    if (days.course.length < DAYS_PAGE_SIZE) this.beforeFlag = false;
  }

  /** A finished class's days, paged backwards from its end and appended; an empty page ends them. */
  async getBeforeData1(): Promise<void> {
    const reply = await this.askFor('before', {
      page: this.beforePage,
      pageSize: DAYS_PAGE_SIZE,
      queryDate: this.queryDate,
    });
    if (reply === DROPPED) return;
    const days = readDays(reply);
    if (!days) {
      this.scrollFlag = false;
      return;
    }
    this.loadend = true;
    this.courseList = [...this.courseList, ...days.course];
    this.beforePage += 1;
    if (!days.course.length) this.scrollFlag = false;
  }

  /** The later-days loader fired. */
  moreLater(): void {
    if (this.futureFlag) void this.getFutureData();
  }

  /** The finished-class loader fired. */
  moreFinished(): void {
    if (this.scrollFlag) void this.getBeforeData1();
  }

  /** The calendar closed, with the picked date ("YYYY-MM-DD") or without one. */
  calendarClosed(picked?: string): Promise<void> {
    if (picked === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(picked)) {
      // The list stays; later requests are anchored on the opening's day again.
      this.today = this.params.today ?? '';
      this.queryDate = this.params.queryDate ?? '';
      return Promise.resolve();
    }
    this.today = '3';
    this.queryDater = picked.replace(/-/g, '');
    this.queryDate = this.queryDater;
    this.page = 1;
    return this.getCourse(picked);
  }

  /** A head teacher's summary was tapped: the half-day is remembered and its attendance page opens. */
  intoCheckDetail(courseDate: string, key: HalfDayKey): PageRoute {
    this.signDay = courseDate;
    this.signType = key;
    return { page: 'AttendanceInformationPage', params: { id: this.id, day: courseDate, type: key } };
  }

  /** Counts the remembered half-day's absentees again and redraws its summary; nothing before a half-day was opened. */
  async getSign(): Promise<void> {
    const day = this.signDay;
    const key = this.signType;
    if (day === undefined || key === undefined) return;
    let reply: unknown;
    try {
      reply = await settle(this.deps.backSign(day, key));
    } catch (err) {
      this.deps.warn('counting the absentees failed', err);
      return;
    }
    const data = isRecord(reply) ? reply['data'] : undefined;
    const count = isRecord(data) ? data['absenceNumber'] : undefined;
    const half = this.halfDay(day, key);
    if (half && (typeof count === 'number' || typeof count === 'string')) half.absenceNumber = count;
  }

  /** Folds a course's materials to three, or opens them all. */
  seeEnclosure(course: { isShow?: boolean }): void {
    course.isShow = !course.isShow;
  }

  private halfDay(courseDate: string, key: HalfDayKey): HalfDaySchedule | undefined {
    const day = this.courseList.find((d) => d.courseDate === courseDate);
    const field = HALF_DAYS.find((h) => h.key === key)?.field;
    return day && field ? day[field] : undefined;
  }

  /** A request of one direction in the current round, once its anchor has answered; none while one is out. */
  private askFor(
    direction: Direction,
    query: Omit<TimetableQuery, 'trainingType' | 'type'>,
  ): Promise<unknown | typeof DROPPED> {
    if (this.anchorOut || this.out.get(direction) === this.round) return Promise.resolve(DROPPED);
    const round = this.round;
    this.out.set(direction, round);
    return this.ask(round, direction, query).finally(() => {
      if (this.out.get(direction) === round) this.out.delete(direction);
    });
  }

  private async ask(
    round: object,
    what: string,
    query: Omit<TimetableQuery, 'trainingType' | 'type'>,
  ): Promise<unknown | typeof DROPPED> {
    try {
      const reply = await settle(
        this.deps.load({ trainingType: this.trainingType, type: this.peopleType, ...query }),
      );
      return round === this.round ? reply : DROPPED;
    } catch (err) {
      if (round === this.round) this.deps.warn(`loading the ${what} days failed`, err);
      return DROPPED;
    }
  }
}
