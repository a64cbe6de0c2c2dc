import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavService } from '@app/nav/nav.service';
import { confirmFilterGroup, TRAINING_FILTER } from '@app/services/filter-handover';
import { LocalStorageService } from '@app/services/local-storage.service';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import {
  CadreFilterSectionsComponent,
  type FilterOption,
  type FilterSection,
} from '../shared/cadre-filter-sections/cadre-filter-sections.component';

export interface TrainingsFilterParams {
  /** Pushed by the class list's filter button: "确定" goes back to that list. */
  isPushFromList?: boolean;
}

export const PROJECT_TYPES: readonly FilterOption[] = [
  { text: '不限', code: 0 },
  { text: '专题培训', code: 7 },
  { text: '业务培训', code: 6 },
];
export const TRAINING_STATUSES: readonly FilterOption[] = [
  { text: '不限', code: 0 },
  { text: '未开始', code: 1 },
  { text: '进行中', code: 2 },
  { text: '已结束', code: 3 },
];
export const TRAINING_TYPES: readonly FilterOption[] = [
  { text: '不限', code: 0 },
  { text: '集中培训', code: 2 },
  { text: '网络培训', code: 1 },
];

type Choice = {
  projectType: number | string;
  trainingStatus: number | string;
  trainingType: number | string;
};

/** The cadre class filter: project type, status and method, confirmed into the shared class filter. */
@Component({
  selector: 'page-TrainingsFilter',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, CadreFilterSectionsComponent],
  // The same sections, footer and styles as the course filter; only the groups and where they go differ.
  templateUrl: '../courses-filter/courses-filter.component.html',
  styleUrl: '../courses-filter/courses-filter.component.scss',
})
export class TrainingsFilterComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);

  pageParams: Partial<TrainingsFilterParams> = {};
  readonly title = '筛选';
  private choiceNow: Choice = { projectType: 0, trainingStatus: 0, trainingType: 0 };

  ngOnInit(): void {
    // A code the class tab stored that this page does not offer highlights nothing, and stays.
    this.choice = {
      projectType: this.state.projectType,
      trainingStatus: this.state.trainingStatus,
      trainingType: this.state.trainingType,
    };
  }

  get choice(): Choice {
    return this.choiceNow;
  }

  set choice(choice: Choice) {
    this.choiceNow = choice;
    this.sections = this.sectionsOf(choice);
  }

  /** Made again only when the choice changes: the sections are an input of their own view. */
  sections: FilterSection[] = this.sectionsOf(this.choice);

  pick({ section, code }: { section: number; code: unknown }): void {
    if (typeof code !== 'number') return;
    if (section === 0) this.getItemCategory(code);
    else if (section === 1) this.getState(code);
    else this.gettrainingMethod(code);
  }

  getItemCategory(code: number | string): void {
    this.choice = { ...this.choice, projectType: code };
  }

  getState(code: number | string): void {
    this.choice = { ...this.choice, trainingStatus: code };
  }

  gettrainingMethod(code: number | string): void {
    this.choice = { ...this.choice, trainingType: code };
  }

  reset(): void {
    this.choice = { projectType: 0, trainingStatus: 0, trainingType: 0 };
  }

  private sectionsOf(choice: Choice): FilterSection[] {
    return [
      { heading: '项目类别', options: PROJECT_TYPES, chosen: choice.projectType },
      { heading: '培训状态', options: TRAINING_STATUSES, chosen: choice.trainingStatus },
      { heading: '培训方式', options: TRAINING_TYPES, chosen: choice.trainingType },
    ];
  }

  affirm(): void {
    confirmFilterGroup(this.state, TRAINING_FILTER, this.choice);
    if (this.pageParams.isPushFromList) void this.nav.pop();
    else void this.nav.push('TrainingsComponent', { isPushFromFilter: true });
  }
}
