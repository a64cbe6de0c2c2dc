/*
 * Lets the user tick learners and remove them from the class after a confirmation. As with group
 * deletion, `RosterPick` and the shared template carry the flow, while this class supplies the
 * settings and the request.
 */
import { Component, inject } from '@angular/core';
import { PickMode, RosterPick } from '../shared/roster-pick/roster-pick';
import { ROSTER_PICK_IMPORTS } from '../shared/roster-pick/roster-pick.imports';
import { RosterService } from '../shared/roster.service';

export type { RosterPickParams as PersonDeleteParams } from '../shared/roster-pick/roster-pick';

const MODE: PickMode = {
  title: '删除学员',
  learners: true,
  loadOnEnter: false,
  button: '删除',
  danger: true,
  unit: '人',
  nothing: '请选择学员',
  confirm: '删除后不可恢复，确定删除？',
};

/** Learners to remove from the class. */
@Component({
  selector: 'page-person-delete',
  imports: ROSTER_PICK_IMPORTS,
  templateUrl: '../shared/roster-pick/roster-pick.html',
  styleUrl: '../shared/roster-pick/roster-pick.scss',
})
export class PersonDeletePage extends RosterPick {
  private readonly rosterCalls = inject(RosterService);
  readonly mode = MODE;

  toDelete(): void {
    this.act();
  }

  /**
   * Hands over the picked learner ids as they are; unlike the group page, it does not turn them
   * into strings first.
   */
  protected send() {
    return this.rosterCalls.deleteStudent(this.classId, this.ids);
  }
}
