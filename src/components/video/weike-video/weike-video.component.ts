/*
 * Plays a micro-course video with self-drawn controls. ngOnInit turns the host's props into a
 * title and a stream address, and setVideoInfo swaps both later. The controls read signals fed by
 * two timers: a poll that ends once the length is known, and a 20 ms refresh of the dot, the
 * loaded bar and the clock. A drag moves the dot and seeks in one step, and the refresh stands
 * back while it lasts. Time updates are checked against the 30-second marks, and the experience
 * value a report brings back is held for 1.5 seconds.
 */
import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from '@app/config/config';
import { MediaService } from '../../media.service';
import { StatusBarService } from '@app/platform/status-bar';
import { Logger } from '@app/services/logger';
import { ExperienceMarks, transferTime } from './transfer-time';

/** The video a host gives the older player; the player adds `setVideoInfo` for switching videos. */
export interface WeikeVideoProps {
  title?: string;
  /** The video id, a segment of the stream address. */
  src?: string;
  /** A micro-course: its 30-second marks earn experience. */
  isWeike?: boolean;
  setVideoInfo?: (info: { title?: string; src?: string }) => void;
}

const DURATION_POLL_MS = 100;
const PROGRESS_MS = 20;
const BADGE_MS = 1500;
const logger = new Logger('weike-video');

