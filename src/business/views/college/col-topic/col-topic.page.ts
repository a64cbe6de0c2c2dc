/*
 * Lists special topics page by page for the kind the page was opened with, and refreshes a single
 * row when the user comes back from it. loadPage picks the service by kind and turns replies into
 * rows, while the inherited list does the paging. `keepIndex` links the two halves: goTopicList
 * sets it, and ionViewDidEnter has that row read again. Two progress scales meet here, so the
 * fraction in a detail reply is converted before it enters a row.
 */
import { Component, inject, OnInit } from '@angular/core';
import { map, Observable, of } from 'rxjs';
import { asRecord, asText } from '@app/http/shape';
import { PageRows, SUPERSEDED } from '@app/list';
import type { Id } from '@app/services/course.service';
import { percentOf, PROGRESS_CLASS, ProgressLabel, topicRowLabel } from '@app/services/course-list';
import { CourseListService } from '@app/services/course-list.service';
import { Logger } from '@app/services/logger';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';
import { OVERLAID_LIST_IMPORTS, OverlaidListPage } from '../shared/overlaid-list-page';
import { Spinner, timedFooter } from '../shared/timed-footer';

/** "lm" a column's topics, "xxzx" and "dyzx" its study centre's, "studyIndex" the user's own. */
export type TopicKind = 'lm' | 'xxzx' | 'dyzx' | 'studyIndex';

export interface ColTopicParams {
  /** The column's `cId`, sent as `bizId`. */
  id?: Id;
  /**
   * The union with string is plain string to the type checker, so any text can arrive; loadPage
   * sorts out unknown kinds at run time.
   */
  mainType?: TopicKind | string;
  /** Handed on to the topic. */
  ywxyId?: Id;
}

export interface TopicRow {
  id: Id;
  name: string;
  imageUrl: string;
  scans: unknown;
  collects: unknown;
  clicks: unknown;
  /** Percent, 0 to 100. */
  learnprogress: unknown;
}

export const TOPIC_PAGE_SIZE = 10;
/** The scroll spinner closes this long after the scroll, whatever the reply. */
export const TOPIC_SCROLL_END_MS = 1000;
const COVER_FALLBACK = 'assets/img/bg/105_69.png';
const COLUMN_KINDS = ['lm', 'xxzx', 'dyzx'];
const logger = new Logger('col-topic');

/**
 * Any value but "dyzx", undefined included, gets the general title.
 */
export function topicTitle(mainType: unknown): string {
  return mainType === 'dyzx' ? '党员自学' : '专题学习';
}

/** A paged list of special topics, 10 a page; the topic last opened is read again on return. */
@Component({
  selector: 'page-col-topic',
  imports: OVERLAID_LIST_IMPORTS,
  templateUrl: './col-topic.page.html',
  styleUrl: './col-topic.page.scss',
})
export class ColTopicPage extends OverlaidListPage<TopicRow> implements OnInit {
  private readonly college = inject(CollegeService);
  private readonly lists = inject(CourseListService);

  pageParams: Partial<ColTopicParams> = {};
  titleName = topicTitle(undefined);
  readonly textOf = textOf;
  readonly coverFallback = COVER_FALLBACK;

  readonly list = this.overlaidList({
    pageSize: TOPIC_PAGE_SIZE,
    name: 'the special topics',
    spinnerMs: TOPIC_SCROLL_END_MS,
  });

  /**
   * Must stay below `list`: class fields are set in order, and the footer takes the list at once.
   */
  readonly footer = timedFooter(this.list, (event) => this.doInfinite(event));

  /**
   * The title and the first page both depend on pageParams, which must be set before this hook
   * runs.
   */
  ngOnInit(): void {
    this.titleName = topicTitle(this.pageParams.mainType);
    this.getList();
  }

  /**
   * Before a topic has been opened keepIndex is undefined, so the first entry re-reads nothing and
   * the load is left to ngOnInit.
   */
  ionViewDidEnter(): void {
    if (this.keepIndex !== undefined) this.getMyTopLists(this.keepIndex);
  }

  doInfinite(event: Spinner): Promise<void> {
    return this.nextPage(event);
  }

  /** The label's style class: grey, blue or red. */
  progressClass(label: ProgressLabel): string {
    return PROGRESS_CLASS[label.tone];
  }

  label(row: TopicRow): ProgressLabel | undefined {
    return topicRowLabel(row.learnprogress);
  }

  /**
   * The index is noted before the push, so the enter hook knows on return which row to read again.
   */
  goTopicList(row: TopicRow, index: number): void {
    this.keepIndex = index;
    void this.nav.push('ColToplistPage', { id: row.id, ywxyId: this.pageParams.ywxyId });
  }

  /** The opened topic read again: its counts and the user's progress (a fraction there, percent here). */
  getMyTopLists(index: number): void {
    // An index with no row behind it asks nothing.
    const row = this.list.rows[index];
    if (!row) return;
    this.reread(this.college.specialTopic(row.id)).then(
      (reply) => {
        // SUPERSEDED is a marker and not a reply, so it has to be sorted out before `data` is
        // read.
        if (reply === SUPERSEDED) return;
        const topic = asRecord<Record<string, unknown>>(reply?.data);
        // Looked up a second time because the list may have changed while the request was under
        // way; spreading the earlier `row` could bring back old values.
        const current = this.list.rows[index];
        if (!topic || !current) return;
        // Id, name and picture stay, while counts and progress are overwritten. A learnProgress of
        // 0.19 is stored as 19, on the same scale as the list's own learnprogress.
        this.list.replace(index, {
          ...current,
          scans: topic['scans'],
          collects: topic['collects'],
          clicks: topic['clicks'],
          learnprogress: percentOf(topic['learnProgress']),
        });
      },
      (err: unknown) => logger.warn('re-reading the opened topic failed', err),
    );
  }

  coverFailed(event: Event): void {
    swapPicture(event, COVER_FALLBACK);
  }

  protected loadPage(page: number, pageSize: number): Observable<PageRows<TopicRow>> {
    const kind = asText(this.pageParams.mainType);
    // A kind the page does not know asks nothing and lists nothing.
    if (!COLUMN_KINDS.includes(kind) && kind !== 'studyIndex') return of([]);
    // The user's own topics need no id; the column kinds send the kind and the page's id along.
    const reply =
      kind === 'studyIndex'
        ? this.lists.studyTopicsPage(page, pageSize)
        : this.college.specialTopics(kind, this.pageParams.id, page, pageSize);
    // A reply without an array becomes undefined and not [], which keeps an unusable answer apart
    // from a page that is really empty.
    return reply.pipe(map((r) => (Array.isArray(r?.data) ? topicRows(r.data) : undefined)));
  }
}

/**
 * A numeric id stays a number, any other goes through textOf. Counts and progress are passed on as
 * they came; label() makes sense of the progress later.
 */
function topicRows(data: unknown[]): TopicRow[] {
  return recordsOf<Record<string, unknown>>(data).map((r) => ({
    id: (typeof r['id'] === 'number' ? r['id'] : textOf(r['id'])) as Id,
    name: textOf(r['name']),
    imageUrl: textOf(r['imageUrl']),
    scans: r['scans'],
    collects: r['collects'],
    clicks: r['clicks'],
    learnprogress: r['learnprogress'],
  }));
}
