/*
 * Lets the user tick whole groups and delete them after a confirmation. The list, the ticks and
 * the flow around the request come from the shared `RosterPick` base and its template; this class
 * supplies the settings and the call.
 */
import { Component, inject } from '@angular/core';
import { PickMode, RosterPick } from '../shared/roster-pick/roster-pick';
import { ROSTER_PICK_IMPORTS } from '../shared/roster-pick/roster-pick.imports';
import { RosterService } from '../shared/roster.service';

export type { RosterPickParams as GroupDeleteParams } from '../shared/roster-pick/roster-pick';

const MODE: PickMode = {
  title: '删除分组',
  learners: false,
  loadOnEnter: true,
  button: '删除',
  danger: true,
  unit: '组',
  nothing: '请选择分组',
  confirm: '删除分组后该组成员全部进入未分组，确定删除？',
};

/** Groups to delete; their learners become ungrouped. */
@Component({
  selector: 'page-group-delete',
  imports: ROSTER_PICK_IMPORTS,
  templateUrl: '../shared/roster-pick/roster-pick.html',
  styleUrl: '../shared/roster-pick/roster-pick.scss',
})
export class GroupDeletePage extends RosterPick {
  private readonly rosterCalls = inject(RosterService);
  readonly mode = MODE;

  toDelete(): void {
    this.act();
  }

  /**
   * The ids picked in this mode are group names, sent as strings: ticking 空组 and A组 gives groups
   * ['空组', 'A组'].
   */
  protected send() {
    return this.rosterCalls.deleteGroup(this.classId, this.ids.map(String));
  }
}
