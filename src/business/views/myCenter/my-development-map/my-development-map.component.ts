/*
 * Keeps the state of a page that shows the courses of two posts. Creation sends one request; the
 * reply's data passes through apply, which stores both posts and splits the present post's lists
 * into finished and unfinished courses. The selected segment in studyClass then decides, through
 * two getters, which post and which three sections are on show. Six boolean flags, one for each
 * section of each post, hold what is open. The user card is separate: it is read from storage on
 * each entry to the page and does not wait for the map request.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { SegmentValue } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Logger } from '@app/services/logger';
import { USER_INFO_KEY } from '@app/storage/storage-keys';
import { UtilsService } from '@app/services/utils.service';
import { StorageService } from '@app/storage/storage.service';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import type { DevelopmentCourse } from '../myCenter.service';
import { MyCenterAreaService } from '../myCenter.service';
import { asRecord, textOf } from '../shared/records';
import { isReached, MapList, percentText, postOf, PostCourses, splitReached } from './map-model';

// The open and closed marks, under their icon-font names.
addIcons({ 'icon-xialaa-copy': chevronUpOutline, 'icon-xiala-copy': chevronDownOutline });

/**
 * Also serves as a suffix test in portraitFailed, so it has to stay a path that the resolved image
 * address ends with.
 */
export const NO_PORTRAIT = 'assets/img/headPortait.jpg';
export const PRESENT_POST = '现任岗位';
export const TARGET_POST = '目标岗位';

/**
 * These names must match the boolean fields of the component exactly, because toggle uses them as
 * keys on the instance. Renaming a field means renaming it here and in SECTIONS too.
 */
type OpenFlag =
  | 'isCoursesForCurrentLevelSkill'
  | 'isCoursesForCurrentLevelKnowledges'
  | 'isCoursesForCurrentLevelPotentialities'
  | 'isCoursesForNextLevelSkill'
  | 'isCoursesForNextLevelKnowledges'
  | 'isCoursesForNextLevelPotentialities';

interface MapSection {
  heading: string;
  list: MapList;
  flag: OpenFlag;
}

/** Each post's three sections, in their order, with the flag that opens each. */
export const SECTIONS: Readonly<Record<string, readonly MapSection[]>> = {
  [PRESENT_POST]: [
    { heading: '技能', list: 'skills', flag: 'isCoursesForCurrentLevelSkill' },
    { heading: '知识', list: 'knowledges', flag: 'isCoursesForCurrentLevelKnowledges' },
    { heading: '潜能', list: 'potentialities', flag: 'isCoursesForCurrentLevelPotentialities' },
  ],
  [TARGET_POST]: [
    { heading: '技能', list: 'skills', flag: 'isCoursesForNextLevelSkill' },
    { heading: '知识', list: 'knowledges', flag: 'isCoursesForNextLevelKnowledges' },
    { heading: '潜能', list: 'potentialities', flag: 'isCoursesForNextLevelPotentialities' },
  ],
};

/** The courses of the user's present and target post, with their progress and the present post's reached counts. */
@Component({
  selector: 'page-my-development-map',
  imports: [IonHeader, IonContent, SegmentControl, IonSegmentButton, IonLabel, IonIcon, HeaderCompComponent],
  templateUrl: './my-development-map.component.html',
  styleUrl: './my-development-map.component.scss',
})
export class MyDevelopmentMapComponent implements OnInit {
  private readonly area = inject(MyCenterAreaService);
  private readonly utils = inject(UtilsService);
  private readonly storage = inject(StorageService);
  private readonly logger = new Logger('development-map');

  readonly titleName = '我的发展地图';
  readonly noPortrait = NO_PORTRAIT;
  readonly posts = [PRESENT_POST, TARGET_POST];
  userName = '';
  avatarURL = '';
  /**
   * Starts on the present post and is only changed by segmentChanged. Its value is a key of
   * SECTIONS, so the label text doubles as the lookup key.
   */
  studyClass = PRESENT_POST;
  /**
   * Both posts stay undefined until a reply with data has arrived; a failed request leaves them as
   * they are.
   */
  coursesForCurrentLevel?: PostCourses;
  coursesForNextLevel?: PostCourses;

  isCoursesForCurrentLevelSkill = true;
  isCoursesForCurrentLevelKnowledges = true;
  isCoursesForCurrentLevelPotentialities = true;
  isCoursesForNextLevelSkill = true;
  isCoursesForNextLevelKnowledges = true;
  isCoursesForNextLevelPotentialities = true;

  /**
   * Only the present post has these split lists. Each reply with data replaces all six arrays
   * together with the two counts, so they stay in step.
   */
  CoursesForCurrentLevelSkillFinish: DevelopmentCourse[] = [];
  CoursesForCurrentLevelSkillUnfinished: DevelopmentCourse[] = [];
  CoursesForCurrentLevelKnowledgesFinish: DevelopmentCourse[] = [];
  CoursesForCurrentLevelKnowledgesUnfinished: DevelopmentCourse[] = [];
  CoursesForCurrentLevelPotentialitiesFinish: DevelopmentCourse[] = [];
  CoursesForCurrentLevelPotentialitiesUnfinished: DevelopmentCourse[] = [];
  finishedCouserNum = 0;
  unfinishedCouserNum = 0;
  /**
   * Holds the promise and not the overlay itself, so that a reply which beats the overlay's
   * opening can still wait for it and dismiss it.
   */
  loader?: Promise<HTMLIonLoadingElement>;

