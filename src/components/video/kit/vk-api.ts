import { inject, Injectable, signal } from '@angular/core';
import { FullscreenService } from '@app/platform/fullscreen';

/** What a full-screen button does; a player may put its own steps in place of the kit's. */
export interface FullscreenSteps {
  request(): void;
  exit(): void;
}

/**
 * The kit's handle on one video element: its state as signals for the controls,
 * and the operations a player uses. One per `vk-player`.
 */
@Injectable()
export class VkApi {
  private readonly browserFullscreen = inject(FullscreenService);
  readonly currentTime = signal(0);
  readonly duration = signal(0);
  readonly bufferedEnd = signal(0);
  readonly paused = signal(true);
  readonly waiting = signal(false);
  readonly muted = signal(false);
  readonly isFullscreen = signal(false);
  /** Bumped on every touch on the player: the controls show again and restart their hiding. */
  readonly activity = signal(0);

  private media?: HTMLMediaElement;
  private container?: HTMLElement;
  private detachers: (() => void)[] = [];
  /** The kit's own full screen: the browser's, on the player. */
  private readonly ownSteps: FullscreenSteps = {
    request: () => void this.enterOwnFullscreen(),
    exit: () => void this.browserFullscreen.exit(),
  };
  private steps = this.ownSteps;

  attach(media: HTMLMediaElement, container: HTMLElement): void {
    this.detach();
    this.media = media;
    this.container = container;
    const sync = () => {
      this.currentTime.set(media.currentTime);
      this.duration.set(Number.isFinite(media.duration) ? media.duration : 0);
      this.paused.set(media.paused);
      this.muted.set(media.muted);
      const b = media.buffered;
      this.bufferedEnd.set(b.length ? b.end(b.length - 1) : 0);
    };
    const on = (type: string, fn: () => void) => {
      media.addEventListener(type, fn);
      this.detachers.push(() => media.removeEventListener(type, fn));
    };
    for (const type of [
      'timeupdate',
      'durationchange',
      'loadedmetadata',
      'progress',
      'play',
      'pause',
      'seeked',
      'volumechange',
      'emptied',
    ])
      on(type, sync);
    on('waiting', () => this.waiting.set(true));
    for (const type of ['playing', 'canplay', 'seeked']) on(type, () => this.waiting.set(false));
    this.detachers.push(
      this.browserFullscreen.onChange((active) => {
        // Only the kit's own browser full screen follows the page; a player with its own steps keeps its flag.
        if (this.steps === this.ownSteps)
          this.isFullscreen.set(active && document.fullscreenElement === this.container);
      }),
    );
    sync();
  }

  detach(): void {
    for (const d of this.detachers.splice(0)) d();
  }

  get element(): HTMLMediaElement | undefined {
    return this.media;
  }

  play(): void {
    // A refused play (autoplay rules, a source that failed) is reported by the element's own events.
    this.media?.play().catch(() => undefined);
  }

  pause(): void {
    this.media?.pause();
  }

  toggle(): void {
    if (!this.media) return;
    if (this.media.paused) this.play();
    else this.pause();
  }

  getCurrentTime(): number {
    return this.media?.currentTime ?? 0;
  }

  seek(seconds: number): void {
    if (!this.media) return;
    this.media.currentTime = Math.max(0, seconds);
    this.currentTime.set(this.media.currentTime);
  }

  getDuration(): number {
    const d = this.media?.duration ?? 0;
    return Number.isFinite(d) ? d : 0;
  }

  /** Metadata is in: the duration and the picture size are known. */
  isMetadataLoaded(): boolean {
    return !!this.media && this.media.readyState >= HTMLMediaElement.HAVE_METADATA && this.getDuration() > 0;
  }

  /** Reads the element's sources again (after a source address changed). */
  load(): void {
    this.media?.load();
  }

  /** Errors of the element and of its `<source>` children (theirs do not bubble, so they are caught on the way down). */
  onError(handler: () => void): () => void {
    const media = this.media;
    if (!media) return () => undefined;
    media.addEventListener('error', handler, true);
    return () => media.removeEventListener('error', handler, true);
  }

  toggleMute(): void {
    if (this.media) this.media.muted = !this.media.muted;
  }

  touch(): void {
    this.activity.update((n) => n + 1);
  }

  replaceFullscreenSteps(steps: FullscreenSteps): void {
    this.steps = steps;
  }

  /** The full-screen button: the request steps while the flag is off, the exit steps while it is on. */
  toggleFullscreen(): void {
    if (this.isFullscreen()) this.steps.exit();
    else this.steps.request();
  }

  private async enterOwnFullscreen(): Promise<void> {
    if (this.container) await this.browserFullscreen.enter(this.container);
  }
}
