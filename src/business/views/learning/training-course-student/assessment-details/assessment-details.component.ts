/*
 * Loads one survey by the evaluation id in the page parameters and splits its categories into two
 * lists for the template. Initialisation reads the id and starts the load without awaiting it, so
 * the first render may come before the survey does.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asRecord } from '@app/http/shape';
import { codeOf } from '@app/training-class/class-replies';
import type { Code } from '@app/training-class/training-class';
import { AssessmentDetailService } from '../../shared/assessment-detail.service';
import type { AssessmentDetailParams, ClassSurvey, SurveyCategory } from '../../shared/class-survey';
import { splitTeachers } from '../../shared/class-survey';
import { SurveyQuestionsComponent } from '../../shared/survey-questions/survey-questions.component';

export type AssessmentDetailsParams = AssessmentDetailParams;

/** An answered satisfaction survey, the teacher categories first; it sends nothing. */
@Component({
  selector: 'page-assessment-details',
  imports: [IonHeader, IonContent, HeaderCompComponent, SurveyQuestionsComponent],
  providers: [AssessmentDetailService],
  templateUrl: './assessment-details.component.html',
  styleUrl: '../../shared/survey-page.scss',
})
export class AssessmentDetailsComponent implements OnInit {
  private readonly service = inject(AssessmentDetailService);

  /**
   * Read once in ngOnInit, so it has to be filled before then.
   */
  pageParams: Partial<AssessmentDetailsParams> = {};
  survey?: ClassSurvey;
  evaluationId?: Code;
  teachers: SurveyCategory[] = [];
  others: SurveyCategory[] = [];

  ngOnInit(): void {
    this.evaluationId = codeOf(asRecord(this.pageParams.enrollmentDetail)?.['id']);
    void this.getAssessmentDetail();
  }

  async getAssessmentDetail(): Promise<void> {
    this.survey = await this.service.loadSurvey(this.evaluationId);
    // Without a survey both lists keep their earlier value, which is empty on the first load.
    if (!this.survey) return;
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ teachers: this.teachers, others: this.others } = splitTeachers(this.survey.categories));
  }
}
