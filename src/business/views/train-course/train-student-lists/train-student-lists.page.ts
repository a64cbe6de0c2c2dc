import { sameCode } from '@app/http/reply';
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  folderOpenOutline,
  personAddOutline,
  personRemoveOutline,
  swapHorizontalOutline,
  trashOutline,
} from 'ionicons/icons';
import { RowWindow } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { ClassGroup, ClassMember, rosterOf } from '@app/training-class/roster';
import { handlePhone } from '../shared/phone';
import { RosterService } from '../shared/roster.service';
import { PersonCardOpener } from '../shared/person-card';
import { MemberRowComponent } from '../shared/member-row/member-row.component';
import { ROSTER_PICK_IMPORTS } from '../shared/roster-pick/roster-pick.imports';
import { RosterRow, rosterRows } from './roster-rows';

addIcons({
  'person-add-outline': personAddOutline,
  'swap-horizontal-outline': swapHorizontalOutline,
  'person-remove-outline': personRemoveOutline,
  'folder-open-outline': folderOpenOutline,
  'trash-outline': trashOutline,
});

export interface TrainStudentListsParams {
  id: string | number;
  /** "1" (or 1) the head teacher, who gets the tools; "0" a learner. */
  type?: string | number;
}

export const ROSTER_NOTICE = '学员信息来源为人资系统，如果有误，请联系所在单位的1000号更新';
const logger = new Logger('roster');

/** The class roster by group, the person card on a tap and, for the head teacher, the roster tools. */
@Component({
  selector: 'page-train-student-lists',
  imports: [...ROSTER_PICK_IMPORTS, MemberRowComponent],
  templateUrl: './train-student-lists.page.html',
  styleUrl: './train-student-lists.page.scss',
})
export class TrainStudentListsPage {
  private readonly roster = inject(RosterService);
  private readonly nav = inject(NavService);
  private readonly card = inject(PersonCardOpener);

  pageParams: Partial<TrainStudentListsParams> = {};
  groups: ClassGroup[] = [];
  rows: RosterRow[] = [];
  /** A reply has come; until then neither the list nor the empty state shows. */
  answered = false;
  readonly notice = ROSTER_NOTICE;
  readonly window = new RowWindow();
  readonly handlePhone = handlePhone;

  get isTeacher(): boolean {
    return sameCode(this.pageParams.type, '1');
  }

  get classId(): string {
    return String(this.pageParams.id ?? '');
  }

  ionViewWillEnter(): void {
    this.getStudentList();
  }

  getStudentList(): void {
    this.roster.studentList(this.classId).subscribe({
      next: (reply) => {
        // A reply without a list shows the empty roster; one that is not even an envelope changes nothing.
        if (reply === null || typeof reply !== 'object') return;
        this.groups = rosterOf(reply.data) ?? [];
        this.rows = rosterRows(this.groups);
        this.answered = true;
      },
      error: (err: unknown) => logger.warn('loading the roster failed', err),
    });
  }

  getStudentDetail(member: ClassMember): void {
    void this.card.open(member);
  }

  toPersonAdd(): void {
    void this.nav.push('PersonAddPage', { id: this.pageParams.id ?? '', type: this.pageParams.type });
  }

  toStudentSwap(): void {
    void this.nav.push('StudentSwapPage', { id: this.pageParams.id ?? '' });
  }

  toPersonDelete(): void {
    void this.nav.push('PersonDeletePage', { id: this.pageParams.id ?? '' });
  }

  async GroupCreate(): Promise<void> {
    const modal = await this.nav.presentModal(
      'GroupCreatePage',
      { enter: 'xymd', id: this.pageParams.id ?? '', memberIds: '' },
      { showBackdrop: false, cssClass: 'group-create-modal' },
    );
    if (!modal) return;
    await modal.onDidDismiss();
    this.getStudentList();
  }

  toGroupDelete(): void {
    void this.nav.push('GroupDeletePage', { id: this.pageParams.id ?? '' });
  }
}
