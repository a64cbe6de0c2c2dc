/*
 * Shows one class member as a single button and emits that same member when it is tapped. Tag and
 * company appear only when filled, and projected content sits below them inside the button. A
 * missing picture address and one that fails to load both end at the same fallback image.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline, chevronForwardOutline } from 'ionicons/icons';
import type { ClassMember } from '@app/training-class/roster';

// Runs once when the module loads; the names must match those the template gives to ion-icon.
addIcons({ 'business-outline': businessOutline, 'chevron-forward-outline': chevronForwardOutline });

const AVATAR_FALLBACK = 'assets/img/notx.png';

/** A learner's row on the roster and on the readers: picture, name, class-office tag, company; the phone line is the page's own. */
@Component({
  selector: 'member-row',
  imports: [IonIcon],
  template: `
    @let m = member();
    <button type="button" class="member" (click)="pick.emit(m)">
      <img class="avatar" [src]="m.avatarURL || fallback" alt="" (error)="avatarFailed($event)" />
      <span class="body">
        <span class="name-line">
          <span class="name">{{ m.name }}</span>
          @if (m.bwmc) {
            <span class="tag">{{ m.bwmc }}</span>
          }
        </span>
        @if (m.jgmc) {
          <span class="org"><ion-icon name="business-outline" aria-hidden="true" />{{ m.jgmc }}</span>
        }
        <ng-content />
      </span>
      <ion-icon class="chevron" name="chevron-forward-outline" aria-hidden="true" />
    </button>
  `,
  styleUrl: './member-row.component.scss',
})
export class MemberRowComponent {
  readonly member = input.required<ClassMember>();
  readonly pick = output<ClassMember>();
  readonly fallback = AVATAR_FALLBACK;

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // Reading src back gives the resolved absolute address, hence endsWith. Without the check, a
    // fallback that fails to load would be set again on each error, endlessly.
    if (!img.src.endsWith(AVATAR_FALLBACK)) img.src = AVATAR_FALLBACK;
  }
}
