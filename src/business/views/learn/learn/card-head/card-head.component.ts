import { Component, input, output } from '@angular/core';

/** The head of a card on the study tab: its icon, its title and "更多". */
@Component({
  selector: 'learn-card-head',
  template: `
    <img class="card-icon" [src]="icon()" alt="" />
    <h2 class="card-title">{{ heading() }}</h2>
    <button type="button" class="more" [attr.aria-label]="'更多' + heading()" (click)="more.emit()">
      更多<img src="assets/img/college/card-top-more.png" alt="" />
    </button>
  `,
  styleUrl: './card-head.component.scss',
  host: { class: 'card-head' },
})
export class CardHeadComponent {
  readonly icon = input.required<string>();
  readonly heading = input.required<string>();
  readonly more = output<void>();
}
