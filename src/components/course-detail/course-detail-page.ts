import { Directive, ElementRef, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ToastController } from '@ionic/angular/toast-controller';
import { asListOrUndefined, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { PageName } from '@app/nav/page-table';
import { CourseDetail, CourseMaterial, CourseService, CourseSurvey, Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import {
  courseIdOf,
  MicroCourseService,
  microMaterialAction,
  SurveyRow,
  surveyRowOf,
  toastScormRefusal,
} from '@app/services/micro-course.service';
import { PDFService } from '@app/services/pdf.service';
import { UtilsService } from '@app/services/utils.service';

/**
 * What the course pages of the college and of the learning area do alike: the course under the loading
 * overlay, its ratings, the rating dialog and a material's tap. A page says what it does with the course
 * and with a video material.
 */
@Directive()
export abstract class CourseDetailPage {
  protected readonly detail = inject(MicroCourseService);
  protected readonly courses = inject(CourseService);
  protected readonly utils = inject(UtilsService);
  protected readonly nav = inject(NavService);
  protected readonly pdf = inject(PDFService);
  protected readonly toasts = inject(ToastController);
  protected readonly sanitizer = inject(DomSanitizer);
  protected readonly host = inject(ElementRef) as ElementRef<HTMLElement>;
  protected abstract readonly logger: Logger;
  /** The name the rating dialog is registered under. */
  protected abstract readonly evaluateModal: PageName;

  pageParams: Partial<{ id?: Id }> = {};
  surveysData: CourseSurvey[] = [];
  surveyRows: SurveyRow[] = [];

  get id(): Id | undefined {
    return courseIdOf(this.pageParams.id);
  }

  getSurveys(): void {
    const id = this.id;
    // Without a course there are no ratings to ask for.
    if (id === undefined) return;
    this.courses.surveys(id).subscribe({
      next: (reply) => {
        this.takeSurveys(reply?.data);
      },
      error: (err: unknown) => this.logger.warn('loading the ratings failed', err),
    });
  }

  async goToEvaluate(): Promise<void> {
    const id = this.id;
    if (id === undefined) return;
    const modal = await this.nav.presentModal(this.evaluateModal, { id });
    void modal?.onDidDismiss().then(() => {
      this.reloadCourse();
      this.getSurveys();
    });
  }

  videoPlay(m: CourseMaterial): void {
    switch (microMaterialAction(m)) {
      case 'scorm':
        void toastScormRefusal(this.toasts);
        return;
      case 'video':
        this.playVideo();
        return;
      case 'attachment':
        this.pdf.showPDFFile({ attachmentId: m.attachmentId });
    }
  }

  text(value: unknown): string {
    return asText(value);
  }

  /** Loads the course again, as the page does when it is entered. */
  protected abstract reloadCourse(): void;

  /** What the page does for a video material. */
  protected abstract playVideo(): void;

  /** Asks for the course under the loading overlay; `take` gets its record, a reply without one changes nothing. */
  protected loadCourse(take: (data: CourseDetail) => void): void {
    const loading = this.utils.popLoading(undefined, this.host);
    const done = () => void loading.then((l) => l.dismiss());
    this.detail.detail(this.id).subscribe({
      next: (reply) => {
        done();
        const data = asRecord<CourseDetail>(reply?.data);
        if (data) take(data);
      },
      error: (err: unknown) => {
        done();
        this.logger.warn('loading the course failed', err);
      },
    });
  }

  /** Keeps a ratings list the server sent and draws its rows; anything else keeps the rows there are. */
  protected takeSurveys(data: unknown): CourseSurvey[] | undefined {
    const list = asListOrUndefined<CourseSurvey>(data);
    if (!list) return undefined;
    this.surveysData = list;
    this.surveyRows = list.map((s) =>
      surveyRowOf(s, (clean) => this.sanitizer.bypassSecurityTrustHtml(clean)),
    );
    return list;
  }
}