/** The older, self-drawn micro-course player: small and large horizontal modes, experience marks. */
@Component({
  selector: 'weike-video',
  templateUrl: './weike-video.component.html',
  styleUrl: './weike-video.component.scss',
})
export class WeikeVideoComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly config = inject(Config);
  private readonly media = inject(MediaService);
  private readonly statusBar = inject(StatusBarService);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);

  readonly props = input<WeikeVideoProps>({});
  /** The micro-course, sent as `miscroId`. */
  readonly id = input<string | number>();
  readonly token = input<string>();

  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');

  readonly title = signal('');
  readonly address = signal('');
  readonly currentText = signal('00:00');
  readonly totalText = signal('00:00');
  /**
   * In pixels from the start of the bar, as is `loadedWidth`; both are scaled by the bar's
   * clientWidth.
   */
  readonly dotLeft = signal(0);
  readonly loadedWidth = signal(0);
  readonly paused = signal(true);
  readonly horizontal = signal(false);
  readonly barsShown = signal(true);
  readonly experience = signal<number | string | undefined>(undefined);

  /** The body measured when the player was made: the large mode's size. */
  bodyWidth = 0;
  bodyHeight = 0;
  private readonly marks = new ExperienceMarks();
  private durationTimer?: ReturnType<typeof setTimeout>;
  private progressTimer?: ReturnType<typeof setInterval>;
  private badgeTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set only between press and release: the pointer coordinate at the press and the dot's offset
   * then. While it is set, refreshProgress leaves the signals alone.
   */
  private drag?: { start: number; left: number };

  ngOnInit(): void {
    this.bodyWidth = this.document.body.clientWidth;
    this.bodyHeight = this.document.body.clientHeight;
    const props = this.props();
    // Written onto the host's own object, so the host can call it through the props it passed in.
    props.setVideoInfo = (info) => this.setVideoInfo(info);
    this.title.set(props.title ?? '');
    this.address.set(this.streamAddress(props.src));
  }

  ngAfterViewInit(): void {
    // Inside the zone each tick would start a change detection, fifty times a second for the
    // progress timer alone.
    this.zone.runOutsideAngular(() => {
      this.setDurationTime();
      this.progressTimer = setInterval(() => this.refreshProgress(), PROGRESS_MS);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.durationTimer);
    clearInterval(this.progressTimer);
    clearTimeout(this.badgeTimer);
  }

  /** Another video in the same player: its title and id, and playback starts. */
  setVideoInfo(info: { title?: string; src?: string }): void {
    this.title.set(info.title ?? '');
    this.address.set(this.streamAddress(info.src));
    this.totalText.set('00:00');
    // Stops a poll still waiting for the earlier video's length before a new one starts below.
    clearTimeout(this.durationTimer);
    // The element takes the new address at the next rendering.
    setTimeout(() => {
      this.video()
        .nativeElement.play()
        .catch(() => undefined);
      this.zone.runOutsideAngular(() => this.setDurationTime());
    });
  }

  togglePlay(): void {
    const v = this.video().nativeElement;
    if (v.paused) v.play().catch(() => undefined);
    else v.pause();
  }

  toggleBars(): void {
    this.barsShown.update((shown) => !shown);
  }

  back(): void {
    this.video().nativeElement.pause();
  }

  changeMode(): void {
    const large = !this.horizontal();
    this.horizontal.set(large);
    if (large) this.fullScreenHook();
    else this.exitFullScreenHook();
  }

  onPlayState(): void {
    // Copied from the element rather than flipped in togglePlay, so a play() the browser refuses
    // is not taken for playing.
    this.paused.set(this.video().nativeElement.paused);
  }

  /** On every time update: a micro-course reports each 30-second mark once, in order. */
  getVideoTime(): void {
    if (!this.props().isWeike) return;
    // Must come after the isWeike test, because a hit advances the mark. The mark has moved on
    // before the request is sent, so a failed report is logged and not repeated.
    if (!this.marks.reached(this.video().nativeElement.currentTime)) return;
    firstValueFrom(this.media.updateExperience(this.id()))
      .then((reply) => {
        // The loose comparison drops null and undefined but lets an experience of 0 through.
        if (reply?.experience == null) return;
        this.experience.set(reply.experience);
        // Without this the timer of an earlier badge would cut the new one short.
        clearTimeout(this.badgeTimer);
        this.badgeTimer = setTimeout(() => this.experience.set(undefined), BADGE_MS);
      })
      .catch((err: unknown) =>
        logger.warn('experience report failed', err instanceof Error ? err.message : ''),
      );
  }

  dragStart(event: PointerEvent): void {
    event.preventDefault();
    // Capture keeps the moves coming to the pressed element when the pointer slides off it; the
    // optional call skips it where the method does not exist.
    (event.target as HTMLElement).setPointerCapture?.(event.pointerId);
    this.drag = { start: this.horizontal() ? event.clientY : event.clientX, left: this.dotLeft() };
  }

  dragMove(event: PointerEvent): void {
    if (!this.drag) return;
    const offset = (this.horizontal() ? event.clientY : event.clientX) - this.drag.start;
    const width = this.bar().nativeElement.clientWidth;
    // Counted from the press, then held on the bar: pressed at 100 with the dot at 40, a pointer
    // at 400 gives 340, which a 300-pixel bar cuts to 300.
    const left = Math.min(width, Math.max(0, this.drag.left + offset));
    this.dotLeft.set(left);
    this.seekToDot(left, width);
  }

  dragEnd(event: PointerEvent): void {
    if (!this.drag) return;
    // Applies the release position first; dragMove does nothing once `drag` is cleared.
    this.dragMove(event);
    this.drag = undefined;
  }

  private seekToDot(left: number, width: number): void {
    const v = this.video().nativeElement;
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    // Seeks to whole seconds: 75 of 300 pixels in a 601 s video is 150.25, so 150. The tests avoid
    // a division by zero, whose result currentTime would refuse.
    if (width > 0 && duration > 0) v.currentTime = Math.round((left / width) * duration);
  }

  private setDurationTime(): void {
    const d = this.video().nativeElement.duration;
    // The duration is NaN until the metadata has loaded, so the method reschedules itself until a
    // finite length appears.
    if (Number.isFinite(d) && d > 0) {
      this.totalText.set(transferTime(d));
      return;
    }
    this.durationTimer = setTimeout(() => this.setDurationTime(), DURATION_POLL_MS);
  }

  private refreshProgress(): void {
    if (this.drag) return;
    const v = this.video().nativeElement;
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    if (duration <= 0) return;
    const width = this.bar().nativeElement.clientWidth;
    this.dotLeft.set((v.currentTime / duration) * width);
    const b = v.buffered;
    // Takes the end of the last buffered range: 90 s of 300 s on a 200-pixel bar gives 60. With no
    // ranges, end() would throw, hence the length test.
    this.loadedWidth.set(b.length ? (b.end(b.length - 1) / duration) * width : 0);
    this.currentText.set(transferTime(Math.round(v.currentTime)));
  }

  private streamAddress(src: string | undefined): string {
    if (!src) return '';
    // Encoded so that a "&" or "=" in the token cannot split the query. The token is read when the
    // address is built; a later one counts from the next setVideoInfo.
    const token = encodeURIComponent(this.token() ?? '');
    return `${this.media.videoResource()}${src}?mainType=pxkc&subType=pxjck&token=${token}`;
  }

  /** The large mode covers the screen, tab bar included; the status bar goes too. */
  private fullScreenHook(): void {
    void this.statusBar.hide().catch(() => undefined);
  }

  /** Back to the small mode: the status bar and the tab bar under the player show again. */
  private exitFullScreenHook(): void {
    void this.statusBar.show().catch(() => undefined);
  }
}
