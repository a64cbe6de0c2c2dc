import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { ClassRowsComponent } from '@components/class-row/class-rows.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { resetFilterGroup, TRAINING_FILTER } from '@app/services/filter-handover';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { trainingListOf } from '@app/training-class/class-replies';
import { TrainingClassListItem, withStatusText } from '@app/training-class/training-class';
import { ClassFilterList } from '../shared/class-filter-list';
import { ClassListsService, TrainingsQuery } from '../shared/class-lists.service';
import { FilterDrawer, sharedChoice } from '../shared/filter-drawer/filter-drawer';
import { FilterDrawerComponent } from '../shared/filter-drawer/filter-drawer.component';
import { FilterDrawerPage, filterDrawerPageOf } from '../shared/filter-drawer/filter-drawer-page';
import { FilterToggleComponent } from '../shared/filter-drawer/filter-toggle.component';

addIcons({ 'search-outline': searchOutline, 'close-circle': closeCircle });

export interface TrainsListParams {
  /** Opened by a filter's "确定": loads at once when that filter was confirmed. */
  isPushFromFilter?: boolean;
}

const logger = new Logger('trains-list');

/** A code the server is told about: 0 (or nothing) restricts nothing and is left out. */
function restricts(code: unknown): code is number | string {
  return code != null && code !== '' && String(code) !== '0';
}

/** The learner's classes searched by name and filtered through the shared filter. */
@Component({
  selector: 'page-trainsList',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    HeaderCompComponent,
    ClassRowsComponent,
    FilterDrawerComponent,
    FilterToggleComponent,
  ],
  providers: [filterDrawerPageOf(() => TrainsListComponent)],
  templateUrl: './trains-list.component.html',
  styleUrl: './trains-list.component.scss',
})
export class TrainsListComponent extends FilterDrawerPage implements OnInit {
  private readonly service = inject(ClassListsService);
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);
  private readonly utils = inject(UtilsService);
  private readonly list = new ClassFilterList(this.state, this.utils, logger);
  /** The search field of the mode shown. */
  private readonly searchBox = viewChild<ElementRef<HTMLInputElement>>('searchBox');

  pageParams: Partial<TrainsListParams> = {};
  readonly titleName = '我的培训班';
  trainings: TrainingClassListItem[] = [];
  /** The text of both search boxes. */
  trainingName = '';
  /** The clear icon shows. */
  guanbi = false;
  /** False: the search bar alone; true (after the first Enter, for good): header, box and filter. */
  isHidden = false;
  drawer = new FilterDrawer({ projectType: 0, trainingStatus: 0, trainingType: 0 });
  /** The last accepted search; sent from then on, even when empty. */
  private searchedName?: string;

  ngOnInit(): void {
    if (this.pageParams.isPushFromFilter) {
      if (this.state.isTrainingAffirmed) void this.getTrainingClass(true);
      this.state.isTrainingAffirmed = false;
    } else {
      resetFilterGroup(this.state, TRAINING_FILTER);
      void this.getTrainingClass(false);
    }
    this.drawer = new FilterDrawer(sharedChoice(this.state));
  }

  /** Back on this page: it reloads only for a confirmed filter that changed something. */
  ionViewWillEnter(): void {
    if (this.list.reloadOnReturn()) void this.getTrainingClass(true);
  }

  ionViewWillLeave(): void {
    this.list.left();
  }

  async getTrainingClass(overlay: boolean): Promise<void> {
    const query: TrainingsQuery = { role: 2 };
    if (this.searchedName !== undefined) query.trainingName = this.searchedName;
    Object.assign(query, this.list.codes(restricts));
    await this.list.load(
      overlay,
      this.service.trainings(query),
      (reply) => (this.trainings = withStatusText(trainingListOf(reply?.data))),
      'the class list could not be loaded',
    );
  }

  onInput(event: Event): void {
    this.trainingName = (event.target as HTMLInputElement).value;
  }

  /** Every key release shows or hides the clear icon; Enter searches when the text is new and allowed. */
  onSearchKeyUp(event: KeyboardEvent): void {
    this.guanbi = this.trainingName.length > 0;
    if (event.key !== 'Enter' || event.isComposing) return;
    this.isHidden = true;
    if (this.trainingName === this.state.trainingName) return;
    if (this.utils.characterFilter(this.trainingName)) return;
    this.state.trainingName = this.trainingName;
    this.searchedName = this.trainingName;
    void this.getTrainingClass(true);
  }

  handleFocus(): void {
    this.guanbi = this.trainingName.length > 0;
  }

  /** Clears the text only; the list and the search stay until the next Enter. */
  empty(): void {
    this.trainingName = '';
    this.guanbi = false;
    this.searchBox()?.nativeElement.focus();
  }

  pop(): void {
    void this.nav.pop();
  }

  /** The drawer's "确定" reloads at once; the confirmed flag stays for the next return. */
  sureClick(): void {
    this.drawer.close();
    this.drawer.confirm(this.state);
    void this.getTrainingClass(false);
  }

  gotoTrainingDetail(row: TrainingClassListItem): void {
    void this.nav.push('TrainCoursePage', { name: row.name, type: row.type, id: row.id, isTeacher: 0 });
  }
}
