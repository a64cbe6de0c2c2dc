/*
 * Loads a class's assessments and exams for a learner and sends a tapped item to the page that
 * fits it. Each entry asks the server, and a usable reply is turned into plain counts and lists
 * before the template sees it. A tap goes through `learnerRoute`, which yields either a page with
 * its parameters or the mark for an item that has not started, answered here with an alert.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asCount, asList, asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import { Logger } from '@app/services/logger';
import {
  ClassAssessmentItem,
  ClassAssessmentLists,
  codeOf,
  learnerRoute,
  learnerTags,
  NOT_STARTED,
  periodPattern,
} from '../shared/assessment';
import { TrainCourseService } from '../train-course.service';

export interface AssessmentExamStudentParams {
  /** The training class. */
  id: string;
  type?: unknown;
  /** 1 online class, 2 classroom class. */
  pxbType?: unknown;
}

/** The lists as the page shows them: counts as numbers, lists of records. */
interface Shown {
  /**
   * The counts come from the reply and are not derived from the list lengths, so the two may
   * differ.
   */
  unfinishCount: number;
  unfinishList: ClassAssessmentItem[];
  finishCount: number;
  finishList: ClassAssessmentItem[];
  completeCount: number;
  unfinishOverdue: number;
}

const logger = new Logger('assessment-exam-student');

/**
 * Converts each field on its own, so one malformed field does not cost the others.
 */
function shown(data: ClassAssessmentLists): Shown {
  return {
    unfinishCount: asCount(data.unfinishCount),
    unfinishList: asList<ClassAssessmentItem>(data.unfinishList),
    finishCount: asCount(data.finishCount),
    finishList: asList<ClassAssessmentItem>(data.finishList),
    completeCount: asCount(data.completeCount),
    unfinishOverdue: asCount(data.unfinishOverdue),
  };
}

/** "评估与考试" for a learner: a class's open and ended assessments and exams. */
@Component({
  selector: 'page-assessment-exam-student',
  imports: [IonHeader, IonContent, NgTemplateOutlet, HeaderCompComponent, TaskDatePipe],
  templateUrl: './assessment-exam-student.page.html',
  styleUrl: './assessment-exam-student.page.scss',
})
export class AssessmentExamStudentPage {
  private readonly service = inject(TrainCourseService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);

  pageParams: Partial<AssessmentExamStudentParams> = {};
  /** None until a reply with `data`: nothing shows below the header. */
  lists?: Shown;

  /**
   * Module functions are out of a template's reach, so they are exposed as fields.
   */
  readonly tags = learnerTags;
  readonly pattern = periodPattern;
  readonly codeOf = codeOf;

  /** Asked again on every entry, so an item just submitted moves once the server says so. */
  ionViewWillEnter(): void {
    this.service.learnerAssessments(String(this.pageParams.id ?? ''), this.pageParams.pxbType).subscribe({
      next: (reply) => {
        // A reply whose `data` is no record is ignored, and the lists from the previous entry stay
        // on screen.
        const data = asRecord<ClassAssessmentLists>(reply?.data);
        if (data) this.lists = shown(data);
      },
      // A failed load is only logged here; what was shown before stays.
      error: (err: unknown) => logger.warn('loading the assessments failed', err),
    });
  }

  open(item: ClassAssessmentItem, ended: boolean): void {
    // The clock is read at the tap, not at loading, so an item whose start time has passed since
    // then can open without a reload.
    const route = learnerRoute(item, ended, Date.now());
    // This check has to come first: the mark has no `page` or `params` to push.
    if (route === NOT_STARTED) {
      void this.notStarted();
      return;
    }
    void this.nav.push(route.page, route.params);
  }

  private async notStarted(): Promise<void> {
    // With `backdropDismiss` off, a tap beside the alert does not close it; the learner has to
    // press the button.
    const alert = await this.alerts.create({
      header: '提示',
      message: '还没到评估开始时间，不能进行评分！',
      buttons: ['确定'],
      backdropDismiss: false,
    });
    await alert.present();
  }
}
