/*
 * Shows a user's training archive by sending two independent requests at start: one fills the six
 * figures, the other the list of years behind the tabs. The list request alone controls the
 * loading overlay, so the summary may arrive later or fail without affecting it. Each kind has a
 * flag that starts as empty and is cleared once a loaded year holds an entry of that kind; isEmpty
 * reads these flags together with the list. The formatting of years, credits, states and expiry
 * dates comes from the archive model and is only handed on to the template.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { SegmentValue } from '@ionic/angular';
import { Logger } from '@app/services/logger';
import type { UserInfo } from '@app/services/my-center.service';
import { UtilsService } from '@app/services/utils.service';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ArchiveSummary, MyCenterAreaService } from '../myCenter.service';
import { asRecord, textOf } from '../shared/records';
import {
  ArchiveKind,
  ArchiveYearView,
  certificateExpiry,
  courseCredits,
  evaluationStatus,
  hasKind,
  headingYear,
  plainCredits,
  prepareYears,
  trainingCredits,
} from './archive-model';

export interface MyArchivesParams {
  /** The record the personal centre shows; empty before its first reply. */
  myCenterData: UserInfo;
}

/**
 * Serves both as the default when the record has no picture and as the replacement when a picture
 * fails to load.
 */
export const NO_PORTRAIT = 'assets/img/headPortait.jpg';

/** The tabs, in their order; the page holds the chosen one by its text. */
export const ARCHIVE_TABS: readonly { text: string; kind: ArchiveKind }[] = [
  { text: '培训档案', kind: 'trainings' },
  { text: '课程档案', kind: 'courses' },
  { text: '评价档案', kind: 'evaluations' },
  { text: '证书情况', kind: 'certifications' },
];

/** The six figures, their labels and pictures, in two rows of three. */
export const FIGURES: readonly { label: string; field: keyof ArchiveSummary; picture: string }[] = [
  { label: '累计学时', field: 'totalHours', picture: 'assets/img/my-archives-xs.svg' },
  { label: '累计学分', field: 'totalCredits', picture: 'assets/img/my-archives-xf.svg' },
  { label: '获得证书', field: 'totalCertifications', picture: 'assets/img/my-archives-hj.svg' },
  { label: '已完成培训', field: 'finishedTrainings', picture: 'assets/img/my-archives-pxb.svg' },
  { label: '已学课程', field: 'finishedCourses', picture: 'assets/img/my-archives-kc.svg' },
  { label: '已完成评价', field: 'finishedEvaluations', picture: 'assets/img/my-archives-pj.svg' },
];

