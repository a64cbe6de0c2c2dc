import { Component, input } from '@angular/core';

/**
 * The points badge in the middle of the screen. It has no timer: the host places
 * it while it holds a points value and clears the value 1000 ms later.
 */
@Component({
  selector: 'experience-bar',
  template: `
    <div class="experience-bar">
      <img src="assets/img/obtain-experience.png" alt="" />
      <span class="points">+{{ experience() }}</span>
    </div>
  `,
  styles: `
    .experience-bar {
      position: fixed;
      top: 50%;
      left: 50%;
      z-index: 30000;
      width: 120px;
      height: 120px;
      transform: translate(-50%, -50%);
      pointer-events: none;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
    .points {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 22px;
      text-align: center;
      font-size: 22px;
      font-weight: 600;
      color: var(--tv-white);
      text-shadow: 0 1px 2px var(--tv-black-30);
    }
  `,
})
export class ExperienceBarComponent {
  readonly experience = input<number | string | null | undefined>();
}
