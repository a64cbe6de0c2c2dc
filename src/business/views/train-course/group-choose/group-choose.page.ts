import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForwardOutline, ellipseOutline, addCircleOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import type { GroupCreateResult } from '../shared/roster-tools';
import { RosterService } from '../shared/roster.service';
import { smallToast } from '../shared/small-toast';
import { GroupRow, groupRows, toggled } from './group-rows';

addIcons({
  'add-circle-outline': addCircleOutline,
  'checkmark-circle': checkmarkCircle,
  'chevron-forward-outline': chevronForwardOutline,
  'ellipse-outline': ellipseOutline,
});

export interface GroupChooseParams {
  id: string | number;
  /** The learners picked on the selection page. */
  memberIds: (string | number)[];
}

const logger = new Logger('group-choose');

/** The last step of a move: the target group (or a new one), then back past the selection to the roster. */
@Component({
  selector: 'page-group-choose',
  imports: [IonHeader, IonContent, IonFooter, IonIcon, HeaderCompComponent],
  templateUrl: './group-choose.page.html',
  styleUrl: './group-choose.page.scss',
})
export class GroupChoosePage {
  private readonly roster = inject(RosterService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastController);

  pageParams: Partial<GroupChooseParams> = {};
  newGroup: GroupRow[] = [];
  groupName = '';
  /** The move is on its way: "确定" does nothing more, so the user lands on the roster once. */
  moving = false;

  private get classId(): string {
    return String(this.pageParams.id ?? '');
  }

  ionViewWillEnter(): void {
    this.groupName = '';
    this.getGroupList('');
  }

  getGroupList(marked: string): void {
    this.newGroup = [];
    // Each reply replaces the rows whole, so two loads in flight never list a group twice.
    this.roster.groupList(this.classId).subscribe({
      next: (reply) => (this.newGroup = groupRows((reply as { data?: unknown } | null)?.data, marked)),
      error: (err: unknown) => logger.warn('loading the groups failed', err),
    });
  }

  toggleCheck(index: number): void {
    const next = toggled(this.newGroup, index);
    this.newGroup = next.rows;
    this.groupName = next.groupName;
  }

  async GroupCreate(): Promise<void> {
    const modal = await this.nav.presentModal(
      'GroupCreatePage',
      { enter: 'kzyd', id: this.pageParams.id ?? '', memberIds: this.pageParams.memberIds ?? [] },
      { showBackdrop: false, cssClass: 'group-create-modal' },
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<GroupCreateResult | undefined>();
    // Closed by the back key: rows and choice stay as they were.
    if (!data) return;
    this.groupName = data.groupName;
    this.getGroupList(data.groupName);
  }

  confirmSwap(): void {
    if (this.moving) return;
    if (this.groupName === '') {
      void smallToast(this.toasts, '请选择分组');
      return;
    }
    this.moving = true;
    this.roster.modifyGroup(this.classId, this.groupName, this.pageParams.memberIds ?? []).subscribe({
      // Whatever the reply, back to the roster, past the selection page.
      next: () => void this.nav.goBack(2),
      error: (err: unknown) => {
        this.moving = false;
        logger.warn('moving the learners failed', err);
      },
    });
  }
}
