import { Component, DOCUMENT, ElementRef, inject, OnDestroy, output, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Config } from '@app/config/config';
import { MediaService } from '../../media.service';
import { FullscreenService } from '@app/platform/fullscreen';
import { ScreenOrientationService } from '@app/platform/screen-orientation';
import { StatusBarService } from '@app/platform/status-bar';
import { VK_KIT, VkApi } from '../kit';
import { PlayerFullscreen, PlayerPlatform } from '../player-fullscreen';
import { VideoPositionProtocol } from '../video-position-protocol';
import { VideoPlayInfo } from '../video.types';

const FULLSCREEN_HOOK_MS = 300;

/**
 * The course video player. A host places one, starts videos with `play` and closes
 * it with `toPause` (or `close`, which also does the host's own close steps).
 */
@Component({
  selector: 'weike-video-pro',
  imports: [...VK_KIT],
  templateUrl: './weike-video-pro.component.html',
  styleUrl: './weike-video-pro.component.scss',
})
export class WeikeVideoProComponent implements OnDestroy {
  private readonly config = inject(Config);
  private readonly statusBar = inject(StatusBarService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly browserFullscreen = inject(FullscreenService);
  private readonly document = inject(DOCUMENT);
  private readonly videoContainer = viewChild<ElementRef<HTMLElement>>('videoContainer');

  // The two event names are what the hosts listen to.
  /** The player has entered its full-screen mode (on every platform). */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAndroidFullScreen = output<void>();
  /** The player has left it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onExitAndroidFullScreen = output<void>();

  readonly state = new VideoPositionProtocol({
    ...inject(MediaService).positionDeps(),
    addBodyClass: (name) => this.document.body.classList.add(name),
    hideStatusBar: () => void this.statusBar.hide().catch(() => undefined),
    showStatusBar: () => void this.statusBar.show().catch(() => undefined),
    lockPortrait: () => void this.orientation.lock('portrait-primary'),
    now: () => Date.now(),
  });

  private readonly fullscreen = new PlayerFullscreen({
    platform: playerPlatform(),
    container: () => this.videoContainer()?.nativeElement,
    bodyWidth: () => this.document.body.clientWidth,
    lock: (o) => void this.orientation.lock(o),
    unlock: () => void this.orientation.unlock(),
    enterBrowserFullscreen: () => this.browserFullscreen.enter(),
    exitBrowserFullscreen: () => void this.browserFullscreen.exit(),
    flagChanged: (on) => this.kit?.isFullscreen.set(on),
    entered: () => this.onAndroidFullScreen.emit(),
    exited: () => this.onExitAndroidFullScreen.emit(),
  });

  private kit?: VkApi;
  private hookTimer?: ReturnType<typeof setTimeout>;
  // Esc (or the browser's own control) leaves a browser's full screen without our exit steps.
  private readonly stopWatchingBrowser = this.browserFullscreen.onChange((active) => {
    if (!active && this.fullscreen.on && playerPlatform() === 'web') this.fullscreen.exit();
  });

  /** Starts `info` (for the open video past 0, only saves its position). */
  play(info: VideoPlayInfo): void {
    this.state.play(info);
  }

  /** Saves the position, pauses and closes the video part. */
  toPause(): void {
    this.state.toPause();
  }

  /** Saves the open video's position, also at 0. */
  baochun(): void {
    this.state.baochun();
  }

  get isFullscreen(): boolean {
    return this.fullscreen.on;
  }

  /** What the full-screen button does. */
  toggleFullscreen(): void {
    if (this.fullscreen.on) this.fullscreen.exit();
    else this.fullscreen.request();
  }

  /**
   * A host's close: the body class goes, the position is saved, the video part closes
   * and full screen is left. Hosts call it from their close control and when their page is left.
   */
  close(): void {
    this.document.body.classList.remove('pdb-0');
    this.toPause();
    if (this.fullscreen.on) this.toggleFullscreen();
  }

  rePlay(): void {
    this.state.rePlay();
  }

  /** After the overlay's own toggle: a tap on the picture always leaves the video playing. */
  togglePlay(): void {
    this.kit?.play();
  }

  onPlayerReady(kit: VkApi): void {
    this.kit = kit;
    kit.isFullscreen.set(this.fullscreen.on);
    this.state.onPlayerReady(kit);
    clearTimeout(this.hookTimer);
    this.hookTimer = setTimeout(() => this.hockFormAndroidFullScreen(kit), FULLSCREEN_HOOK_MS);
  }

  /** The kit's full-screen button runs the player's own steps. */
  hockFormAndroidFullScreen(kit: VkApi): void {
    kit.replaceFullscreenSteps(this.fullscreen);
  }

  ngOnDestroy(): void {
    clearTimeout(this.hookTimer);
    this.state.destroy();
    this.fullscreen.destroy();
    this.stopWatchingBrowser();
  }
}

function playerPlatform(): PlayerPlatform {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}
