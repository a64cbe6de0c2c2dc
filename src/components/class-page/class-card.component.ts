import { Component, input, output } from '@angular/core';

/**
 * A class card whose details (the element marked `more`) show only while it is unfolded, with
 * the arrow at its foot that folds and unfolds it. The page styles the card itself.
 */
@Component({
  selector: 'section[classCard]',
  template: `
    <ng-content />
    @if (!folded()) {
      <ng-content select="[more]" />
    }
    <button
      type="button"
      class="fold"
      [class.open]="!folded()"
      [attr.aria-label]="folded() ? '展开' : '收起'"
      [attr.aria-expanded]="!folded()"
      (click)="toggled.emit()"
    >
      <img src="assets/img/train/show.png" alt="" />
    </button>
  `,
  styles: `
    .fold {
      position: absolute;
      left: 50%;
      bottom: 2px;
      padding: 4px 12px;
      transform: translateX(-50%) rotate(180deg);
      background: none;

      &.open {
        transform: translateX(-50%);
      }

      img {
        display: block;
        width: 18px;
        height: 18px;
      }
    }
  `,
})
export class ClassCardComponent {
  readonly folded = input.required<boolean>();
  readonly toggled = output<void>();
}
