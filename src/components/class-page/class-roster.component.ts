import { Component, input } from '@angular/core';
import { KeyedRowWindows, RowWindow } from '@app/list/row-window';
import { ClassGroup, genderMark } from '@app/training-class/roster';
import { RowWindowEndComponent } from '../row-window-end/row-window-end.component';

/**
 * What a class page's roster keeps while another tab is shown: the slices drawn so far and the
 * photos that failed to load.
 */
export class ClassRosterView {
  readonly groupWindow: RowWindow;
  readonly memberWindows = new KeyedRowWindows();
  /** Photos that failed to load show the stock picture. */
  readonly failed = new Set<unknown>();

  /** `keyOf` names the group whose window a group read again takes on. */
  constructor(
    groupStep: number,
    private readonly keyOf: (group: ClassGroup) => unknown,
  ) {
    this.groupWindow = new RowWindow(groupStep);
  }

  members(group: ClassGroup): RowWindow {
    return this.memberWindows.for(this.keyOf(group));
  }
}

/** A class's learners by group: photo, gender, name, company and position, a slice at a time. */
@Component({
  selector: 'class-roster',
  imports: [RowWindowEndComponent],
  host: { '[class.spaced]': 'spaced()' },
  template: `
    @let view = this.view();
    @for (group of view.groupWindow.of(groups()); track $index) {
      <section class="group">
        <h3 class="group-name">{{ group.groupName }}</h3>
        @for (m of view.members(group).of(group.members); track $index) {
          <div class="member">
            <img
              class="avatar"
              [src]="view.failed.has(m) || !m.avatarURL ? 'assets/img/headPortait.jpg' : m.avatarURL"
              alt=""
              (error)="view.failed.add(m)"
            />
            <div class="member-info">
              <div class="member-line">
                @if (genderMark(m.gender); as mark) {
                  <span class="gender" [class.woman]="mark === '女'" [class.man]="mark === '男'">{{
                    mark
                  }}</span>
                }
                <span class="member-name">{{ m.name }}</span>
              </div>
              <p class="meta company"><img src="assets/img/train/company.png" alt="" />{{ m.company }}</p>
              <p class="meta position"><img src="assets/img/train/position.png" alt="" />{{ m.position }}</p>
            </div>
          </div>
        }
        <row-window-end [window]="view.members(group)" [rows]="group.members" />
      </section>
    } @empty {
      @if (emptyText(); as text) {
        <p class="empty">{{ text }}</p>
      }
    }
    <row-window-end [window]="view.groupWindow" [rows]="groups()" />
  `,
  styleUrl: './class-roster.component.scss',
})
export class ClassRosterComponent {
  readonly groups = input.required<readonly ClassGroup[]>();
  readonly view = input.required<ClassRosterView>();
  /** Shown when there is no group; nothing when unset. */
  readonly emptyText = input<string>();
  /** The learner's page spaces a member's lines and rules a group's name off even over no one. */
  readonly spaced = input(false);

  readonly genderMark = genderMark;
}
