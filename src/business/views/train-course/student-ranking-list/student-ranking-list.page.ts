/*
 * Loads a class's ranking and its summary figures on every entry, and holds both for the template.
 * The two requests run independently, so either may arrive first or fail without stopping the
 * other. The class kind picks the summary request, and the summary, not the list, decides whether
 * the table is shown. A failed request is only logged, and a reply without usable data leaves the
 * earlier values in place.
 */
import { sameCode } from '@app/http/reply';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asList, asRecord, asText } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import { ClassStudyService } from '../shared/class-study.service';
import { pxbTypeOf } from '../shared/class-kind';
import { hidesRanking, OnlineStudySummary, summaryOfReply } from '../shared/study-figures/online-study';
import { StudyFiguresComponent } from '../shared/study-figures/study-figures.component';

export interface StudentRankingListParams {
  id: string | number;
  /** "0" learner, "1" head teacher (text or number). */
  type: string | number;
  /** 2 a classroom class, 1 an online class (text or number). */
  pxbType: string | number;
}

export interface CompletionRankEntry {
  rank: string;
  ryxm: string;
  userIconUrl: string;
  finishRate: string;
}

const AVATAR_FALLBACK = 'assets/img/notx.png';
const logger = new Logger('ranking');

/** The "more than 100" flag as the server may send it: JSON true, or the flag's text or number form. */
export function over100(flag: unknown): boolean {
  // Accepts `true`, "true", 1 and "1"; anything else, such as "Y" or null, counts as no.
  return flag === true || flag === 'true' || sameCode(flag, 1);
}

/** The badge of the first three ranks, as the server numbers them. */
export function badgeOf(rank: string): 'gold' | 'silver' | 'bronze' | undefined {
  // The cast only satisfies the compiler: a rank such as "4" finds no entry and gives undefined,
  // so the row has no badge.
  return ({ '1': 'gold', '2': 'silver', '3': 'bronze' } as const)[rank as '1' | '2' | '3'];
}

/** The class's learners ranked by their completion of the required online courses, as the server orders them. */
@Component({
  selector: 'page-student-ranking-list',
  imports: [IonHeader, IonContent, HeaderCompComponent, StudyFiguresComponent],
  templateUrl: './student-ranking-list.page.html',
  styleUrl: './student-ranking-list.page.scss',
})
export class StudentRankingListPage {
  private readonly study = inject(ClassStudyService);

  pageParams: Partial<StudentRankingListParams> = {};
  list: CompletionRankEntry[] = [];
  isOver100 = false;
  studyOnlineData?: OnlineStudySummary;
  readonly badgeOf = badgeOf;

  get isStudent(): boolean {
    return sameCode(this.pageParams.type, '0');
  }

  get showsTable(): boolean {
    return !hidesRanking(this.studyOnlineData);
  }

  private get classId(): string {
    return String(this.pageParams.id ?? '');
  }

  /**
   * Runs again when the user comes back, so the data is fetched anew. A `pxbType` that is neither
   * 2 nor 1 loads the ranking without any figures.
   */
  ionViewDidEnter(): void {
    this.getRankList();
    if (sameCode(this.pageParams.pxbType, '2')) this.getCourseList();
    else if (sameCode(this.pageParams.pxbType, '1')) this.getOnlineDetail();
  }

  getRankList(): void {
    this.study.rankList(this.classId, pxbTypeOf(this.pageParams.pxbType)).subscribe({
      next: (reply) => {
        const data = asRecord(reply?.data);
        // Leaves before the list and the flag are touched, so the two always change together.
        if (!data) return;
        // Each field is turned into text: `badgeOf` looks ranks up by text keys, so a rank sent as
        // the number 1 must become "1".
        this.list = asList(data['rankList']).map((e) => ({
          rank: asText(e['rank']),
          ryxm: asText(e['ryxm']),
          userIconUrl: asText(e['userIconUrl']),
          finishRate: asText(e['finishRate']),
        }));
        this.isOver100 = over100(data['isOver100']);
      },
      error: (err: unknown) => logger.warn('loading the ranking failed', err),
    });
  }

  getCourseList(): void {
    this.study.studySummary(this.classId, this.isStudent).subscribe({
      next: (reply) => this.take(reply),
      error: (err: unknown) => logger.warn('loading the figures failed', err),
    });
  }

  getOnlineDetail(): void {
    this.study.onlineclassRankList(this.classId, this.isStudent).subscribe({
      next: (reply) => this.take(reply),
      error: (err: unknown) => logger.warn('loading the figures failed', err),
    });
  }

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // `src` reads back as an absolute address, hence the comparison of its end. The check stops an
    // endless error loop if the fallback itself cannot be loaded.
    if (!img.src.endsWith(AVATAR_FALLBACK)) img.src = AVATAR_FALLBACK;
  }

  private take(reply: unknown): void {
    const summary = summaryOfReply(reply);
    // Shared by both summary requests; a reply that yields no summary does not wipe figures shown
    // from an earlier entry.
    if (summary) this.studyOnlineData = summary;
  }
}
