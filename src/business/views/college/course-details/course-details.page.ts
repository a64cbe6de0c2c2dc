/*
 * Shows one course with its introduction, chapters and ratings, and shrinks the header while
 * chapters are open. Each entry loads the detail through the base class, whereas the ratings are
 * requested once on creation. A loaded detail goes through initChapter, which resets the open
 * flags in chapter. isShowTopBg derives the header state from those flags, so any change to them
 * has to be followed by a call to it.
 */
import { Component, DOCUMENT, inject, OnDestroy, OnInit } from '@angular/core';
import { CourseMaterialsComponent } from '@components/course-detail/course-materials.component';
import { CourseRaterComponent } from '@components/course-detail/course-rater.component';
import { DetailTabsComponent } from '@components/course-detail/detail-tabs.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  documentTextOutline,
  eyeOutline,
  heart,
  heartOutline,
  linkOutline,
  musicalNotesOutline,
  star,
  starOutline,
  thumbsUpOutline,
  videocamOutline,
} from 'ionicons/icons';
import { CourseDetailPage } from '@components/course-detail/course-detail-page';
import { VideoModule } from '@components/video/video.module';
import { asList } from '@app/http/shape';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import { CourseChapter, CourseDetail, CourseMaterial } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { CourseDetailsService } from '../shared/course-details.service';
import {
  closedChapters,
  materialIcon,
  MaterialIcon,
  starsFor,
  StudyLabel,
  studyLabel,
} from './course-details.view';

export interface CourseDetailsParams {
  id?: string | number;
}

export type Section = '课程介绍' | '课程学习' | '评论';
export const SECTIONS: readonly Section[] = ['课程介绍', '课程学习', '评论'];
/** The header's picture goes this long after the header turned compact (its animation takes 400 ms). */
export const PICTURE_OFF_MS = 390;

/**
 * The Record type demands an entry for each MaterialIcon, so a new kind does not compile until it
 * gets a name here. That name must also be registered in addIcons below.
 */
const ICONS: Record<MaterialIcon, string> = {
  document: 'document-text-outline',
  video: 'videocam-outline',
  audio: 'musical-notes-outline',
  link: 'link-outline',
};

// ion-icon looks icons up by these names at run time, so a name missing here is not caught by the
// compiler.
addIcons({
  'chevron-back-outline': chevronBackOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'document-text-outline': documentTextOutline,
  'eye-outline': eyeOutline,
  heart,
  'heart-outline': heartOutline,
  'link-outline': linkOutline,
  'musical-notes-outline': musicalNotesOutline,
  star,
  'star-outline': starOutline,
  'thumbs-up-outline': thumbsUpOutline,
  'videocam-outline': videocamOutline,
});

const logger = new Logger('course-details');

/** The college area's course page: the packaged sample course with the server's ratings, and likes. */
@Component({
  selector: 'page-course-details',
  imports: [
    CourseMaterialsComponent,
    CourseRaterComponent,
    DetailTabsComponent,
    IonContent,
    IonFooter,
    IonIcon,
    WanCountPipe,
    ...VideoModule,
  ],
  templateUrl: './course-details.page.html',
  styleUrl: './course-details.page.scss',
})
export class CourseDetailsPage extends CourseDetailPage implements OnInit, OnDestroy {
  private readonly service = inject(CourseDetailsService);
  private readonly document = inject(DOCUMENT);
  protected readonly logger = logger;
  /**
   * The dialog is presented by this text and not by its class, so renaming the component does not
   * carry over to it.
   */
  protected readonly evaluateModal = 'MicroCourseDetailEvaluateComponent';
  /**
   * At most one removal of the picture is pending: the timer is cleared before a new one is set
   * and when the page is destroyed.
   */
  private pictureTimer?: ReturnType<typeof setTimeout>;

  readonly sections = SECTIONS;
  readonly starsFor = starsFor;

