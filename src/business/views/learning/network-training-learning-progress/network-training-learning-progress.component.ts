/*
 * Loads one online class by its id and shows its study plan as rows that fold open and shut.
 * Starting the page sends the request once, using the id found in `pageParams`, so that must be in
 * place by then. The reply passes through `readDetail` and `studyPlan` into `trainings` and
 * `courses`, and the tap handlers then work on those rows. A tapped material either opens as a PDF
 * or, for a video, hides the class picture.
 */
import { Component, inject, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  chevronDownOutline,
  chevronUpOutline,
  peopleOutline,
  timeOutline,
} from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { VideoModule, WeikeVideoProComponent } from '@components/video/video.module';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { PDFService } from '@app/services/pdf.service';
import type { Code } from '@app/training-class/training-class';
import { ClassNoticesService } from '../shared/class-notices.service';
import {
  CourseRow,
  isVideo,
  OnlineClassDetail,
  readDetail,
  studyPlan,
  TextbookMaterial,
  TextbookRow,
} from './study-plan';

export interface NetworkTrainingLearningProgressParams {
  /** The online class. */
  id: Code;
  /** The class name, the page's heading. */
  name?: string;
  /** Callers pass 1; not read. */
  type?: Code;
}

// Runs once when the module loads and registers each icon under a custom name. The template must
// use exactly these keys, and two of them share each chevron.
addIcons({
  'icon-xiala1': chevronDownOutline,
  'icon-xiala2': chevronUpOutline,
  'icon-xiala-copy': chevronDownOutline,
  'icon-xialaa-copy': chevronUpOutline,
  'icon-chenggong': checkmarkCircle,
  'icon-renshuxianzhi': peopleOutline,
  'icon-shijian': timeOutline,
});

const logger = new Logger('network-training');

/** The learner's page of an online class: its particulars and its study plan, course by course. */
@Component({
  selector: 'page-networkTrainingLearningProgress',
  imports: [IonHeader, IonContent, IonIcon, HeaderCompComponent, ...VideoModule],
  templateUrl: './network-training-learning-progress.component.html',
  styleUrl: './network-training-learning-progress.component.scss',
})
export class NetworkTrainingLearningProgressComponent implements OnInit {
  private readonly service = inject(ClassNoticesService);
  private readonly nav = inject(NavService);
  private readonly pdf = inject(PDFService);
  private readonly player = viewChild(WeikeVideoProComponent);

  readonly headerTitle = '网络培训班';
  pageParams: Partial<NetworkTrainingLearningProgressParams> = {};
  trainings: OnlineClassDetail = {};
  courses: CourseRow[] = [];
  /** The class picture; a video material hides it for good. */
  isImgShow = true;
  videoFullScreen = false;

  get titleName(): string {
    return asText(this.pageParams.name);
  }

  get tzId(): string {
    return asText(this.trainings.tzId);
  }

  ngOnInit(): void {
    this.getTrainnigs();
  }

  ionViewWillLeave(): void {
    // The query gives undefined while the template holds no player, hence the optional call.
    this.player()?.baochun();
  }

  text(value: unknown): string {
    return asText(value);
  }

  getTrainnigs(): void {
    const id = this.pageParams.id;
    // Without a usable id no request goes out and the page keeps its empty defaults.
    if (id === undefined || asText(id) === '') return;
    this.service.networkTrainingLearningProgress(id).subscribe({
      next: (reply) => {
        const detail = readDetail(reply?.data);
        if (!detail) return;
        // The rows are new objects with their own open flags, so folding does not write to the
        // reply's courses or textbooks.
        this.courses = studyPlan(detail);
        this.trainings = detail;
      },
      // A failure is only logged; `courses` and `trainings` keep what they held.
      error: (err: unknown) => logger.warn('the online class could not be loaded', err),
    });
  }

  openBox(course: CourseRow): void {
    // Flips the flag on the row itself, so opening one course leaves the others as they are.
    course.isTextbook = !course.isTextbook;
  }

  shrink(book: TextbookRow): void {
    book.isSection = !book.isSection;
  }

  videoPlay(material: TextbookMaterial): void {
    // The suffix must be exactly "mp4" or "flv"; a material with another suffix, or none, goes to
    // the PDF service by its attachment id.
    if (isVideo(material)) {
      // A material names no video the player could stream: the picture only makes room.
      this.isImgShow = false;
      return;
    }
    this.pdf.showPDFFile({ attachmentId: material.attachmentId });
  }

  goToAdmissionNotice(): void {
    const tzId = this.tzId;
    // The notice is keyed by the detail's `tzId`, not by the page's own id, so nothing opens until
    // a loaded detail supplies one.
    if (!tzId) return;
    void this.nav.push('admissionNoticeComponent', { id: tzId, type: 2, name: this.titleName });
  }

  onAndroidFullScreen(): void {
    this.videoFullScreen = true;
  }

  onExitAndroidFullScreen(): void {
    this.videoFullScreen = false;
  }
}
