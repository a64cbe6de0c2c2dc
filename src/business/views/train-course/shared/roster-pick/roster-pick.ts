import { sameCode } from '@app/http/reply';
import { Directive, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { RowWindow } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { rosterOf } from '@app/training-class/roster';
import { RosterService } from '../roster.service';
import { smallToast } from '../small-toast';
import {
  deletable,
  PickGroup,
  pickGroupsOf,
  PickMember,
  toggleGroup,
  toggleGroupForDelete,
  toggleStudent,
} from './roster-selection';

/** What one of the three selection pages is. */
export interface PickMode {
  title: string;
  /** Learners are chosen (else groups). */
  learners: boolean;
  /** The roster is read on every entry (else once, when the page is made). */
  loadOnEnter: boolean;
  button: string;
  danger: boolean;
  unit: '人' | '组';
  nothing: string;
  /** The question before the change; none when the page hands the choice on. */
  confirm?: string;
}

export interface RosterPickParams {
  id: string | number;
}

/** One line of the drawn list. */
export type PickRow =
  | { kind: 'group'; gi: number; group: PickGroup; box: boolean }
  | { kind: 'member'; gi: number; mi: number; member: PickMember };

export const ROSTER_NOTICE = '学员信息来源为人资系统，如果有误，请联系所在单位的1000号更新';
const logger = new Logger('roster-pick');

/**
 * The roster with check boxes, ending in one action on what was chosen; the three pages differ
 * only by their mode.
 */
@Directive()
export abstract class RosterPick implements OnInit {
  private readonly roster = inject(RosterService);
  protected readonly nav = inject(NavService);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);

  abstract readonly mode: PickMode;
  pageParams: Partial<RosterPickParams> = {};
  newMembers: PickGroup[] = [];
  rows: PickRow[] = [];
  /** The chosen learners' ids, or the chosen groups' names. */
  ids: (string | number)[] = [];
  /** A reply has come (a failed load shows neither the list nor the empty state). */
  answered = false;
  /** The change is on its way: the button does nothing more, so the user lands on the roster once. */
  sending = false;
  readonly notice = ROSTER_NOTICE;
  readonly window = new RowWindow();

  get count(): number {
    return this.ids.length;
  }

  /** "移动", or "移动(已选 2 人)" once something is chosen. */
  get label(): string {
    return this.count > 0 ? `${this.mode.button}(已选 ${this.count} ${this.mode.unit})` : this.mode.button;
  }

  protected get classId(): string {
    return String(this.pageParams.id ?? '');
  }

  ngOnInit(): void {
    if (!this.mode.loadOnEnter) this.getStudentList();
  }

  ionViewWillEnter(): void {
    if (this.mode.loadOnEnter) this.getStudentList();
  }

  getStudentList(): void {
    this.roster.studentList(this.classId).subscribe({
      next: (reply) => {
        if (reply === null || typeof reply !== 'object') return;
        this.answered = true;
        this.show(pickGroupsOf(rosterOf(reply.data) ?? []), []);
      },
      error: (err: unknown) => logger.warn('loading the roster failed', err),
    });
  }

  toggleCheck(gi: number): void {
    if (this.mode.learners) {
      const picked = toggleGroup(this.newMembers, gi);
      this.show(picked.groups, picked.ids);
    } else {
      const picked = toggleGroupForDelete(this.newMembers, gi);
      this.show(picked.groups, picked.names);
    }
  }

  toggleStudent(gi: number, mi: number): void {
    if (!this.mode.learners) return;
    const picked = toggleStudent(this.newMembers, gi, mi);
    this.show(picked.groups, picked.ids);
  }

  /** The footer button. */
  act(): void {
    if (this.sending) return;
    if (this.count === 0) {
      void smallToast(this.toasts, this.mode.nothing);
      return;
    }
    void this.confirmAndSend();
  }

  genderIcon(member: PickMember): 'male' | 'female' | undefined {
    if (sameCode(member.gender, '0')) return 'male';
    if (sameCode(member.gender, '1')) return 'female';
    return undefined;
  }

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith('assets/img/fail.png')) img.src = 'assets/img/fail.png';
  }

  /** The change itself, for the pages that send one. */
  protected abstract send(): Observable<unknown> | undefined;

  private async confirmAndSend(): Promise<void> {
    const question = this.mode.confirm;
    if (!question) return this.sendNow();
    const alert = await this.alerts.create({
      header: '提示',
      message: question,
      cssClass: 'normal-alert',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.sendNow() },
      ],
    });
    await alert.present();
  }

  private sendNow(): void {
    if (this.sending) return;
    const request = this.send();
    if (!request) return;
    this.sending = true;
    request.subscribe({
      // Whatever the reply, back to the roster, which reads what the server holds.
      next: () => void this.nav.pop(),
      // The failure was told by the HTTP road; the choice stays for another try.
      error: (err: unknown) => {
        this.sending = false;
        logger.warn('the change failed', err);
      },
    });
  }

  private show(groups: PickGroup[], ids: (string | number)[]): void {
    this.newMembers = groups;
    this.ids = ids;
    this.rows = groups.flatMap((group, gi): PickRow[] => [
      { kind: 'group', gi, group, box: this.mode.learners ? group.members.length > 0 : deletable(group) },
      ...group.members.map((member, mi): PickRow => ({ kind: 'member', gi, mi, member })),
    ]);
  }
}
