import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { ReplyEnvelope } from '@app/http/reply';
import { Logger } from '@app/services/logger';
import {
  HomeService,
  ItemCounts,
  RECOMMENDATIONS_PAGE_SIZE,
  recommendationsQuery,
  RecommendationsReply,
} from '../home.service';
import { ListLab, RecommendationItem } from './home-items';
import { asList, asRecord } from '@app/http/shape';

/** The spinner of the infinite scroll that asked for a load. */
export interface LoadSpinner {
  complete(): unknown;
}

type Flag = 'isIntelligent' | 'isPositionRequired' | 'isFromLeaders';
type ReplyKey = 'intelligentRecommandations' | 'positionRecommendations' | 'leadersRecommendations';

interface ListState {
  readonly flag: Flag;
  readonly replyKey: ReplyKey;
  /** The system list ends on an empty page, the others on a short one. */
  readonly endsOnEmpty: boolean;
  items: RecommendationItem[];
  page: number;
  more: boolean;
  inFlight: boolean;
  /** A load has ended (with rows, none, or a failure): only then may the list say it is empty. */
  answered: boolean;
}

const state = (flag: Flag, replyKey: ReplyKey, endsOnEmpty: boolean): ListState => ({
  flag,
  replyKey,
  endsOnEmpty,
  items: [],
  page: 1,
  more: true,
  inFlight: false,
  answered: false,
});

/**
 * The home tab's three recommendation lists: one load at a time per list, paging,
 * and the refresh of the item tapped last when the page is entered again.
 */
@Injectable()
export class HomeRecommendations {
  private readonly home = inject(HomeService);
  private readonly logger = new Logger('home');
  private readonly lists: Record<ListLab, ListState> = {
    '1': state('isIntelligent', 'intelligentRecommandations', true),
    '2': state('isPositionRequired', 'positionRecommendations', false),
    '3': state('isFromLeaders', 'leadersRecommendations', false),
  };
  get pageSize(): number {
    return RECOMMENDATIONS_PAGE_SIZE;
  }

  /** The item tapped last: its list, id, position in that list and type. */
  keepLab?: ListLab;
  keepId?: string;
  keepIndex?: number;
  keepType?: string;

  get intelligentRecommandations(): RecommendationItem[] {
    return this.lists['1'].items;
  }
  get positionRecommendations(): RecommendationItem[] {
    return this.lists['2'].items;
  }
  get leadersRecommendations(): RecommendationItem[] {
    return this.lists['3'].items;
  }
  /** The next page each list asks for. */
  get page(): number {
    return this.lists['1'].page;
  }
  get isPositionRequiredPage(): number {
    return this.lists['2'].page;
  }
  get isFromLeadersPage(): number {
    return this.lists['3'].page;
  }
  /** Whether each list may load more. */
  get isDoInfinite(): boolean {
    return this.lists['1'].more;
  }
  get isPositionRecommendations(): boolean {
    return this.lists['2'].more;
  }
  get isLeadersRecommendations(): boolean {
    return this.lists['3'].more;
  }
  /** Whether a load of each list is in flight. */
  get isLoad(): boolean {
    return this.lists['1'].inFlight;
  }
  get isLoadRequired(): boolean {
    return this.lists['2'].inFlight;
  }
  get isLoadLeader(): boolean {
    return this.lists['3'].inFlight;
  }

  items(lab: ListLab): RecommendationItem[] {
    return this.lists[lab].items;
  }

  more(lab: ListLab): boolean {
    return this.lists[lab].more;
  }

  answered(lab: ListLab): boolean {
    return this.lists[lab].answered;
  }

  getisIntelligent(spinner?: LoadSpinner): void {
    this.load('1', spinner);
  }

  getisPositionRequired(spinner?: LoadSpinner): void {
    this.load('2', spinner);
  }

  getisFromLeaders(spinner?: LoadSpinner): void {
    this.load('3', spinner);
  }

  load(lab: ListLab, spinner?: LoadSpinner): void {
    const list = this.lists[lab];
    if (list.inFlight) {
      spinner?.complete();
      return;
    }
    list.inFlight = true;
    this.home
      .recommendList(recommendationsQuery(list.flag, list.page))
      .pipe(
        finalize(() => {
          spinner?.complete();
          list.inFlight = false;
          list.answered = true;
        }),
      )
      .subscribe({
        next: (reply) => {
          const data = asRecord<RecommendationsReply>(reply?.data);
          if (!data) return;
          const rows = asList<RecommendationItem>(data[list.replyKey]);
          if (list.page === 1) list.items = [];
          list.items = [...list.items, ...rows];
          list.page += 1;
          if (list.endsOnEmpty ? rows.length === 0 : rows.length < this.pageSize) list.more = false;
        },
        error: (err: unknown) => this.logger.warn('recommendations failed', err),
      });
  }

  /** Before each entry the lists may load more again. */
  resetMoreFlags(): void {
    for (const list of Object.values(this.lists)) list.more = true;
  }

  /** Pull-to-refresh: lists not loading start again at page 1, system, superior, position. */
  pullRefresh(): void {
    this.resetMoreFlags();
    for (const lab of ['1', '3', '2'] as const) {
      const list = this.lists[lab];
      if (list.inFlight) continue;
      list.page = 1;
      this.load(lab);
    }
  }

  remember(lab: ListLab, item: RecommendationItem, index: number): void {
    this.keepLab = lab;
    this.keepId = item.id;
    this.keepIndex = index;
    this.keepType = String(item.type);
  }

  /** Brings the counts and progress of the course or topic tapped last up to date. */
  refreshKept(): void {
    const { keepLab: lab, keepId: id, keepType: type } = this;
    if (!lab || id == null) return;
    let request: Observable<ReplyEnvelope<ItemCounts>>;
    if (type === '1') request = this.home.courseCounts(id);
    else if (type === '3') request = this.home.topicCounts(id);
    else return;
    request.subscribe({
      next: (reply) => {
        const data = asRecord<ItemCounts>(reply?.data);
        const item = this.keptItem(lab, id);
        if (!data || !item) return;
        item.scans = data.scans;
        item.collects = data.collects;
        item.clicks = data.clicks;
        item.learnProgress = type === '1' ? data.learningProgress : data.learnProgress;
      },
      error: (err: unknown) => this.logger.warn('refreshing the item tapped last failed', err),
    });
  }

  /** The remembered item; after a reload it is looked up by id, and may be gone. */
  private keptItem(lab: ListLab, id: string): RecommendationItem | undefined {
    const items = this.lists[lab].items;
    const atIndex = this.keepIndex === undefined ? undefined : items[this.keepIndex];
    return atIndex && atIndex.id === id ? atIndex : items.find((i) => i.id === id);
  }
}
