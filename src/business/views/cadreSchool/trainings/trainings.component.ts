import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavService } from '@app/nav/nav.service';
import { resetFilterGroup, TRAINING_FILTER } from '@app/services/filter-handover';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { withStatusText } from '@app/training-class/training-class';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ClassFilterList } from '@views/learning/shared/class-filter-list';
import { CadreListHeaderComponent } from '../shared/cadre-list-header/cadre-list-header.component';
import { CadreClassRowComponent } from '../shared/cadre-class-row/cadre-class-row.component';
import { cadreClassesOf, CadreClassRow, cadreClassRoute } from '../shared/cadre-records';
import { CadreSchoolService, CadreTrainingsQuery } from '../shared/cadre-school.service';

const logger = new Logger('cadre-trainings');

export interface TrainingsParams {
  /** Pushed by the filter's "确定": it loads at once when the filter was confirmed. */
  isPushFromFilter?: boolean;
}

/** The user's cadre classes, searched by name and restricted by the shared class filter. */
@Component({
  selector: 'page-cadreSchool-trainings',
  imports: [IonHeader, IonContent, HeaderCompComponent, CadreListHeaderComponent, CadreClassRowComponent],
  templateUrl: './trainings.component.html',
  styleUrl: './trainings.component.scss',
})
export class TrainingsComponent implements OnInit {
  private readonly service = inject(CadreSchoolService);
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);
  private readonly list = new ClassFilterList(this.state, inject(UtilsService), logger);

  pageParams: Partial<TrainingsParams> = {};
  readonly titleName = '我的培训班';
  trainings: CadreClassRow[] = [];
  /** The text of both search bars. */
  searchText = '';
  /** The full-page search panel. */
  searchShown = true;
  /** This list's request: a name once searched stays in it. */
  readonly params: CadreTrainingsQuery = {};

  ngOnInit(): void {
    if (this.pageParams.isPushFromFilter) {
      this.searchShown = false;
      if (this.state.isTrainingAffirmed) void this.getTrainingClass(true);
      this.state.isTrainingAffirmed = false;
    } else {
      // From the home: the list starts unfiltered, for the class tab too.
      resetFilterGroup(this.state, TRAINING_FILTER);
      void this.getTrainingClass(false);
    }
  }

  /** Back on the list: it reloads only for a confirmed filter that changed something. */
  ionViewWillEnter(): void {
    if (this.list.reloadOnReturn()) void this.getTrainingClass(true);
  }

  ionViewWillLeave(): void {
    this.list.left();
  }

  async getTrainingClass(overlay: boolean): Promise<void> {
    const query: CadreTrainingsQuery = { ...this.params, ...this.list.codes((value) => value !== 0) };
    await this.list.load(
      overlay,
      this.service.trainings(query),
      (reply) => (this.trainings = withStatusText(cadreClassesOf(reply?.data))),
      'the cadre classes could not be read',
    );
  }

  onInput(event: Event): void {
    this.searchText = (event.target as HTMLInputElement).value;
  }

  onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    this.hideModal();
    // Compared with this list's own search: a name stored by another list never swallows it.
    if (this.searchText === (this.params.trainingName ?? '')) return;
    this.state.trainingName = this.searchText;
    this.params.trainingName = this.searchText;
    void this.getTrainingClass(true);
  }

  showModal(): void {
    this.searchShown = true;
  }

  hideModal(): void {
    this.searchShown = false;
  }

  pop(): void {
    void this.nav.pop();
  }

  filter(): void {
    void this.nav.push('TrainingsFilterComponent', { isPushFromList: true });
  }

  gotoTrainingDetail(row: CadreClassRow): void {
    const route = cadreClassRoute(row);
    void this.nav.push(route.page, route.params);
  }
}
