/*
 * Provides the control bar and the buttons and time label that go inside it. They all inject the
 * `VkApi` of the surrounding player: clicks call its operations, and labels, icons and times are
 * drawn from its signals. A button doesn't change its own look; play and mute follow the media
 * element's events, full screen follows the handle's flag. The bar holds the only timer, which
 * hides it during playback.
 */
import { Component, computed, effect, inject, input, OnDestroy, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { formatMediaTime, TimeFormat } from './time-format';
import { VkApi } from './vk-api';
import './vk-icons';

/** A bar of controls; with `autohide` it hides `autohideTime` seconds after the last touch while the media plays. */
@Component({
  selector: 'vk-controls',
  template: `<ng-content />`,
  styles: `
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 3;
      display: flex;
      flex-direction: column;
      padding: 0 10px 4px;
      background: linear-gradient(transparent, var(--tv-black-60));
      color: var(--tv-white);
      transition: opacity 0.3s;
    }
    :host(.vk-hidden) {
      opacity: 0;
      pointer-events: none;
    }
    /* The buttons of the bar; styled here, once, for all of them. */
    :host ::ng-deep .vk-btn {
      padding: 0 6px;
      border: 0;
      background: transparent;
      color: var(--tv-white);
      font-size: 20px;
      height: 32px;
      display: flex;
      align-items: center;
    }
  `,
  host: { '[class.vk-hidden]': 'hidden()' },
})
export class VkControlsComponent implements OnDestroy {
  private readonly api = inject(VkApi);
  readonly autohide = input(false);
  readonly autohideTime = input(3);
  readonly hidden = signal(false);
  /**
   * The pending hide, if there is one. At most one may run, so it is cleared before a new one is
   * set.
   */
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Runs again when the activity count, the paused state or the inputs it read change. With 3
    // seconds, a touch at 0 s plans the hiding for 3 s, and another at 2 s moves it to 5 s. The
    // playback position isn't read here, so ordinary progress doesn't restart the wait.
    effect(() => {
      // Read only to make the effect depend on it; the number itself doesn't matter.
      this.api.activity();
      // Read before the `autohide` test, so the effect tracks it in either case. Pausing clears
      // the timer and shows the bar, which then stays.
      const paused = this.api.paused();
      clearTimeout(this.timer);
      this.hidden.set(false);
      if (this.autohide() && !paused)
        this.timer = setTimeout(() => this.hidden.set(true), this.autohideTime() * 1000);
    });
  }

  ngOnDestroy(): void {
    // Without this, a pending timer would still fire and write to `hidden` after the bar is gone.
    clearTimeout(this.timer);
  }
}

@Component({
  selector: 'vk-play-pause',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="vk-btn"
      [attr.aria-label]="api.paused() ? '播放' : '暂停'"
      (click)="api.toggle()"
    >
      <ion-icon [name]="api.paused() ? 'play' : 'pause'" aria-hidden="true" />
    </button>
  `,
})
export class VkPlayPauseComponent {
  readonly api = inject(VkApi);
}

/**
 * The click goes through the handle's current steps, so a player that has replaced them gets its
 * own full screen from this same button.
 */
@Component({
  selector: 'vk-fullscreen',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="vk-btn"
      [attr.aria-label]="api.isFullscreen() ? '退出全屏' : '全屏'"
      (click)="api.toggleFullscreen()"
    >
      <ion-icon [name]="api.isFullscreen() ? 'contract' : 'expand'" aria-hidden="true" />
    </button>
  `,
})
export class VkFullscreenComponent {
  readonly api = inject(VkApi);
}

@Component({
  selector: 'vk-mute',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="vk-btn"
      [attr.aria-label]="api.muted() ? '取消静音' : '静音'"
      (click)="api.toggleMute()"
    >
      <ion-icon [name]="api.muted() ? 'volume-mute' : 'volume-high'" aria-hidden="true" />
    </button>
  `,
})
export class VkMuteComponent {
  readonly api = inject(VkApi);
}

/** One time label: the position, the time left or the total. */
@Component({
  selector: 'vk-time',
  template: `{{ text() }}`,
  styles: `
    :host {
      font-size: 12px;
      padding: 0 4px;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class VkTimeComponent {
  private readonly api = inject(VkApi);
  readonly kind = input<'current' | 'left' | 'total'>('current');
  readonly format = input<TimeFormat>('mm:ss');
  /**
   * With a duration of 100 s and a position of 40 s, `left` gives 60 and reads "01:00". An unknown
   * duration is held as 0, so the difference would turn negative; the lower bound keeps it at 0.
   * Position updates within the same second yield an equal string, so the label isn't redrawn for
   * them.
   */
  readonly text = computed(() => {
    const kind = this.kind();
    const d = this.api.duration();
    const t =
      kind === 'current'
        ? this.api.currentTime()
        : kind === 'total'
          ? d
          : Math.max(0, d - this.api.currentTime());
    return formatMediaTime(t, this.format());
  });
}
