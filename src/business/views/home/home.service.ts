import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { Config } from '@app/config/config';
import type { AnyEndpointKey } from '@app/config/endpoints';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { asList, asRecord } from '@app/http/shape';
import { attachmentAddress } from '@app/pipes/attachment-url.pipe';
import type { BannerItem, ColumnListItem, RecommendationItem } from './home/home-items';
import type { LearningTaskDetail } from './study-task/study-task.model';
import type { MyTaskListQuery, PendingTaskCount, UserTask } from './user-task';

/** The recommendation lists' flags and paging, as the server reads them. */
export interface RecommendationsQuery {
  isIntelligent: string;
  isFromLeaders: string;
  isPositionRequired: string;
  page: number;
  pageSize: number;
}

export type RecommendationsReply = Partial<
  Record<
    'intelligentRecommandations' | 'positionRecommendations' | 'leadersRecommendations',
    RecommendationItem[]
  >
>;

/** The recommendation lists' page size. */
export const RECOMMENDATIONS_PAGE_SIZE = 20;

/** A recommendation list's query: one of the three flags set, the page asked. */
export function recommendationsQuery(
  flag: 'isIntelligent' | 'isFromLeaders' | 'isPositionRequired',
  page: number,
): RecommendationsQuery {
  return {
    isIntelligent: String(flag === 'isIntelligent'),
    isFromLeaders: String(flag === 'isFromLeaders'),
    isPositionRequired: String(flag === 'isPositionRequired'),
    page,
    pageSize: RECOMMENDATIONS_PAGE_SIZE,
  };
}

/** The counts of one course or topic, re-read when the user comes back from it. */
export interface ItemCounts {
  scans?: number;
  collects?: number;
  clicks?: number;
  learningProgress?: number;
  learnProgress?: number;
}

/** The lists the search pages ask, each by its own key. */
export type SearchKey =
  'notifications' | 'myTaskList' | 'trainings' | 'tinyClassCenter' | 'activityList' | 'getPaper';

/**
 * The home area's server calls: the home tab, tasks, the message centre and the search
 * pages. Each hands the reply envelope back unchanged; a key this environment has no
 * address for answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  /** Held so that it loads to the end. */
  private firstBanner?: HTMLImageElement;

  /**
   * The home tab's first requests, sent while its code still loads: the tab's own calls take
   * the replies (banners, tasks and their count, the columns, the first system recommendations).
   */
  askHomeTab(tasks: MyTaskListQuery): void {
    this.ask('homeBanner')?.subscribe({
      next: (reply) => this.fetchFirstBanner(reply),
      error: () => undefined,
    });
    this.ask('myTaskList', { ...tasks });
    this.ask('taskNum');
    this.ask('columnList');
    this.ask('recommendList', { ...recommendationsQuery('isIntelligent', 1) });
  }

  homeBanner(): Observable<ReplyEnvelope<BannerItem[]>> {
    return this.get('homeBanner');
  }

  columnList(): Observable<ReplyEnvelope<ColumnListItem[]>> {
    return this.get('columnList');
  }

  recommendList(query: RecommendationsQuery): Observable<ReplyEnvelope<RecommendationsReply>> {
    return this.get('recommendList', '', { ...query });
  }

  /** A course's counts: `course` + "/" + id. */
  courseCounts(id: string): Observable<ReplyEnvelope<ItemCounts>> {
    return this.get('course', '/' + id, { weikeId: id });
  }

  /** A topic's counts: `topicList` + "/" + id. */
  topicCounts(id: string): Observable<ReplyEnvelope<ItemCounts>> {
    return this.get('topicList', '/' + id, { id });
  }

  /** One page of the user's tasks, no total. */
  myTaskList(query: MyTaskListQuery): Observable<ReplyEnvelope<UserTask[]>> {
    return this.get('myTaskList', '', { ...query });
  }

  /** `data.number` is the pending count. */
  taskNum(): Observable<ReplyEnvelope<PendingTaskCount>> {
    return this.get('taskNum');
  }

  /** A study task: `taskDetail` + id. */
  taskDetail(id: string): Observable<ReplyEnvelope<LearningTaskDetail>> {
    return this.get('taskDetail', id, { id });
  }

  /** One content type of a search; the caller reads `data` by the type. */
  search(key: SearchKey, query: Record<string, unknown>): Observable<ReplyEnvelope<unknown>> {
    return this.get(key, '', query);
  }

  /**
   * The first banner's picture, asked for as soon as the banners come rather than once the
   * carousel is drawn after everything else on the tab: the carousel's picture of the same
   * address is then the one the browser already holds.
   */
  private fetchFirstBanner(reply: unknown): void {
    const first = asList<BannerItem>(asRecord<ReplyEnvelope<unknown>>(reply)?.data)[0];
    if (typeof first?.imageUrl !== 'string' || !first.imageUrl) return;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = attachmentAddress(this.config, first.imageUrl);
    this.firstBanner = picture;
  }

  private ask(key: AnyEndpointKey, query: Record<string, unknown> = {}): Observable<unknown> | undefined {
    const address = this.config.getEndpoint(key);
    return address ? this.http.ask(address, query) : undefined;
  }

  private get<T>(
    key: AnyEndpointKey,
    suffix = '',
    query: Record<string, unknown> = {},
  ): Observable<ReplyEnvelope<T>> {
    const address = this.config.getEndpoint(key);
    return address ? this.http.get<ReplyEnvelope<T>>(address + suffix, query) : EMPTY;
  }
}
