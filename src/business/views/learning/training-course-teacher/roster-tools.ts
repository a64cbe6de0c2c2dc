import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { ClassGroup, rosterOf, UNGROUPED } from '@app/training-class/roster';
import type { Code } from '@app/training-class/training-class';
import { LearningService } from '../learning.service';
import { MOVE_GROUPING, MOVE_MODAL_CLASS, MoveGroupingParams, RosterOpener } from '../shared/move-grouping';
import { Roster } from './roster';

export const UNGROUP_ASK = '删除后该学员将为<span class="ask-mark">未分组状态</span>！';
export const DELETE_GROUP_ASK = '删除后该分组所有学员将为<span class="ask-mark">未分组状态</span>！';

const logger = new Logger('roster');

/**
 * The roster tab's requests and group tools, one per page. The replies of the tools are
 * not read: any reply is followed by a fresh roster, a failure by nothing but the toasts.
 */
@Injectable()
export class RosterTools {
  private readonly service = inject(LearningService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavService);
  private readonly moveModal = inject(MOVE_GROUPING);

  readonly roster = new Roster();
  id: Code = '';
  /** The page the move modal reads the roster anew through. */
  my: RosterOpener = this;

  /** Every reply replaces the groups; one without a list reads as an empty roster, a failure changes nothing. */
  async getStudentList(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.service.studentList(this.id));
      this.roster.load(rosterOf(asRecord(reply)?.data) ?? []);
    } catch (err) {
      logger.warn('the roster could not be loaded', err);
    }
  }

  /** "删除": the ticked members of the named groups go back to "未分组". */
  async removeStudent(): Promise<void> {
    if (!this.roster.delBtn) return;
    await this.utils.popConfirm('', UNGROUP_ASK, undefined, () => {
      void this.thenReload(this.service.moveStudent(this.id, UNGROUPED, this.roster.gitIdList()));
    });
  }

  /** "移动到": the modal offers the named groups and moves every ticked member. */
  async moveGroup(): Promise<void> {
    if (!this.roster.moveBtn) return;
    const component = await this.moveModal();
    if (!component) {
      logger.warn('the move-to-group modal is not available yet');
      return;
    }
    const params: MoveGroupingParams = {
      studentList: this.roster.studentList,
      moveList: this.roster.moveList,
      id: this.id,
      my: this.my,
    };
    await this.nav.presentModal(component, params, { cssClass: MOVE_MODAL_CLASS });
  }

  /**
   * The edit icon: the first tap opens the name field, the next one sends the group's members
   * under the name as it stands. A blank name would address ".../groups//members": it is
   * refused and the field stays open.
   */
  async compileName(group: ClassGroup): Promise<void> {
    if (!group.compile) {
      group.compile = true;
      return;
    }
    if (group.groupName.trim() === '') return;
    group.compile = false;
    const ids = group.members.map((m) => m.id);
    await this.thenReload(this.service.moveStudent(this.id, group.groupName, ids));
  }

  /** The delete icon of a group: its learners go back to "未分组". */
  async removeGrouping(groupName: string): Promise<void> {
    await this.utils.popConfirm('', DELETE_GROUP_ASK, undefined, () => {
      void this.thenReload(this.service.deleteStudent(this.id, groupName));
    });
  }

  private async thenReload(request: Observable<unknown>): Promise<void> {
    try {
      await firstValueFrom(request);
    } catch (err) {
      logger.warn('the group change failed', err);
      return;
    }
    await this.getStudentList();
  }
}
