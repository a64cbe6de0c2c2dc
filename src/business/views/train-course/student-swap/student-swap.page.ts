/*
 * Configures the shared roster picker for moving learners to another group: it supplies the texts
 * and options, and its send step opens the group chooser with the class id and the picked ids.
 */
import { Component } from '@angular/core';
import { PickMode, RosterPick } from '../shared/roster-pick/roster-pick';
import { ROSTER_PICK_IMPORTS } from '../shared/roster-pick/roster-pick.imports';

export type { RosterPickParams as StudentSwapParams } from '../shared/roster-pick/roster-pick';

const MODE: PickMode = {
  title: '跨组移动',
  learners: true,
  loadOnEnter: false,
  button: '移动',
  danger: false,
  unit: '人',
  nothing: '请选择学员',
};

/** Learners to move: the group chooser takes them on. */
@Component({
  selector: 'page-student-swap',
  imports: ROSTER_PICK_IMPORTS,
  templateUrl: '../shared/roster-pick/roster-pick.html',
  styleUrl: '../shared/roster-pick/roster-pick.scss',
})
export class StudentSwapPage extends RosterPick {
  readonly mode = MODE;

  toSwap(): void {
    this.act();
  }

  protected send(): undefined {
    // Spreads the picked ids into a new array, so later changes to the selection do not reach the
    // chooser's parameters.
    void this.nav.push('GroupChoosePage', { id: this.pageParams.id ?? '', memberIds: [...this.ids] });
    return undefined;
  }
}