  override pageParams: Partial<CourseDetailsParams> = {};
  courseDetailData: CourseDetail = {};
  columnName: Section = '课程介绍';
  /**
   * Open flags by chapter position. Entries can be missing, for example when position 1 is toggled
   * in an empty list, so readers use optional chaining and take a gap as closed.
   */
  chapter: { isOpen: boolean }[] = [];
  /**
   * Derived from chapter by isShowTopBg; setting it elsewhere would let header and chapters
   * disagree.
   */
  showTopBg = true;
  /** The header's picture; it goes a little after the header turned compact. */
  topPicture = true;
  /** The score row always shows four stars. */
  readonly surveyScore = 4;
  fullScreen = false;

  /**
   * Read from the current detail on each access, so a newly loaded detail needs no second update.
   */
  get chapters(): CourseChapter[] {
    return asList<CourseChapter>(this.courseDetailData.indexes);
  }

  ngOnInit(): void {
    this.getSurveys();
  }

  /**
   * Ionic keeps a page alive while another lies on top of it, so this runs again on return, when
   * ngOnInit does not.
   */
  ionViewWillEnter(): void {
    this.getCourseDetailData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.pictureTimer);
    // The body outlives this page, so the class would stay behind if the page were destroyed in
    // full screen. The flag keeps the page from removing a class it did not add.
    if (this.fullScreen) this.document.body.classList.remove('pdb-0');
  }

  getCourseDetailData(): void {
    this.loadCourse((data) => {
      this.courseDetailData = data;
      const count = asList(data.indexes).length;
      // A detail without chapters leaves the flags and the header as they are.
      if (count > 0) this.initChapter(count);
    });
  }

  giveThumbsUp(): void {
    const id = this.id;
    if (id === undefined) return;
    // A failure is only logged and the reply is not read, so the shown like count stays the same
    // either way.
    this.service.giveThumbsUp(id).subscribe({ error: (err: unknown) => logger.warn('the like failed', err) });
  }

  select(section: Section): void {
    this.columnName = section;
  }

  showChapterList(position: number): void {
    // Works on a copy and flips a single entry, so several chapters can be open at once. A missing
    // entry counts as closed and becomes open on the first tap.
    const flags = [...this.chapter];
    flags[position] = { isOpen: !flags[position]?.isOpen };
    this.chapter = flags;
    this.isShowTopBg();
  }

  isOpen(position: number): boolean {
    return this.chapter[position]?.isOpen === true;
  }

  /** Tall with its picture while no chapter is open; compact otherwise, the picture going a moment later. */
  isShowTopBg(): void {
    this.showTopBg = !this.chapter.some((c) => c?.isOpen);
    // Cancelled before either branch: a timer left from an earlier opening would otherwise take
    // the picture away after all chapters were closed again.
    clearTimeout(this.pictureTimer);
    if (this.showTopBg) {
      this.topPicture = true;
      return;
    }
    this.pictureTimer = setTimeout(() => (this.topPicture = false), PICTURE_OFF_MS);
  }

  initChapter(count: number): void {
    // Flags are turned into plain booleans for closedChapters and back again. With a count of 2,
    // the flags open, closed, open become closed, closed, open.
    this.chapter = closedChapters(
      this.chapter.map((c) => c?.isOpen === true),
      count,
    ).map((isOpen) => ({ isOpen }));
    // Every chapter of the course is closed again: the header follows.
    this.isShowTopBg();
  }

  icon(m: CourseMaterial): string | undefined {
    const kind = materialIcon(m.suffix);
    // An unknown suffix gives undefined, which passes straight through, so the material has no
    // icon.
    return kind && ICONS[kind];
  }

  label(m: CourseMaterial): StudyLabel | undefined {
    return studyLabel(m.learningProgress);
  }

  materials(chapter: CourseChapter): CourseMaterial[] {
    return asList<CourseMaterial>(chapter.contents);
  }

  back(): void {
    void this.nav.pop();
  }

  onAndroidFullScreen(): void {
    // Remembered so that ngOnDestroy can undo the class if full screen is never left.
    this.fullScreen = true;
    this.document.body.classList.add('pdb-0');
  }

  onExitAndroidFullScreen(): void {
    this.fullScreen = false;
    this.document.body.classList.remove('pdb-0');
  }

  /**
   * Does the same as an entry, so the overlay appears again and the loaded chapters are closed.
   */
  protected reloadCourse(): void {
    this.getCourseDetailData();
  }

  protected playVideo(): void {
    // The page keeps its player for later; a video material opens nothing yet.
  }
}
