import { Component, input, signal } from '@angular/core';

export const DEFAULT_AVATAR = 'assets/img/headPortait.jpg';

/** A learner's round picture; a missing or broken one gives way to the stock portrait. */
@Component({
  selector: 'learner-avatar',
  template: `<img [src]="failed() || !src() ? fallback : src()" alt="" (error)="failed.set(true)" />`,
  styles: `
    :host {
      display: block;
      width: 44px;
      height: 44px;
      flex: none;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class LearnerAvatarComponent {
  readonly src = input<string>('');
  readonly fallback = DEFAULT_AVATAR;
  readonly failed = signal(false);
}