/** The user's record of training: six figures, then year by year the classes, courses, evaluations and certificates. */
@Component({
  selector: 'page-myArchives',
  imports: [IonHeader, IonContent, SegmentControl, IonSegmentButton, IonLabel, HeaderCompComponent],
  templateUrl: './my-archives.component.html',
  styleUrl: './my-archives.component.scss',
})
export class MyArchivesComponent implements OnInit {
  private readonly area = inject(MyCenterAreaService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly logger = new Logger('archives');

  /**
   * Read once, in ngOnInit, so a later change does not reach the page. The record may be missing
   * altogether.
   */
  pageParams: Partial<MyArchivesParams> = {};
  readonly titleName = '我的qorvint档案';
  readonly tabs = ARCHIVE_TABS;
  readonly figures = FIGURES;
  readonly noPortrait = NO_PORTRAIT;
  /** The device's calendar year when the page was made: the list's start and the headings' base. */
  readonly thisYear = new Date().getFullYear();

  myCenterData: UserInfo = {};
  /**
   * Stays empty until a usable summary arrives, and an empty summary shows six blank figures, not
   * zeros.
   */
  archivesSummary: ArchiveSummary = {};
  /**
   * Not limited to five years, whatever the name says: the request asks for 100.
   */
  archivesRecent5Years: ArchiveYearView[] = [];
  /** Per kind: no year holds an entry of it (yet). */
  trainings = true;
  courses = true;
  evaluations = true;
  certifications = true;
  /**
   * Must equal the text of one of ARCHIVE_TABS, since the tab is held by its text; the start value
   * is the first tab.
   */
  archivesItem = '培训档案';

  /**
   * Templates can reach only members of the class, so the imported helpers are repeated here as
   * fields.
   */
  readonly text = textOf;
  readonly heading = headingYear;
  readonly plainCredits = plainCredits;
  readonly trainingCredits = trainingCredits;
  readonly courseCredits = courseCredits;
  readonly evaluationStatus = evaluationStatus;
  readonly certificateExpiry = certificateExpiry;

  /**
   * The overlay is requested before the two calls, and its promise goes to the list call, which
   * dismisses it when it ends.
   */
  ngOnInit(): void {
    // A missing or unusable record becomes an empty one, so the avatar getter can read from it
    // without a check.
    this.myCenterData = (asRecord(this.pageParams.myCenterData) ?? {}) as UserInfo;
    const loading = this.utils.popLoading();
    this.getArchivesSummary();
    this.getArchivesList(loading);
  }

  get avatar(): string {
    const url = this.myCenterData.avatarURL;
    return typeof url === 'string' && url !== '' ? url : NO_PORTRAIT;
  }

  /** The tab's kind has no entry in any year. */
  isEmpty(kind: ArchiveKind): boolean {
    // Indexing by kind works because the four flags carry the very names of the kinds; rename a
    // flag and its kind together.
    return this[kind] || this.archivesRecent5Years.length === 0;
  }

  getArchivesSummary(): void {
    this.area.archivesSummary().subscribe({
      next: (reply) => {
        const data = asRecord(reply?.data);
        // A reply without a record as its data leaves the figures as they were, with no warning.
        if (data) this.archivesSummary = data as ArchiveSummary;
      },
      error: (err: unknown) => this.logger.warn('summary request failed', err),
    });
  }

  getArchivesList(loading: Promise<HTMLIonLoadingElement>): void {
    // Waits on the promise, so a reply that comes before the overlay exists still dismisses it
    // once it has been created.
    const done = () => void loading.then((l) => l.dismiss());
    this.area.archivesList({ startYear: this.thisYear, theMostRecentYears: 100 }).subscribe({
      next: (reply) => {
        const years = prepareYears(reply?.data);
        // An unusable reply keeps the flags true and the list empty, so every tab says there is
        // nothing; the overlay is dismissed either way.
        if (years) this.applyYears(years);
        done();
      },
      error: (err: unknown) => {
        this.logger.warn('archive list request failed', err);
        done();
      },
    });
  }

  segmentChanged(value: SegmentValue | undefined): void {
    // The control's value may also be undefined or a number; those keep the current tab.
    if (typeof value === 'string') this.archivesItem = value;
  }

  async showInfo(): Promise<void> {
    const alert = await this.alerts.create({ message: '请到pc端查看', buttons: ['确定'] });
    await alert.present();
  }

  /**
   * Flips the state on the year object itself, per kind, so folding the trainings of one year
   * leaves its courses and the other years alone.
   */
  switchTrainings(y: ArchiveYearView): void {
    y.collapse.trainings = !y.collapse.trainings;
  }

  switchCourses(y: ArchiveYearView): void {
    y.collapse.courses = !y.collapse.courses;
  }

  switchEvaluations(y: ArchiveYearView): void {
    y.collapse.evaluations = !y.collapse.evaluations;
  }

  switchCertifications(y: ArchiveYearView): void {
    y.collapse.certifications = !y.collapse.certifications;
  }

  portraitFailed(img: HTMLImageElement): void {
    if (!img.src.endsWith(NO_PORTRAIT)) img.src = NO_PORTRAIT;
  }

  /** A kind's flag only ever goes from true to false. */
  private applyYears(years: ArchiveYearView[]): void {
    this.archivesRecent5Years = years;
    // One entry in any year is enough: if a single year holds one course and nothing else, courses
    // turns false and the other three flags stay true.
    for (const { kind } of ARCHIVE_TABS) if (hasKind(years, kind)) this[kind] = false;
  }
}
