/*
 * Draws the class tab from one list request, sent each time the page is about to be shown. The
 * reply is split by status into an ongoing list, shown as cards that may be cut short until
 * expanded, and a finished list. Navigation goes out by page name with a small parameter object.
 * The filter drawer works beside these lists: confirming it hands the choice to local storage and
 * opens another page.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ClassRowComponent } from '@components/class-row/class-row.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, searchOutline } from 'ionicons/icons';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { trainingListOf } from '@app/training-class/class-replies';
import {
  cardPicture,
  IN_PROGRESS,
  NOT_STARTED,
  splitByStatus,
  TrainingClassListItem,
  typeTag,
} from '@app/training-class/training-class';
import { ClassListsService } from './shared/class-lists.service';
import { FilterDrawer, sharedChoice } from './shared/filter-drawer/filter-drawer';
import { FilterDrawerComponent } from './shared/filter-drawer/filter-drawer.component';
import { FilterDrawerPage, filterDrawerPageOf } from './shared/filter-drawer/filter-drawer-page';
import { FilterToggleComponent } from './shared/filter-drawer/filter-toggle.component';
import { canExpand, collapseBarBottom, collapseBarOffset, isTallIphone, visibleCards } from './learning-tab';

// Runs once when the module is loaded, so both names are registered before an ion-icon asks for
// them.
addIcons({
  'search-outline': searchOutline,
  'chevron-down-outline': chevronDownOutline,
});

const logger = new Logger('learning');

/** The "培训班" tab: the user's classes as a learner, running ones as cards, ended ones as rows. */
@Component({
  selector: 'page-learning',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    FilterDrawerComponent,
    FilterToggleComponent,
    ClassRowComponent,
  ],
  providers: [filterDrawerPageOf(() => LearningComponent)],
  templateUrl: './learning.component.html',
  styleUrl: './learning.component.scss',
})
export class LearningComponent extends FilterDrawerPage {
  private readonly service = inject(ClassListsService);
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Shared by all calls of getTrainingClass on this page, so that a reply overtaken by a newer
   * request can be told apart by SUPERSEDED.
   */
  private readonly take = latest();

  /** The last reply's list; an empty one shows the history area's notice too. */
  trainings: TrainingClassListItem[] = [];
  ongoingTrains: TrainingClassListItem[] = [];
  finishedTrains: TrainingClassListItem[] = [];
  /**
   * Kept across reloads: a new reply replaces the lists but not this flag.
   */
  ongoingTrainsExtend = false;
  /** The drawer starts from the shared filter as it stands when the tab is made. */
  readonly drawer = new FilterDrawer(sharedChoice(this.state));
  readonly isIphoneX = isTallIphone(navigator.userAgent, screen.height);
  /** The collapse bar's distance from the page's bottom. */
  collapseBottom = 0;

  /**
   * Templates reach only class members, so the imported functions are exposed as fields.
   */
  readonly cardPicture = cardPicture;
  readonly typeTag = typeTag;

  /**
   * Computed on each read from the list and the flag, so neither a reload nor a toggle has to
   * refresh a third list.
   */
  get shownCards(): readonly TrainingClassListItem[] {
    return visibleCards(this.ongoingTrains, this.ongoingTrainsExtend);
  }

  get hasMoreCards(): boolean {
    return canExpand(this.ongoingTrains);
  }

  /**
   * Ionic keeps pages alive under pushed ones and calls this on every return, which a constructor
   * would miss.
   */
  ionViewWillEnter(): void {
    void this.getTrainingClass();
  }

  /**
   * Measured after the transition, when the host has its final place. With a window 800 high and
   * the host ending at 750, spaceBelow is 50.
   */
  ionViewDidEnter(): void {
    const spaceBelow = window.innerHeight - this.host.nativeElement.getBoundingClientRect().bottom;
    this.collapseBottom = collapseBarBottom(collapseBarOffset(this.isIphoneX), spaceBelow);
  }

  ionViewWillLeave(): void {
    this.drawer.close();
  }

  /**
   * Catches its own request failure, so callers can ignore the promise; the lists shown before
   * then stay as they were.
   */
  async getTrainingClass(): Promise<void> {
    let reply;
    try {
      reply = await this.take(this.service.trainings({ role: 2 }));
    } catch (err) {
      logger.warn('the class list could not be loaded', err);
      return;
    }
    // Must come before the assignments, or an older reply could overwrite a newer list.
    if (reply === SUPERSEDED) return;
    this.trainings = trainingListOf(reply?.data);
    const { ongoing, finished } = splitByStatus(this.trainings);
    this.ongoingTrains = ongoing;
    this.finishedTrains = finished;
  }

  /**
   * Compares strictly, so any status other than the two constants, a missing one included, gets
   * the plain badge.
   */
  badgeClass(status: unknown): string {
    if (status === NOT_STARTED) return 'badge not-started';
    if (status === IN_PROGRESS) return 'badge in-progress';
    return 'badge';
  }

  extendOngoingTrains(): void {
    this.ongoingTrainsExtend = !this.ongoingTrainsExtend;
  }

  gotoTrainsSearch(): void {
    void this.nav.push('TrainsListComponent');
  }

  /** The tab's own lists stay unfiltered: the confirmed filter opens the search list. */
  sureClick(): void {
    // Confirmed before the push, so the choice is already handed over when the list page opens.
    this.drawer.confirm(this.state);
    void this.nav.push('TrainsListComponent', { isPushFromFilter: true });
    this.drawer.close();
  }

  /**
   * Passes three fields rather than the row. isTeacher is the text '0', which is truthy in
   * JavaScript, so a reader has to compare it and not just test it.
   */
  gotoTrainingDetail(row: TrainingClassListItem): void {
    void this.nav.push('TrainCoursePage', { name: row.name, type: row.type, id: row.id, isTeacher: '0' });
  }
}
