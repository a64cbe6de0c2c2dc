import type { LockedOrientation } from '@app/platform/screen-orientation';
import type { FullscreenSteps } from './kit/vk-api';

export type PlayerPlatform = 'ios' | 'android' | 'web';

export interface PlayerFullscreenDeps {
  platform: PlayerPlatform;
  /** The element that fills the screen (`videoContainer`). */
  container(): HTMLElement | undefined;
  bodyWidth(): number;
  lock(orientation: LockedOrientation): void;
  unlock(): void;
  /** A browser's own full screen, so that it lets the orientation be locked at all. */
  enterBrowserFullscreen(): Promise<unknown>;
  exitBrowserFullscreen(): void;
  /** The kit's full-screen flag follows the player's. */
  flagChanged(on: boolean): void;
  entered(): void;
  exited(): void;
}

export const IOS_EXIT_MS = 200;

/**
 * The player's own full screen in place of the kit's: the screen turns to landscape
 * and the video container fills it. The web view's full screen is not used on a phone.
 */
export class PlayerFullscreen implements FullscreenSteps {
  on = false;
  private exitTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly deps: PlayerFullscreenDeps) {}

  request(): void {
    clearTimeout(this.exitTimer);
    this.setFlag(true);
    const box = this.deps.container();
    if (this.deps.platform === 'ios') {
      if (box) box.style.height = '100%';
    } else if (box) {
      // The short side of the portrait screen becomes the height in landscape.
      box.style.height = `${this.deps.bodyWidth()}px`;
    }
    if (this.deps.platform === 'web')
      void this.deps.enterBrowserFullscreen().then(() => this.deps.lock('landscape-primary'));
    else this.deps.lock('landscape-primary');
    this.deps.entered();
  }

  exit(): void {
    this.setFlag(false);
    const box = this.deps.container();
    if (this.deps.platform === 'ios') {
      if (box) box.style.height = '100%';
      this.deps.lock('portrait-primary');
      this.exitTimer = setTimeout(() => {
        this.deps.unlock();
        this.deps.exited();
      }, IOS_EXIT_MS);
      return;
    }
    box?.style.removeProperty('height');
    this.deps.lock('portrait-primary');
    if (this.deps.platform === 'web') this.deps.exitBrowserFullscreen();
    this.deps.exited();
  }

  destroy(): void {
    clearTimeout(this.exitTimer);
  }

  private setFlag(on: boolean): void {
    this.on = on;
    this.deps.flagChanged(on);
  }
}
