/*
 * Fetches the result of a finished exam once, when the page is created, and shows what resultView
 * derives from it. While the page is in view the back key and swipe are switched off through state
 * shared with the rest of the app, and switched on again on leaving. A leave guard also refuses
 * any exit until one of the page's own buttons sets the leaving flag, so every way out has to run
 * through leave().
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { Config } from '@app/config/config';
import { asRecord, asText } from '@app/http/shape';
import { NavService, registerLeaveGuard } from '@app/nav/nav.service';
import { toNumber } from '@app/pipes/number-text';
import { Logger } from '@app/services/logger';
import { ExamResult, sameCode } from '../shared/task-exam';
import { TaskExamService } from '../shared/task-exam.service';

export interface ExamFinishParams {
  paperId: string;
}

export const DEFAULT_HEAD = 'assets/img/notx.png';
/** From the top: this page, the answering page, the entry page, the opener. */
const TO_ENTRY = 2;
const TO_OPENER = 3;

const logger = new Logger('exam-finish');

/** What the page shows of a result, worked out from the reply. */
export function resultView(r: ExamResult): {
  scoreBlock: boolean;
  /** "提交成功，考试结束后公布成绩": for a score published later; a result of another kind shows neither block. */
  pendingBlock: boolean;
  best: string;
  note: string;
  retake?: string;
  isAnswer: 1 | 2;
} {
  const objective = r.isObjectiveOnly === 'Y';
  // The score shows at once only for type 1 with isObjectiveOnly "Y". Type 1 with "N" falls to the
  // pending block, and type 1 with neither value shows no block.
  const scoreBlock = sameCode(r.scoreType, 1) && objective;
  const pendingBlock = sameCode(r.scoreType, 2) || (sameCode(r.scoreType, 1) && r.isObjectiveOnly === 'N');
  const max = toNumber(r.maxScore);
  const pass = toNumber(r.passScore);
  // An equal score passes: with 60 against 60, pass > max is false. A comparison with NaN is false
  // too, so a value that is not a number also reads 合格.
  const best = `${asText(r.maxScore)} ${!(pass > max) ? '合格' : '不合格'}`;
  const note =
    r.isObjectiveOnly === 'N'
      ? '* 多次考试取最后考试为最终成绩'
      : objective
        ? '* 多次考试取最高分为最终成绩'
        : '';
  const limit = toNumber(r.limitTimes);
  // A count that is not a number is taken as 0 attempts used.
  const count = toNumber(r.examCount) || 0;
  let retake: string | undefined;
  // "N" means no limit. With "Y", a limit of 3 and 1 attempt used offer 2 more; once the count
  // reaches the limit, retake stays undefined.
  if (r.isLimitTimes === 'N') retake = '再考一次';
  else if (r.isLimitTimes === 'Y' && count < limit) retake = `剩余${limit - count}次考试机会，再次考试`;
  return { scoreBlock, pendingBlock, best, note, retake, isAnswer: scoreBlock ? 1 : 2 };
}

/** The result of a handed-in attempt; the back key and the swipe do nothing while it is shown. */
@Component({
  selector: 'page-exam-finish',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './exam-finish.page.html',
  styleUrl: './exam-finish.page.scss',
})
export class ExamFinishPage implements OnInit {
  private readonly service = inject(TaskExamService);
  private readonly nav = inject(NavService);
  private readonly config = inject(Config);
  private readonly destroyRef = inject(DestroyRef);

  pageParams: Partial<ExamFinishParams> = {};
  examEndInfo: ExamResult = {};
  scoreType?: unknown;
  isObjectiveOnly?: string;
  /**
   * Worked out from an empty record, so that the page has a complete view before the reply and
   * after a failure: no block, no retake, answer mode 2.
   */
  view = resultView({});
  avatar = DEFAULT_HEAD;
  /** The page goes only through its own buttons: the header's left area pops nothing. */
  private leaving = false;

  constructor() {
    // The guard reads the flag each time it is asked, so setting leaving later is enough to open
    // the way.
    registerLeaveGuard(() => this.leaving);
  }

  ngOnInit(): void {
    this.examEnd();
  }

  ionViewWillEnter(): void {
    // Set on every entry, because ionViewWillLeave clears it even when the user only goes to look
    // at the paper and comes back.
    this.config.disableBack = true;
    this.nav.setSwipeBack(false);
  }

  ionViewWillLeave(): void {
    this.config.disableBack = false;
    this.nav.setSwipeBack(true);
  }

  examEnd(): void {
    this.service
      .examEnd(this.pageParams.paperId ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const r = asRecord<ExamResult>(reply?.data) as ExamResult | undefined;
          // Without a record the initial empty view stays in place.
          if (!r) return;
          this.examEndInfo = r;
          this.scoreType = r.scoreType;
          this.isObjectiveOnly = r.isObjectiveOnly;
          this.view = resultView(r);
          this.avatar = asText(r.avatarURL) || DEFAULT_HEAD;
        },
        error: (err: unknown) => logger.warn('loading the result failed', err),
      });
  }

  /** A picture that cannot be loaded gives way to the default head. */
  headFailed(): void {
    this.avatar = DEFAULT_HEAD;
  }

  get hasResult(): boolean {
    // The initial empty object has no keys and so counts as no result.
    return asRecord(this.examEndInfo) !== undefined && Object.keys(this.examEndInfo).length > 0;
  }

  lookPaper(): void {
    // The answer mode comes from the view, so the paper opens in mode 1 only if the score block is
    // shown.
    void this.nav.push('ExamPaperPage', { isAnswer: this.view.isAnswer, id: this.pageParams.paperId ?? '' });
  }

  goExam(): Promise<void> {
    return this.leave(TO_ENTRY);
  }

  finish(): Promise<void> {
    return this.leave(TO_OPENER);
  }

  private async leave(count: number): Promise<void> {
    // The flag must be set before goBack, or the page's own guard would refuse the exit. If goBack
    // reports that it did not go, the flag is taken back and the guard holds again.
    this.leaving = true;
    if (!(await this.nav.goBack(count))) this.leaving = false;
  }
}
