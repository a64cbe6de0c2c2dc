import { Component, Input } from '@angular/core';

/** The registration and message tabs: not offered yet. */
@Component({
  selector: 'message-apply',
  template: `
    <div class="developing">
      <img src="assets/img/developing.png" alt="" />
      <p>功能正在开发中，敬请期待!</p>
    </div>
  `,
  styles: `
    .developing {
      padding-top: 80px;
      text-align: center;
      color: var(--tv-text-muted);
      font-size: 14px;
    }
    .developing img {
      width: 60%;
      max-width: 240px;
    }
  `,
})
export class MessageApplyComponent {
  /** "bm" registration, "xx" messages. */
  @Input() mytype = '';
}