  /**
   * Imported functions are out of a template's reach, so these three are exposed as fields of the
   * class.
   */
  readonly text = textOf;
  readonly percentText = percentText;
  readonly isReached = isReached;

  ngOnInit(): void {
    this.getMyDevelopent();
  }

  /** The card follows the stored record on every entry. */
  async ionViewWillEnter(): Promise<void> {
    // Stays undefined when the read throws, and the lines after the catch still run. A failed read
    // therefore clears the avatar instead of keeping the one from an earlier entry.
    let record: Record<string, unknown> | undefined;
    try {
      record = asRecord(await this.storage.get(USER_INFO_KEY));
    } catch (err) {
      this.logger.warn('the stored record could not be read', err);
    }
    this.userName = textOf(record?.['fullName']);
    const avatar = record?.['avatarURL'];
    this.avatarURL = typeof avatar === 'string' ? avatar : '';
  }

  get sections(): readonly MapSection[] {
    // studyClass is typed as a plain string, so the fallback gives an empty list for a key that
    // SECTIONS does not hold.
    return SECTIONS[this.studyClass] ?? [];
  }

  get shownPost(): PostCourses | undefined {
    // Everything but the target post falls back to the present one. The result is undefined before
    // the first reply.
    return this.studyClass === TARGET_POST ? this.coursesForNextLevel : this.coursesForCurrentLevel;
  }

  getMyDevelopent(): void {
    this.loader = this.utils.popLoading();
    // Called from both the next and the error path; without the second, a failed request would
    // leave the overlay covering the page.
    const close = () => void this.loader?.then((l) => l.dismiss());
    this.area.developmentMap().subscribe({
      next: (reply) => {
        this.apply(asRecord(reply?.data));
        close();
      },
      error: (err: unknown) => {
        this.logger.warn('development map request failed', err);
        close();
      },
    });
  }

  segmentChanged(value: SegmentValue | undefined): void {
    // The segment value may be undefined, a number or another string. Those are ignored and the
    // current post stays selected.
    if (value === PRESENT_POST || value === TARGET_POST) this.studyClass = value;
  }

  toggle(section: MapSection): void {
    // Flips one field through its name. With the target post's skills section, for example, this
    // turns isCoursesForNextLevelSkill from true to false, and the present post's flag keeps its
    // value.
    this[section.flag] = !this[section.flag];
  }

  /**
   * This method and the five after it flip the same flags that toggle reaches by name, so both
   * ways share one state.
   */
  CoursesForCurrentLevelSkill(): void {
    this.isCoursesForCurrentLevelSkill = !this.isCoursesForCurrentLevelSkill;
  }

  CoursesForCurrentLevelKnowledges(): void {
    this.isCoursesForCurrentLevelKnowledges = !this.isCoursesForCurrentLevelKnowledges;
  }

  CoursesForCurrentLevelPotentialities(): void {
    this.isCoursesForCurrentLevelPotentialities = !this.isCoursesForCurrentLevelPotentialities;
  }

  CoursesForNextLevelSkill(): void {
    this.isCoursesForNextLevelSkill = !this.isCoursesForNextLevelSkill;
  }

  CoursesForNextLevelKnowledges(): void {
    this.isCoursesForNextLevelKnowledges = !this.isCoursesForNextLevelKnowledges;
  }

  CoursesForNextLevelPotentialities(): void {
    this.isCoursesForNextLevelPotentialities = !this.isCoursesForNextLevelPotentialities;
  }

  portraitFailed(img: HTMLImageElement): void {
    // Reading src gives the resolved absolute address, hence the suffix test instead of equality.
    // If the substitute picture fails as well, the test stops it from being set again, which would
    // otherwise fire the error handler in a loop.
    if (!img.src.endsWith(NO_PORTRAIT)) img.src = NO_PORTRAIT;
  }

  /** A reply without a map leaves the empty state; only the present post's courses are counted. */
  private apply(data: Record<string, unknown> | undefined): void {
    if (!data) return;
    this.coursesForCurrentLevel = postOf(data['coursesForCurrentLevel']);
    this.coursesForNextLevel = postOf(data['coursesForNextLevel']);
    const present = this.coursesForCurrentLevel;
    // An absent present post passes undefined to splitReached; the result is still read for both
    // of its lists below.
    const skills = splitReached(present?.skills);
    const knowledges = splitReached(present?.knowledges);
    const potentialities = splitReached(present?.potentialities);
    this.CoursesForCurrentLevelSkillFinish = skills.finish;
    this.CoursesForCurrentLevelSkillUnfinished = skills.unfinished;
    this.CoursesForCurrentLevelKnowledgesFinish = knowledges.finish;
    this.CoursesForCurrentLevelKnowledgesUnfinished = knowledges.unfinished;
    this.CoursesForCurrentLevelPotentialitiesFinish = potentialities.finish;
    this.CoursesForCurrentLevelPotentialitiesUnfinished = potentialities.unfinished;
    const parts = [skills, knowledges, potentialities];
    // With 2 finished skills, 1 finished knowledge course and no finished potentialities the sum
    // is 2 + 1 + 0 = 3. The starting 0 is needed because the parts are objects, not numbers.
    this.finishedCouserNum = parts.reduce((n, p) => n + p.finish.length, 0);
    this.unfinishedCouserNum = parts.reduce((n, p) => n + p.unfinished.length, 0);
  }
}
