/*
 * Shows the study reminder belonging to a task and leads on to that task's online class. On
 * creation the page reads the reminder by the task's `id`; a usable reply fills the heading and
 * the cleaned content, and anything else leaves both empty, with failed requests going to the log
 * alone. Entering the class uses only the task's `enrollmentId` and `name`, so it does not wait
 * for the reply.
 */
import { Component, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { ClassNoticesService, NoticeTask, TaskNoticeParams } from '../shared/class-notices.service';
import { keyOf, taskOf } from '../shared/task-notice';

/** The `data` of the study reminder reply. */
export interface StudyReminderNotice {
  name?: string;
  content?: string;
}

// Registers the icon under the name that `ion-icon` looks up. It runs when the module loads,
// before an instance of the page can render.
addIcons({ 'notifications-outline': notificationsOutline });

const logger = new Logger('learning-reminding');

/** The study reminder of an online class, from a task of the task list; it leads into that class. */
@Component({
  selector: 'page-LearningReminding',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonIcon],
  templateUrl: './learning-reminding.component.html',
  styleUrl: './learning-reminding.component.scss',
})
export class LearningRemindingComponent implements OnInit {
  private readonly service = inject(ClassNoticesService);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly titleName = '网络培训学习提醒';
  pageParams: Partial<TaskNoticeParams> = {};
  /**
   * Starts as an empty object, so the heading can be read before a reply and after a failed one.
   */
  info: StudyReminderNotice = {};
  content: SafeHtml = '';

  /**
   * Derived anew on each read, so it follows `pageParams` instead of keeping a copy of the task.
   */
  get params(): NoticeTask {
    return taskOf(this.pageParams.params);
  }

  get heading(): string {
    return asText(this.info.name);
  }

  ngOnInit(): void {
    const id = keyOf(this.params.id);
    // Without a usable task id no request is made, and the page keeps its fixed title over empty
    // content.
    if (id === undefined) return;
    this.service.learningNotice(id).subscribe({
      next: (reply) => {
        const info = asRecord<StudyReminderNotice>(reply?.data);
        // A reply whose `data` is no record changes neither field, so heading and content stay in
        // step.
        if (!info) return;
        this.info = info;
        // Only the cleaner's output is trusted as markup.
        this.content = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(asText(info.content)));
      },
      error: (err: unknown) => logger.warn('the study reminder could not be loaded', err),
    });
  }

  /** Opens the task's online class; works before the reminder has arrived. */
  goMyEnrollment(): void {
    // This is the class's id, not the reminder's: a task with `id` t7 and `enrollmentId` c1 opens
    // c1. The type is fixed at 1, whatever type the task itself has.
    const id = keyOf(this.params.enrollmentId);
    if (id === undefined) return;
    void this.nav.push('NetworkTrainingLearningProgressComponent', {
      id,
      name: asText(this.params.name),
      type: 1,
    });
  }
}
