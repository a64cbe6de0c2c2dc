/*
 * Shows the learners' scores in one evaluation of a class. On init the page parameters are copied
 * into fields, a reference is built from the evaluation and the class id, and the reply to the
 * request for it is turned into rows for the template. The parameters must be in place before init
 * runs, since they are read only then.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { RowWindow } from '@app/list/row-window';
import { Logger } from '@app/services/logger';
import type { ClassEvaluation } from '@app/training-class/class-evaluation';
import type { Code } from '@app/training-class/training-class';
import {
  evaluationRefOf,
  LearnerTestScore,
  replyData,
  resultTag,
  scoresOf,
  scoreText,
} from '../../shared/evaluation-results';
import { EvaluationResultsService } from '../../shared/evaluation-results.service';
import { LearnerAvatarComponent } from '../../shared/learner-avatar.component';

export interface StudentScoreParams {
  /** The evaluation row: a pre-test or a test. */
  params: ClassEvaluation;
  /** The class id. */
  id: Code;
}

const logger = new Logger('student-score');

/** Each learner's score and verdict in one test, under "前测" whatever the test. */
@Component({
  selector: 'app-students-score',
  imports: [IonHeader, IonContent, HeaderCompComponent, LearnerAvatarComponent, RowWindowEndComponent],
  templateUrl: './student-score.component.html',
  styleUrls: ['../../shared/learner-list.scss', './student-score.component.scss'],
})
export class StudentScoreComponent implements OnInit {
  private readonly results = inject(EvaluationResultsService);

  /**
   * Partial, because nothing guarantees that the caller filled both values; the check in
   * getStudentScore covers the gap.
   */
  pageParams: Partial<StudentScoreParams> = {};
  item?: ClassEvaluation;
  id?: Code;
  studentScore: LearnerTestScore[] = [];
  /** A class of thousands comes a slice at a time. */
  readonly rowWindow = new RowWindow();
  /**
   * The template can reach only members of the class, so the imported helpers are exposed as
   * fields.
   */
  readonly resultTag = resultTag;
  readonly scoreText = scoreText;

  ngOnInit(): void {
    this.item = this.pageParams.params;
    this.id = this.pageParams.id;
    // Not awaited: the page is drawn at once with an empty list, and the rows follow with the
    // reply.
    void this.getStudentScore();
  }

  async getStudentScore(): Promise<void> {
    // Without a usable reference no request is sent and the list stays empty.
    const ref = evaluationRefOf(this.item, this.id);
    if (!ref) return;
    this.studentScore = scoresOf(await replyData(this.results.studentScore(ref), logger, 'the scores'));
  }
}
