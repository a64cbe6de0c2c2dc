import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { asRecord, asText } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import { StorageService } from '@app/storage/storage.service';
import { RegistrationFormKit } from '../shared/registration-form-kit';
import { isNoId, RegistrationTree, TreeConfig, TreeId } from '../shared/registration-tree';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/** The store key of the job series the position-competence form keeps. */
export const JOB_SERIES_KEY = 'jobSeriesId';

const CATEGORY_TREE: TreeConfig = {
  endpoint: 'positionCategories',
  queryKey: 'parentCategoryId',
  countField: 'numberOfSubPositions',
  titleName: '岗位序列',
  formName: '岗位体系',
  chosen: '选择成功',
  cleared: '清空岗位体系',
  held: {
    id: 'positionCategoryId',
    name: 'positionCategoryName',
    selects: 'positionCategorySelects',
    changed: 'isPositionCategoryChanged',
  },
};

/** A position category, chosen one level at a time under the stored job series. */
@Component({
  selector: 'page-position-category-tree',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonIcon],
  providers: [RegistrationFormKit],
  templateUrl: '../shared/registration-tree.html',
  styleUrl: './position-category-tree.component.scss',
})
export class PositionCategoryTreeComponent extends RegistrationTree {
  protected readonly config = CATEGORY_TREE;
  protected readonly logger = new Logger('position-category-tree');
  private readonly storage = inject(StorageService);
  pageParams: Record<string, never> = {};

  /** The root crumb: the stored job series's name. */
  title = '所有岗位体系';
  jobSeriesId: TreeId = '';

  get rootName(): string {
    return this.title;
  }

  /** The job series is read before the first request, which may start from it. */
  protected override async firstLevel(held: TreeId): Promise<void> {
    const series = asRecord(await this.storage.get(JOB_SERIES_KEY).catch(() => undefined));
    if (series) {
      const text = asText(series['text']);
      if (text) this.title = text;
      this.jobSeriesId = series['value'] as TreeId;
    }
    if (!isNoId(held)) return this.level(held, this.state.positionCategoryName ?? '', true);
    return this.level(this.jobSeriesId, '', false);
  }

  /** The job series's own row, named by nothing, then its categories; the top level without one. */
  protected override rootLevel(): Promise<void> {
    return this.level(this.jobSeriesId, '', !isNoId(this.jobSeriesId));
  }
}
