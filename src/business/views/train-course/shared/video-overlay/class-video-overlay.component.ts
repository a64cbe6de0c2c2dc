import { Component, inject, viewChild } from '@angular/core';
import { WeikeVideoProComponent } from '@components/video/video.module';
import type { VideoPlayInfo } from '@components/video/video.types';
import { NavService } from '@app/nav/nav.service';

/**
 * A class page's video over the page: the course player and its close control. The
 * stack's swipe-back is off exactly while it shows; the host closes it when it is left.
 */
@Component({
  selector: 'class-video-overlay',
  imports: [WeikeVideoProComponent],
  template: `
    <weike-video-pro
      [style.display]="playFlag ? null : 'none'"
      (onAndroidFullScreen)="fullScreen = true"
      (onExitAndroidFullScreen)="fullScreen = false"
    />
    @if (playFlag) {
      <button type="button" class="close-play" aria-label="关闭视频" (click)="closePlay()">
        <img src="assets/img/college/close1.png" alt="" />
      </button>
    }
  `,
  styleUrl: './class-video-overlay.component.scss',
})
export class ClassVideoOverlayComponent {
  private readonly nav = inject(NavService);
  private readonly player = viewChild.required(WeikeVideoProComponent);

  /** The player and its close control show. */
  playFlag = false;
  fullScreen = false;

  /** Starts a video; a second one while the overlay shows switches to it. */
  play(info: VideoPlayInfo): void {
    this.playFlag = true;
    this.nav.setSwipeBack(false);
    this.player().play(info);
  }

  /** The close control: the player saves the position, leaves full screen and takes its page style off. */
  closePlay(): void {
    this.player().close();
    this.nav.setSwipeBack(true);
    this.playFlag = false;
  }

  /** For the host's leave: a video still showing is closed as its control closes it. */
  leave(): void {
    if (this.playFlag) this.closePlay();
  }
}
