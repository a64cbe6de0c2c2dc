/*
 * Shows who has and has not submitted one assessment of a class, with results and an average. Each
 * entry sets the title and requests the detail; the reply is converted field by field into a
 * record. The getters derive the headline, average and visible rows from that record and the
 * chosen tab, so they follow a new reply or a tab change without further steps. Wording and rating
 * rules come from the evaluation-view functions.
 */
import { Component, inject } from '@angular/core';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { asCount, asList, asRecord, asText } from '@app/http/shape';
import { rowWindows } from '@app/list/row-window';
import { Logger } from '@app/services/logger';
import { SEGMENT_PAGE_IMPORTS } from '../shared/segment-page-imports';
import { ClassStudyService } from '../shared/class-study.service';
import { handlePhone } from '../shared/phone';
import { averageLine, AverageLine, ratesCourse, resultOf, titleOf } from './evaluation-view';

export interface ExamEvaluationParams {
  id: string | number;
  evaluationId: string | number;
  /** "0" pre-assessment, "1" first-level rating, "2" second-level (text or number). */
  evaluationTypeId: string | number;
  /** The rating is of one course and its teacher. */
  isTrain?: boolean;
}

export interface AssessmentLearner {
  avatarURL: string;
  userName: string;
  classLeader: string;
  company: string;
  phone: string;
  score: unknown;
  isPass: unknown;
}

export interface AssessmentSubmissions {
  name: string;
  courseName: string;
  teacherName: string;
  beginTime: string;
  endTime: string;
  isOverDue: string;
  submitCount: number;
  unsubmitCount: number;
  avgScore: unknown;
  submitList: AssessmentLearner[];
  unsubmitList: AssessmentLearner[];
}

type Tab = '已提交' | '未提交';

/**
 * Text fields go through asText, but score and isPass stay raw: resultOf needs to tell a missing
 * pass flag from "0", and accepts a score as number or text.
 */
const learnersOf = (value: unknown): AssessmentLearner[] =>
  asList(value).map((l) => ({
    avatarURL: asText(l['avatarURL']),
    userName: asText(l['userName']),
    classLeader: asText(l['classLeader']),
    company: asText(l['company']),
    phone: asText(l['phone']),
    score: l['score'],
    isPass: l['isPass'],
  }));

function submissionsOf(data: Record<string, unknown>): AssessmentSubmissions {
  return {
    name: asText(data['name']),
    courseName: asText(data['courseName']),
    teacherName: asText(data['teacherName']),
    beginTime: asText(data['beginTime']),
    endTime: asText(data['endTime']),
    isOverDue: asText(data['isOverDue']),
    submitCount: asCount(data['submitCount']),
    unsubmitCount: asCount(data['unsubmitCount']),
    avgScore: data['avgScore'],
    submitList: learnersOf(data['submitList']),
    unsubmitList: learnersOf(data['unsubmitList']),
  };
}

const AVATAR_FALLBACK = 'assets/img/notx.png';
const logger = new Logger('exam-evaluation');

/** Where one assessment or exam of a class stands: who has submitted, their results, and the average once it may show. */
@Component({
  selector: 'page-exam-evaluation',
  imports: [SEGMENT_PAGE_IMPORTS, HeaderCompComponent, RowWindowEndComponent],
  templateUrl: './exam-evaluation.page.html',
  styleUrl: './exam-evaluation.page.scss',
})
export class ExamEvaluationPage {
  private readonly study = inject(ClassStudyService);

  pageParams: Partial<ExamEvaluationParams> = {};
  /** Empty until a reply brings one. */
  record?: AssessmentSubmissions;
  titleName = '';
  submit: Tab = '已提交';
  readonly windows = rowWindows('已提交', '未提交');
  readonly handlePhone = handlePhone;

  /**
   * The kind may be text or a number, so it is typed unknown and each comparison has to accept
   * both forms.
   */
  get kind(): unknown {
    return this.pageParams.evaluationTypeId;
  }

  get ratesCourse(): boolean {
    // The bare name is the imported function, not this getter; the getter is reachable only
    // through this.
    return ratesCourse(this.kind, this.pageParams.isTrain);
  }

  get isRating(): boolean {
    // Conversion to text lets 1 and "1" both match, and a missing kind becomes an empty text that
    // does not.
    return String(this.kind ?? '') === '1';
  }

  /**
   * A course rating is headed by course and teacher, as in "course(teacher)"; anything else by its
   * own name. Before the first record the headline is empty.
   */
  get headline(): string {
    const r = this.record;
    if (!r) return '';
    return this.ratesCourse ? `${r.courseName}(${r.teacherName})` : r.name;
  }

  get average(): AverageLine | undefined {
    const r = this.record;
    // With isOverDue "0" and 3 learners outstanding, this gives the waiting note; with 0
    // outstanding, or isOverDue "1", it gives the average.
    return r ? averageLine(r.isOverDue, r.unsubmitCount, r.avgScore) : undefined;
  }

  get rows(): AssessmentLearner[] {
    const r = this.record;
    if (!r) return [];
    return this.submit === '已提交' ? r.submitList : r.unsubmitList;
  }

  ionViewWillEnter(): void {
    // The title is set before the request, so it shows even if loading fails.
    this.titleName = titleOf(this.kind);
    this.getDetailList();
  }

  getDetailList(): void {
    const p = this.pageParams;
    this.study
      .asessAndExamDetail(String(p.id ?? ''), String(p.evaluationId ?? ''), p.evaluationTypeId)
      .subscribe({
        next: (reply) => {
          const data = asRecord(reply?.data);
          // A reply without a record keeps the previous submissions on show, as does a failed
          // request.
          if (data) this.record = submissionsOf(data);
        },
        error: (err: unknown) => logger.warn('loading the submissions failed', err),
      });
  }

  choose(tab: unknown): void {
    // The argument is untyped, so only the two known tab names are accepted; anything else keeps
    // the current tab.
    if (tab === '已提交' || tab === '未提交') this.submit = tab;
  }

  result(learner: AssessmentLearner): string {
    return resultOf(this.kind, learner.score, learner.isPass);
  }

  tabLabel(tab: Tab): string {
    const r = this.record;
    if (!r) return tab;
    // The number comes from the reply's count fields, not from the length of the lists. A
    // submitCount of 3 gives the tab name, a non-breaking space and "(3)", so the label does not
    // wrap before the bracket.
    return `${tab}\u00a0(${tab === '已提交' ? r.submitCount : r.unsubmitCount})`;
  }

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser reports src as an absolute URL, so only its end is compared. The check stops a
    // missing fallback picture from setting off an endless run of error events.
    if (!img.src.endsWith(AVATAR_FALLBACK)) img.src = AVATAR_FALLBACK;
  }
}
