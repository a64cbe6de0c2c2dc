import { AfterViewInit, Component, ElementRef, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { Config } from '@app/config/config';
import { MediaService } from '../media.service';
import { codeIs } from '@app/http/reply';
import { attachmentUrl } from '../video/attachment-url';
import { PlayerSource } from '../video/video.types';
import { barAt, BarGeometry, dragTo, toTime } from './audio-time';

export interface AudioPageParams {
  /** Only the first entry's `src` is played. */
  sources: PlayerSource[];
  audioTitle: string;
  videoId: string;
  weiKeId: string;
  jcId: string;
  courseType: string;
  faId: string;
}

const DURATION_POLL_MS = 500;
const TICK_MS = 1000;
const CLOSE_DELAY_MS = 100;

/** Plays one audio material in a modal with a bar of its own; restores and saves the listening position. */
@Component({
  selector: 'page-audio',
  templateUrl: './audio.page.html',
  styleUrl: './audio.page.scss',
})
export class AudioPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly config = inject(Config);
  private readonly media = inject(MediaService);
  private readonly modals = inject(ModalController);
  private readonly audio = viewChild.required<ElementRef<HTMLAudioElement>>('myaudio');
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly knob = viewChild.required<ElementRef<HTMLElement>>('knob');

  pageParams: Partial<AudioPageParams> = {};
  src = '';
  title = '';
  st = '00:00';
  et = '00:00';
  isPlay = false;
  barWidth = 0;
  circleLeft = 0;
  initTime: string | number | null | undefined = '0';

  private duration = 0;
  private geometry?: BarGeometry;
  private durationTimer?: ReturnType<typeof setTimeout>;
  private tickTimer?: ReturnType<typeof setTimeout>;
  private closed = false;
  private drag?: { x0: number; barWidth: number; circleLeft: number; target?: number; detach: () => void };

  ngOnInit(): void {
    this.src = attachmentUrl(this.config, this.pageParams.sources?.[0]?.src);
    this.title = this.pageParams.audioTitle ?? '';
    this.isPlay = true;
  }

  ngAfterViewInit(): void {
    this.getDuration();
    void this.getVideoProcess();
  }

  /** The modal begins to close, by its close control or by its opener: one save, whatever the position. */
  ionViewWillLeave(): void {
    this.finish();
  }

  ngOnDestroy(): void {
    this.finish();
    this.audio().nativeElement.pause();
  }

  dismiss(): void {
    setTimeout(() => void this.modals.dismiss(), CLOSE_DELAY_MS);
  }

  handleplay(): void {
    const audio = this.audio().nativeElement;
    if (this.isPlay) {
      audio.pause();
      this.isPlay = false;
      clearTimeout(this.tickTimer);
      return;
    }
    // At the end the element would report the end again on the first tick: start over explicitly.
    if (this.duration > 0 && audio.currentTime >= this.duration) audio.currentTime = 0;
    audio.play().catch(() => undefined);
    this.isPlay = true;
    if (this.geometry) this.motionBar();
  }

  /** A touch on the knob drags it; the bar follows the finger anywhere on the screen. */
  touchstartHandle(event: PointerEvent): void {
    event.preventDefault();
    event.stopPropagation();
    if (!this.geometry || this.drag) return;
    clearTimeout(this.tickTimer);
    const move = (e: PointerEvent) => this.dragMove(e);
    const end = () => this.dragEnd();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    this.drag = {
      x0: event.clientX,
      barWidth: this.barWidth,
      circleLeft: this.circleLeft,
      detach: () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
      },
    };
  }

  private dragMove(event: PointerEvent): void {
    if (!this.drag || !this.geometry) return;
    const to = dragTo(event.clientX - this.drag.x0, this.drag, this.duration, this.geometry);
    this.drag.target = to.target;
    this.barWidth = to.barWidth;
    this.circleLeft = to.circleLeft;
  }

  private dragEnd(): void {
    const drag = this.drag;
    if (!drag) return;
    drag.detach();
    this.drag = undefined;
    // A touch that never moved leaves the position where it was.
    if (drag.target !== undefined) this.audio().nativeElement.currentTime = drag.target;
    this.motionBar();
  }

  private getDuration(): void {
    const d = this.audio().nativeElement.duration;
    if (Number.isFinite(d) && d > 0) {
      this.duration = d;
      this.et = toTime(d);
      this.runAudioPlayer();
      this.motionBar();
      return;
    }
    this.durationTimer = setTimeout(() => this.getDuration(), DURATION_POLL_MS);
  }

  private runAudioPlayer(): void {
    const knobWidth = this.knob().nativeElement.offsetWidth;
    this.geometry = { knobWidth, trackLength: this.track().nativeElement.offsetWidth - knobWidth };
  }

  private motionBar(): void {
    if (!this.geometry || this.closed) return;
    const audio = this.audio().nativeElement;
    const t = audio.currentTime;
    this.st = toTime(t);
    this.title = this.st;
    const at = barAt(t, this.duration, this.geometry);
    this.barWidth = at.barWidth;
    this.circleLeft = at.circleLeft;
    clearTimeout(this.tickTimer);
    if (!at.atEnd) {
      this.tickTimer = setTimeout(() => this.motionBar(), TICK_MS);
      return;
    }
    audio.pause();
    this.isPlay = false;
  }

  private async getVideoProcess(): Promise<void> {
    const p = this.pageParams;
    // Openers that give no media id (the timetable) have no position to restore.
    if (!p.videoId) return;
    let position = 0;
    try {
      const reply = await firstValueFrom(
        this.media.getVideoProcess(p.videoId, {
          id: p.videoId,
          type: p.courseType ?? '',
          faId: p.faId ?? '',
        }),
      );
      const data = reply?.data;
      if (data != null) this.initTime = data.videoTime;
      if (
        codeIs(reply, 200) &&
        data != null &&
        data.videoTime !== 0 &&
        data.videoTime !== '' &&
        data.videoTime != null
      ) {
        position = Number(data.videoTime) || 0;
      }
    } catch {
      position = 0;
    }
    if (this.closed) return;
    const audio = this.audio().nativeElement;
    audio.currentTime = Math.max(0, position - 1);
    audio.play().catch(() => undefined);
  }

  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.durationTimer);
    clearTimeout(this.tickTimer);
    this.drag?.detach();
    this.drag = undefined;
    this.saveVideoProcess();
  }

  private saveVideoProcess(): void {
    const p = this.pageParams;
    if (!p.videoId) return;
    const body = {
      videoTime: String(this.audio().nativeElement.currentTime),
      id: String(p.videoId),
      kcId: p.weiKeId ?? '',
      jcId: p.jcId ?? '',
      startTime: String(Date.now()),
      initTime: this.initTime ?? '',
      type: p.courseType ?? '',
      ...(p.faId != null ? { faId: p.faId } : {}),
    };
    this.media.saveVideoProcess(p.videoId, body).subscribe({ error: () => undefined });
  }
}
