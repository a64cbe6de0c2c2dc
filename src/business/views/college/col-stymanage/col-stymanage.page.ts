/*
 * Holds one study line and works out what drawing it needs: which icon, what is locked, what a tap
 * opens. Entering the page reads the line and fills line and sections from the reply; icons, locks
 * and opening checks are then computed on demand by the functions of line-status, so no derived
 * state has to be kept in step. The open methods ask those functions before they navigate, and
 * exams get their page from the route helper, which is given the end time and the current time.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { examEntryRoute } from '@app/exam/exam-route';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { CERTIFICATION_EXAM } from '../shared/certification-gate';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';
import {
  certificationIcon,
  certificationLocked,
  certificationOpens,
  hasCertification,
  itemIcon,
  itemLocked,
  itemOpens,
  LINE_ICONS,
  lineEmpty,
  sectionLocked,
  sectionNumber,
  StatusIcon,
  StudyLine,
  StudyLineCourse,
  StudyLineExam,
  StudyLineSpecial,
} from './line-status';

export interface ColStymanageParams {
  /** The study line. */
  id?: Id;
  /** The column, handed to the course pages. */
  ywxyId?: Id;
}

/** A section as drawn: its lists read safely. */
interface Section {
  id: unknown;
  name: string;
  courses: Partial<StudyLineCourse>[];
  exams: Partial<StudyLineExam>[];
}

/** A section's exams, a line's ordinary exam type. */
const SECTION_EXAM = 4;
const COVER_FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('col-stymanage');

/**
 * One study line: its sections with each course's and exam's state, then its certification
 * exam. The server locks items; a tap on a locked one does nothing. Read again on every entry.
 */
@Component({
  selector: 'page-col-stymanage',
  imports: [IonHeader, IonContent, IonIcon, NgTemplateOutlet, HeaderCompComponent, AttachmentUrlPipe],
  templateUrl: './col-stymanage.page.html',
  styleUrl: './col-stymanage.page.scss',
})
export class ColStymanagePage {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly take = latest();

  pageParams: Partial<ColStymanageParams> = {};
  line: Partial<StudyLine> = {};
  sections: Section[] = [];
  /** The first reply or failure has come. */
  loaded = false;

  readonly textOf = textOf;
  readonly number = sectionNumber;

  get showsCertification(): boolean {
    return hasCertification(this.line);
  }

  get empty(): boolean {
    // Held back until loaded, so the empty state can't flash up while the first read is under way.
    return this.loaded && lineEmpty(this.line, this.sections.length);
  }

  ionViewWillEnter(): void {
    this.getLine();
  }

  getLine(): void {
    this.take(this.college.studyLine(this.pageParams.id)).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        // Set before the data is looked at, so a reply without a usable line also ends loading; a
        // superseded reply leaves that to the newer read.
        this.loaded = true;
        const data = asRecord<StudyLine>(reply?.data);
        // Past this point line and sections change together; without a record both keep what was
        // last shown.
        if (!data) return;
        this.line = data;
        this.sections = recordsOf<Partial<StudyLineSpecial>>(data.specials).map((s) => ({
          id: s.id,
          name: textOf(s.name),
          courses: recordsOf(s.courses),
          exams: recordsOf(s.examinfo),
        }));
      },
      (err: unknown) => {
        this.loaded = true;
        logger.warn('the study line could not be read', err);
      },
    );
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call passes the
   * line on rather than recursing; certificationIcon, sectionLocked and certificationLocked work
   * the same way.
   */
  itemIcon(item: Partial<StudyLineCourse | StudyLineExam>): StatusIcon | undefined {
    return itemIcon(this.line, item);
  }

  iconName(status: StatusIcon): string {
    return LINE_ICONS[status.glyph];
  }

  certificationIcon(): StatusIcon | undefined {
    return certificationIcon(this.line);
  }

  locked(item: Partial<StudyLineCourse | StudyLineExam>): boolean {
    return itemLocked(this.line, item);
  }

  /**
   * The lock is worked out from the line and the section's courses and exams; Section itself
   * carries no lock field.
   */
  sectionLocked(section: Section): boolean {
    return sectionLocked(this.line, section.courses, section.exams);
  }

  get certificationLocked(): boolean {
    return certificationLocked(this.line);
  }

  /**
   * ywxyId is the column this page was opened with, and ztId the section the tapped course stands
   * in.
   */
  openCourse(section: Section, course: Partial<StudyLineCourse>): void {
    if (!itemOpens(this.line, course)) return;
    void this.nav.push('ColCoursePage', {
      id: course.id as Id,
      ywxyId: this.pageParams.ywxyId,
      ztId: section.id as Id,
    });
  }

  openExam(exam: Partial<StudyLineExam>): void {
    if (!itemOpens(this.line, exam)) return;
    // The exam is identified by cId. The clock is read at the tap: an exam that ended a minute ago
    // goes to ExamRecordPage, one without endTime to ExamBeingPage.
    const route = examEntryRoute({ type: SECTION_EXAM, id: exam.cId, endTime: exam.endTime }, Date.now());
    void this.nav.push(route.page, route.params);
  }

  openCertification(): void {
    // With canTest "0" this stops the tap when cOrderLearn is "Y" and lets it through when it is
    // "N".
    if (!certificationOpens(this.line)) return;
    // The id is the line's authId, and the type differs from that of section exams: 5 here, 4
    // there.
    const route = examEntryRoute(
      { type: CERTIFICATION_EXAM, id: this.line.authId, endTime: this.line.endTime },
      Date.now(),
    );
    void this.nav.push(route.page, route.params);
  }

  coverFailed(event: Event): void {
    swapPicture(event, COVER_FALLBACK);
  }
}
