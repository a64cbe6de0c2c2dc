import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { codeIs } from '@app/http/reply';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { codeOf } from '@app/training-class/class-replies';
import type { Code } from '@app/training-class/training-class';
import { AssessmentDetailService } from '../../shared/assessment-detail.service';
import { AssessmentDetailParams, ClassSurvey, surveyBody } from '../../shared/class-survey';
import { SurveyQuestionsComponent } from '../../shared/survey-questions/survey-questions.component';

export type { AssessmentDetailParams } from '../../shared/class-survey';

/** From the reply to the "提交成功" alert. */
export const SUBMITTED_ALERT_MS = 1000;
const UNANSWERED = '部分选项未评分，请评分';
const SUBMITTED = '提交成功';
const REFUSED = '提交失败';
const logger = new Logger('assessment-detail');

/** The learner fills in a class's satisfaction survey; stored answers show and leave nothing to submit. */
@Component({
  selector: 'page-assessment-detail',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    HeaderCompComponent,
    ExperienceBarComponent,
    SurveyQuestionsComponent,
  ],
  providers: [AssessmentDetailService],
  templateUrl: './assessment-detail.component.html',
  styleUrl: '../../shared/survey-page.scss',
})
export class AssessmentDetailComponent implements OnInit, OnDestroy {
  private readonly service = inject(AssessmentDetailService);
  private readonly nav = inject(NavService);
  private timer?: ReturnType<typeof setTimeout>;

  pageParams: Partial<AssessmentDetailParams> = {};
  survey?: ClassSurvey;
  /** The count of stored answers; absent until the survey has come. */
  userAnswerLength?: number;
  /** The points of the last submit while their badge shows. */
  experience?: number;
  evaluationId?: Code;
  classId?: Code;
  classType?: Code;
  className = '';
  /** The load ended without a survey: there is nothing to submit. */
  noSurvey = false;
  /** A submit is out: "提交" takes no tap. */
  submitting = false;
  /** The server took the answers: "提交" is gone. */
  submitted = false;

  get canSubmit(): boolean {
    return !this.noSurvey && !this.submitted && !this.userAnswerLength;
  }

  ngOnInit(): void {
    const { enrollmentDetail, id, type, name } = this.pageParams;
    this.evaluationId = codeOf(asRecord(enrollmentDetail)?.['id']);
    this.classId = codeOf(id);
    this.classType = codeOf(type);
    this.className = asText(name);
    void this.getAssessmentDetail();
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  async getAssessmentDetail(): Promise<void> {
    const survey = await this.service.loadSurvey(this.evaluationId);
    this.survey = survey;
    this.noSurvey = !survey;
    if (survey) this.userAnswerLength = survey.userAnswer.length;
  }

  /** "提交": every choice answered, the answers go; only the server's "200" counts as taken. */
  async submitAssess(): Promise<void> {
    const survey = this.survey;
    if (!survey || this.submitting || !this.canSubmit || this.evaluationId === undefined) return;
    const body = surveyBody(survey);
    if (body === 'unanswered') {
      await this.present(UNANSWERED);
      return;
    }
    this.submitting = true;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.service.submitAssessment(this.evaluationId, body)));
    } catch (err) {
      // The HTTP road has said what went wrong; the answers stay for another tap.
      logger.warn('the survey could not be sent', err);
      return;
    } finally {
      this.submitting = false;
    }
    if (codeIs(reply, 200)) this.taken(reply?.['experience']);
    // An expired sign-in has its own prompt from the HTTP road.
    else if (!codeIs(reply, 400)) await this.present(asText(reply?.['message']) || REFUSED);
  }

  private taken(points: unknown): void {
    this.submitted = true;
    const n = typeof points === 'number' ? points : Number(points);
    this.experience = Number.isFinite(n) && n !== 0 ? n : undefined;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.experience = undefined;
      void this.present(SUBMITTED, () => this.afterSubmit());
    }, SUBMITTED_ALERT_MS);
  }

  private afterSubmit(): void {
    if (this.classId === undefined || this.classId === '') {
      void this.nav.pop();
      return;
    }
    void this.nav.push('trainingCourseStudentComponent', {
      id: this.classId,
      type: this.classType,
      name: this.className,
    });
  }

  private async present(text: string, ok?: () => void): Promise<void> {
    const alert = await this.service.alertServe(text, ok);
    await alert.present();
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.experience = undefined;
  }
}
