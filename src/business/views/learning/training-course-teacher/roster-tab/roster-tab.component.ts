import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronUpOutline, createOutline, trashOutline } from 'ionicons/icons';
import { ClassGroup, ClassMember, genderMark } from '@app/training-class/roster';
import { KeyedRowWindows, RowWindow } from '@app/list/row-window';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { groupCount, memberLine } from '../roster';
import { RosterTools } from '../roster-tools';

addIcons({
  'create-outline': createOutline,
  'trash-outline': trashOutline,
  'chevron-up-outline': chevronUpOutline,
});

export const DEFAULT_HEAD = 'assets/img/headPortait.jpg';
/** A folded group shows a picture of every member: a few groups fill the screen. */
const GROUP_STEP = 4;

/** The "学员名单" tab: the ungrouped block, then the named groups, folded or open. */
@Component({
  selector: 'teacher-roster',
  imports: [IonIcon, NgTemplateOutlet, RowWindowEndComponent],
  templateUrl: './roster-tab.component.html',
  styleUrl: './roster-tab.component.scss',
})
export class RosterTabComponent {
  readonly tools = inject(RosterTools);
  readonly roster = this.tools.roster;
  readonly groupCount = groupCount;
  readonly memberLine = memberLine;
  readonly genderMark = genderMark;
  readonly DEFAULT = DEFAULT_HEAD;
  /** A class of thousands is drawn a slice at a time: the groups, and within each its members. */
  readonly groups = new RowWindow(GROUP_STEP);
  readonly members = new KeyedRowWindows();

  check(member: ClassMember, event: Event): void {
    this.roster.check(member, (event.target as HTMLInputElement).checked);
  }

  checkAll(event: Event): void {
    this.roster.allChange((event.target as HTMLInputElement).checked);
  }

  rename(group: ClassGroup, event: Event): void {
    group.groupName = (event.target as HTMLInputElement).value;
  }

  /** A head picture that fails to load gives way to the default one, once. */
  fallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(DEFAULT_HEAD)) img.src = DEFAULT_HEAD;
  }
}
