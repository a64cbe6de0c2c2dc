import { Component, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asList, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { PDFService } from '@app/services/pdf.service';
import { ClassNoticesService, NoticeTask, TaskNoticeParams } from '../shared/class-notices.service';
import { keyOf, taskOf } from '../shared/task-notice';

/** One file of the exam notice: its id and its kind ("jpg", "xls", "pdf", ...). */
export interface ExamNoticeAttachment {
  id?: string;
  type?: string;
}

/** The `data` of the level-2 exam notice reply. */
export interface LevelTwoExamNotice {
  content?: string;
  enclosureListData?: ExamNoticeAttachment[];
}

/** The pictures of the file kinds that have one. */
export const ENCLOSURE_ICONS: Readonly<Record<string, string>> = {
  jpg: 'assets/img/enclosure-icon5.png',
  xls: 'assets/img/enclosure-icon2.png',
  pdf: 'assets/img/enclosure-icon1.png',
};

/** The picture of a file kind, or undefined for a kind without one. */
export function enclosureIcon(item: ExamNoticeAttachment): string | undefined {
  const type = asText(item.type);
  return Object.hasOwn(ENCLOSURE_ICONS, type) ? ENCLOSURE_ICONS[type] : undefined;
}

const logger = new Logger('tow-level-assessment-guide');

/** The notice of a classroom class's level-2 exam, from a task of the task list; it leads to the exam tasks. */
@Component({
  selector: 'page-two-level-assessment-guide',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent],
  templateUrl: './tow-level-assessment-guide.component.html',
  styleUrl: './tow-level-assessment-guide.component.scss',
})
export class TwoLevelAssessmentGuideComponent implements OnInit {
  private readonly service = inject(ClassNoticesService);
  private readonly nav = inject(NavService);
  private readonly pdf = inject(PDFService);
  private readonly sanitizer = inject(DomSanitizer);
  readonly enclosureIcon = enclosureIcon;

  pageParams: Partial<TaskNoticeParams> = {};
  info: LevelTwoExamNotice = {};
  content: SafeHtml = '';
  attachments: ExamNoticeAttachment[] = [];

  get taskItem(): NoticeTask {
    return taskOf(this.pageParams.params);
  }

  get titleName(): string {
    return asText(this.taskItem.name);
  }

  ngOnInit(): void {
    const id = keyOf(this.taskItem.id);
    if (id === undefined) return;
    this.service.examNotice(id).subscribe({
      next: (reply) => {
        const info = asRecord<LevelTwoExamNotice>(reply?.data);
        if (!info) return;
        this.info = info;
        this.attachments = asList<ExamNoticeAttachment>(info.enclosureListData);
        // Only the cleaner's output is trusted as markup.
        this.content = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(asText(info.content)));
      },
      error: (err: unknown) => logger.warn('the exam notice could not be loaded', err),
    });
  }

  /** Opens the exam tasks of the task's enrolment (all of the user's when the task names none). */
  goMyEnrollment(): void {
    const enrollmentId = keyOf(this.taskItem.enrollmentId);
    void this.nav.push(
      'ExamTasksComponent',
      enrollmentId === undefined ? {} : { enrollmentId: String(enrollmentId) },
    );
  }

  showPDFFile(item: ExamNoticeAttachment): void {
    this.pdf.showPDFFile({ attachmentId: item.id });
  }
}
