import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { closeCircle, closeOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import type { GroupCreateParams, GroupCreateResult } from '../shared/roster-tools';
import { RosterService } from '../shared/roster.service';
import { smallToast } from '../shared/small-toast';

addIcons({ 'close-circle': closeCircle, 'close-outline': closeOutline });

export type { GroupCreateEntry, GroupCreateParams, GroupCreateResult } from '../shared/roster-tools';

export const GROUP_NAME_MAX = 20;
const logger = new Logger('group-create');

/** What the dialog closes with: after a creation the name; the close icon gives nothing from the roster, empty fields from the chooser. */
export function createResult(
  params: Partial<GroupCreateParams>,
  created: string | undefined,
): GroupCreateResult | undefined {
  const fromRoster = params.enter === 'xymd';
  if (created === undefined) return fromRoster ? undefined : { groupName: '', id: '', memberIds: '' };
  return { groupName: created, id: params.id ?? '', memberIds: fromRoster ? '' : (params.memberIds ?? '') };
}

/** The create-group dialog: one name of up to 20 characters, over its own dim layer. */
@Component({
  selector: 'page-group-create',
  imports: [FormsModule, IonIcon],
  templateUrl: './group-create.page.html',
  styleUrl: './group-create.page.scss',
})
export class GroupCreatePage {
  private readonly roster = inject(RosterService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastController);

  pageParams: Partial<GroupCreateParams> = {};
  groupName = '';
  readonly nameMax = GROUP_NAME_MAX;
  /** A creation is on its way: "确定" does nothing more, so one tap makes one group. */
  sending = false;

  toSure(name: string): void {
    if (this.sending) return;
    if (name === '') {
      void smallToast(this.toasts, '请输入组名');
      return;
    }
    this.sending = true;
    this.roster.createGroup(String(this.pageParams.id ?? ''), name).subscribe({
      next: () => this.dismiss(createResult(this.pageParams, name)),
      // The failure was told by the HTTP road; the dialog stays with the name typed.
      error: (err: unknown) => {
        this.sending = false;
        logger.warn('creating the group failed', err);
      },
    });
  }

  toBack(): void {
    this.dismiss(createResult(this.pageParams, undefined));
  }

  toDelete(): void {
    this.groupName = '';
  }

  dismiss(result: GroupCreateResult | undefined): void {
    void this.nav.dismissModal(result);
  }
}
