/*
 * Lists a class's assessments for its teacher and opens the evaluation page of a tapped one. Each
 * entry loads the rows again, so they are fresh after coming back from that page. The page
 * parameters supply both the class id and the role to ask for.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asListOrUndefined } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import { Logger } from '@app/services/logger';
import { ClassAssessmentItem, codeOf, completionLabel, teacherTags } from '../shared/assessment';
import { TrainCourseService } from '../train-course.service';

export interface AssessmentTestParams {
  /** The training class. */
  id: string;
  /** "1": the head teacher. */
  type?: unknown;
}

const logger = new Logger('assessment-test');

/** "评估与考试" for the head teacher: every item of the class with how many have still to finish it. */
@Component({
  selector: 'page-assessment-test',
  imports: [IonHeader, IonContent, HeaderCompComponent, TaskDatePipe],
  templateUrl: './assessment-test.page.html',
  styleUrl: './assessment-test.page.scss',
})
export class AssessmentTestPage {
  private readonly service = inject(TrainCourseService);
  private readonly nav = inject(NavService);

  pageParams: Partial<AssessmentTestParams> = {};
  items: ClassAssessmentItem[] = [];

  readonly tags = teacherTags;
  readonly completion = completionLabel;

  ionViewWillEnter(): void {
    // The request numbers the roles differently from the page: type "1" is sent as '2', anything
    // else as '1'.
    const role = codeOf(this.pageParams.type) === '1' ? '2' : '1';
    this.service.teacherAssessments(String(this.pageParams.id ?? ''), role).subscribe({
      next: (reply) => {
        const rows = asListOrUndefined<ClassAssessmentItem>(reply?.data);
        // An empty list replaces the rows, but a reply without a list keeps those already shown.
        if (rows) this.items = rows;
      },
      // A failure is only logged here and the old rows remain.
      error: (err: unknown) => logger.warn('loading the assessments failed', err),
    });
  }

  open(item: ClassAssessmentItem): void {
    // The class id goes along with the item's own id; `isTrain` is true for each `taskType` other
    // than '1'.
    void this.nav.push('ExamEvaluationPage', {
      id: this.pageParams.id ?? '',
      evaluationId: item.id ?? '',
      evaluationTypeId: item.type ?? '',
      isTrain: codeOf(item.taskType) !== '1',
    });
  }
}
