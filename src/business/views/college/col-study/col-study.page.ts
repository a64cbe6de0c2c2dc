/*
 * Shows a column's study sections and sends each tap to the matching page. Entering the page reads
 * the column again; the raw reply is kept, and from it the sections, the empty flag, the course
 * list and the reply's own cId are set together. Taps arrive as a section kind, which open and
 * more translate into a page. Two column ids are in use: the one the page was opened with and the
 * cId from the reply.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';
import {
  ColumnStudy,
  SectionKind,
  studyEmpty,
  StudyItem,
  StudySection,
  studySections,
} from './study-sections';

export interface ColStudyParams {
  /** The column's `cId`. */
  id?: Id;
  /** Openers may pass it; the pages opened from here get this page's own `id`. */
  ywxyId?: Id;
}

const LINE_FALLBACK = 'assets/img/bg/480_270.png';
const TILE_FALLBACK = 'assets/img/bg/160_105.png';
const logger = new Logger('col-study');

/** A column's study centre: up to four sections the server switches on, each with its first four entries. */
@Component({
  selector: 'page-col-study',
  imports: [IonHeader, IonContent, HeaderCompComponent, AttachmentUrlPipe],
  templateUrl: './col-study.page.html',
  styleUrl: './col-study.page.scss',
})
export class ColStudyPage {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly take = latest();

  pageParams: Partial<ColStudyParams> = {};
  readonly titleName = '学习中心';
  studyData: Partial<ColumnStudy> = {};
  courseList: Partial<StudyItem>[] = [];
  cId?: Id;
  sections: StudySection[] = [];
  empty = false;
  /**
   * Templates reach component members, not module imports, hence the field.
   */
  readonly textOf = textOf;

  ionViewWillEnter(): void {
    this.getStudyPageData();
  }

  getStudyPageData(): void {
    this.take(this.college.studyPage(this.pageParams.id)).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        const data = asRecord<ColumnStudy>(reply?.data);
        // Nothing is assigned before this check, so an unusable reply leaves sections, empty and
        // cId as the last good one set them.
        if (!data) return;
        this.studyData = data;
        this.courseList = recordsOf(data.courseList);
        this.cId = textOf(data.cId) || undefined;
        this.sections = studySections(data);
        // Not the opposite of having sections: flags "1" with empty lists give no section and
        // still empty false.
        this.empty = studyEmpty(data);
      },
      (err: unknown) => logger.warn('the study centre could not be read', err),
    );
  }

  /**
   * Courses go by index and the others by id; special and party entries share one detail page.
   */
  open(kind: SectionKind, item: Partial<StudyItem>, index: number): void {
    if (kind === 'line') this.goStudyManage(item.id);
    else if (kind === 'course') this.goCourseDetail(index);
    else this.goTpListDetail(item.id);
  }

  more(kind: SectionKind): void {
    if (kind === 'line') this.goStudyRoute();
    else if (kind === 'special') this.goStyTopicList();
    else if (kind === 'party') this.goDyzxList();
    else this.toCourseList();
  }

  goStudyRoute(): void {
    void this.nav.push('ColStyroutePage', { id: this.cId });
  }

  goStudyManage(lineId: unknown): void {
    void this.nav.push('ColStymanagePage', { id: lineId as Id, ywxyId: this.pageParams.id });
  }

  goStyTopicList(): void {
    void this.nav.push('ColTopicPage', { mainType: 'xxzx', id: this.cId, ywxyId: this.cId });
  }

  /**
   * Differs from the special topics' list by mainType alone.
   */
  goDyzxList(): void {
    void this.nav.push('ColTopicPage', { mainType: 'dyzx', id: this.cId, ywxyId: this.cId });
  }

  goTpListDetail(topicId: unknown): void {
    void this.nav.push('ColToplistPage', { id: topicId as Id, ywxyId: this.pageParams.id });
  }

  /**
   * Takes both ids: for a page opened with C1 whose reply says C9, id is C9 and ywxyId C1.
   */
  toCourseList(): void {
    void this.nav.push('ColClscommendPage', {
      id: this.cId as Id,
      title: '推荐课程',
      mainType: 'xxzx',
      ywxyId: this.pageParams.id as Id,
    });
  }

  goCourseDetail(index: number): void {
    // The index of a shown tile fits this longer list because the section's items are its first
    // four, cut from the same records in the same order: index 2 is the third course in both. An
    // index out of range gives undefined and no navigation.
    const course = this.courseList[index];
    if (course) void this.nav.push('ColCoursePage', { id: course.id as Id, ywxyId: this.pageParams.id });
  }

  fallbackOf(kind: SectionKind): string {
    return kind === 'line' ? LINE_FALLBACK : TILE_FALLBACK;
  }

  pictureFailed(event: Event, kind: SectionKind): void {
    swapPicture(event, this.fallbackOf(kind));
  }
}
