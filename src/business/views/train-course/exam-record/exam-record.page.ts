import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExamInfo, ExamTitleComponent } from '@components/exam-title/exam-title.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asListOrUndefined, asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { ExamAttempt, TrainCourseService } from '../train-course.service';

export interface ExamRecordParams {
  hasTitle?: boolean;
  type: unknown;
  id: unknown;
  examUserId?: unknown;
}

const logger = new Logger('exam-record');

/** The final grade: none before an attempt, else the score when there is one. */
export function recordGrade(info: ExamInfo): string {
  if (String(info.examCount ?? '') === '0') return '暂无成绩';
  const s = info.scores;
  const has = (typeof s === 'string' && s !== '') || (typeof s === 'number' && s !== 0 && Number.isFinite(s));
  return has ? `${s}分` : '暂无成绩';
}

/** "01" to "09", then "10", "11", ... */
export function rowNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export interface GradeCell {
  text: string;
  tone: 'none' | 'pass' | 'fail';
  /** The review's mode, or undefined for an inert cell. */
  isAnswer?: 1 | 2;
}

/** The grade-level cell of an attempt: "查看" before grading, the level after; anything else empty and inert. */
export function gradeCell(level: unknown): GradeCell {
  if (level == null) return { text: '查看', tone: 'none', isAnswer: 2 };
  if (level === '合格') return { text: '合格', tone: 'pass', isAnswer: 1 };
  if (level === '不合格') return { text: '不合格', tone: 'fail', isAnswer: 1 };
  return { text: '', tone: 'none' };
}

/** "考试记录" / "考试结束": a task exam's attempts, with the exam header once the exam has ended. */
@Component({
  selector: 'page-exam-record',
  imports: [IonHeader, IonContent, HeaderCompComponent, ExamTitleComponent],
  templateUrl: './exam-record.page.html',
  styleUrl: './exam-record.page.scss',
})
export class ExamRecordPage implements OnInit {
  private readonly service = inject(TrainCourseService);
  private readonly nav = inject(NavService);

  pageParams: Partial<ExamRecordParams> = {};
  title = '';
  hasTitle = false;
  examInfo: ExamInfo = {};
  nowGrade = '';
  examUserId?: unknown;
  recordInfo?: ExamAttempt[];

  readonly rowNumber = rowNumber;
  readonly gradeCell = gradeCell;

  ngOnInit(): void {
    this.hasTitle = this.pageParams.hasTitle === true;
    this.title = this.hasTitle ? '考试结束' : '考试记录';
    this.examUserId = this.pageParams.examUserId;
    // Loaded once: a return from a paper shows the same list.
    if (this.hasId(this.examUserId)) this.getRecordList();
    this.getExamInfo();
  }

  getExamInfo(): void {
    this.service.examBegin(this.pageParams.id, this.pageParams.type).subscribe({
      next: (reply) => {
        const info = asRecord<ExamInfo>(reply?.data) as ExamInfo | undefined;
        if (!info) return;
        this.examInfo = info;
        this.examUserId = info.examUserId;
        this.nowGrade = recordGrade(info);
        // Without the user's exam record there are no attempts to ask for.
        if (this.hasId(this.examUserId)) this.getRecordList();
      },
      error: (err: unknown) => logger.warn('loading the exam information failed', err),
    });
  }

  getRecordList(): void {
    this.service.userExamList(this.examUserId, this.pageParams.type).subscribe({
      next: (reply) => {
        const rows = asListOrUndefined<ExamAttempt>(reply?.data);
        if (rows) this.recordInfo = rows;
      },
      error: (err: unknown) => logger.warn('loading the attempts failed', err),
    });
  }

  openPaper(attempt: ExamAttempt): void {
    const cell = gradeCell(attempt.scoreLevel);
    if (cell.isAnswer === undefined) return;
    void this.nav.push('ExamPaperPage', { id: attempt.id, isAnswer: cell.isAnswer, scores: attempt.scores });
  }

  private hasId(id: unknown): boolean {
    return (typeof id === 'string' && id !== '') || typeof id === 'number';
  }
}
