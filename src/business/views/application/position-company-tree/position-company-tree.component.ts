/*
 * Sets up the shared registration tree to pick an organisation instead of a position category. The
 * component supplies the endpoint, query key, count field, texts and state keys, and adds no
 * loading logic, so the order of requests is the base class's own. One constant feeds both
 * `titleName` and the root name, which keeps the two equal.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Logger } from '@app/services/logger';
import { RegistrationFormKit } from '../shared/registration-form-kit';
import { RegistrationTree, TreeConfig } from '../shared/registration-tree';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/** The group's name: the title and the root of the organisation tree. */
const GROUP = 'Morvane';

/**
 * The `held` names differ from those of the position-category tree, so the two pickers' choices
 * share no key.
 */
const COMPANY_TREE: TreeConfig = {
  endpoint: 'companies',
  queryKey: 'parentCompanyId',
  countField: 'numberOfSubCompany',
  titleName: GROUP,
  formName: '直属下属机构',
  chosen: '所属机构选择成功',
  cleared: '清空所属机构',
  held: { id: 'companyId', name: 'companyName', selects: 'companySelects', changed: 'isCompanyChanged' },
};

/** The organisation the declared-position picker is narrowed to, chosen one level at a time. */
@Component({
  selector: 'page-position-companies-tree',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonIcon],
  providers: [RegistrationFormKit],
  templateUrl: '../shared/registration-tree.html',
  styleUrl: './position-company-tree.component.scss',
})
export class PositionCompanyTreeComponent extends RegistrationTree {
  protected readonly config = COMPANY_TREE;
  protected readonly logger = new Logger('position-company-tree');
  pageParams: Record<string, never> = {};

  /**
   * Fixed from the start, whereas the category tree's root name changes once the stored job series
   * has been read.
   */
  get rootName(): string {
    return GROUP;
  }
}
