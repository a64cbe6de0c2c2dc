import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { KeyedRowWindows } from '@app/list/row-window';
import { ProgressBarComponent } from '@components/progress-bar/progress-bar.component';
import { asText } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import type { ClassEvaluation } from '@app/training-class/class-evaluation';
import { evaluationRefOf, replyData, sectionsOf, SurveyResultSection } from '../../shared/evaluation-results';
import { EvaluationResultsService } from '../../shared/evaluation-results.service';
import { LearnerAvatarComponent } from '../../shared/learner-avatar.component';

export interface EvaluatedByStudentsParams {
  /** The survey row, with the class's name and id added by the class page. */
  params: ClassEvaluation;
}

const logger = new Logger('evaluated-by-students');

/** A satisfaction survey's results: each option's share and the learners' written answers. */
@Component({
  selector: 'app-evaluated-by-students',
  imports: [
    IonHeader,
    IonContent,
    HeaderCompComponent,
    ProgressBarComponent,
    LearnerAvatarComponent,
    RowWindowEndComponent,
  ],
  templateUrl: './evaluated-by-students.component.html',
  styleUrl: './evaluated-by-students.component.scss',
})
export class EvaluatedByStudentsComponent implements OnInit {
  private readonly results = inject(EvaluationResultsService);

  pageParams: Partial<EvaluatedByStudentsParams> = {};
  item?: ClassEvaluation;
  evaluatedByStudents: SurveyResultSection[] = [];
  /** A class of thousands writes thousands of answers: each question's come a slice at a time. */
  readonly answers = new KeyedRowWindows();

  /** "共N人,已经完成评估M人", one text with an ASCII comma. */
  get counts(): string {
    return `共${asText(this.item?.totalNumber)}人,已经完成评估${asText(this.item?.finishedNumber)}人`;
  }

  get className(): string {
    return asText(this.item?.trainingCourseDetailDataName);
  }

  ngOnInit(): void {
    this.item = this.pageParams.params;
    void this.getEvaluatedByStudents();
  }

  async getEvaluatedByStudents(): Promise<void> {
    const ref = evaluationRefOf(this.item, this.item?.classId);
    if (!ref) return;
    const data = await replyData(this.results.evaluatedByStudents(ref), logger, 'the survey results');
    this.evaluatedByStudents = sectionsOf(data);
  }
}
