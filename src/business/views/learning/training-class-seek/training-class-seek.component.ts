import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { LocalStorageService } from '@app/services/local-storage.service';
import {
  FilterSection,
  ItemCategory,
  STATE_IN_ORDER,
  trainingMethod,
  TrainingFilterField,
} from '@app/training-class/training-class';
import { FilterDrawer, pickInSection, sharedChoice } from '../shared/filter-drawer/filter-drawer';

export interface TrainingClassSeekParams {
  /** Opened from a class search list, to which "确定" goes back. */
  isPushFromList?: boolean;
}

/** Each block's chosen label has its own colour. */
interface SeekBlock extends FilterSection {
  readonly tone: 'green' | 'blue' | 'orange';
}

/** The full-page filter of the class lists: it writes the shared filter and hands it to a list. */
@Component({
  selector: 'page-trainingClassSeek',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent],
  templateUrl: './training-class-seek.component.html',
  styleUrl: './training-class-seek.component.scss',
})
export class TrainingClassSeekComponent {
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);

  pageParams: Partial<TrainingClassSeekParams> = {};
  readonly titleName = '筛选';
  /** The choices start from the shared filter; this page keeps them for its own life. */
  readonly choices = new FilterDrawer(sharedChoice(this.state));

  // Built when rendered (see the drawer's sections).
  get blocks(): readonly SeekBlock[] {
    return [
      { title: '项目类别', field: 'projectType', choices: ItemCategory, tone: 'green' },
      { title: '培训状态', field: 'trainingStatus', choices: STATE_IN_ORDER, tone: 'blue' },
      { title: '培训方式', field: 'trainingType', choices: trainingMethod, tone: 'orange' },
    ];
  }

  chosen(field: TrainingFilterField, code: number): boolean {
    return this.choices.choice[field] === code;
  }

  pick(field: TrainingFilterField, code: number): void {
    pickInSection(this, field, code);
  }

  getItemCategory(code: number): void {
    this.choices.pick('projectType', code);
  }

  getState(code: number): void {
    this.choices.pick('trainingStatus', code);
  }

  gettrainingMethod(code: number): void {
    this.choices.pick('trainingType', code);
  }

  reset(): void {
    this.choices.reset();
  }

  /** Back to the list that opened this page, or a new list filtered by these choices. */
  affirm(): void {
    this.choices.confirm(this.state);
    if (this.pageParams.isPushFromList) void this.nav.pop();
    else void this.nav.push('TrainsListComponent', { isPushFromFilter: true });
  }
}
