import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  NgZone,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { decodeSource, nativeQrDetector } from '../qr-decode';

export interface ScanViewParams {
  /** The camera, already started; the view stops it when it closes. */
  stream: MediaStream;
  prompt: string;
}

/** The role the view closes with when it has read a code; any other close is a cancel. */
export const SCANNED = 'scanned';
const FRAME_INTERVAL_MS = 150;
const NO_CODE = '未能识别图片中的二维码';

/**
 * The browser's scanner screen: the camera full screen with a frame to aim at, "取消", and
 * "相册" for a picture of a code. Closes with the text of the first code read.
 */
@Component({
  selector: 'qr-scan-view',
  templateUrl: './qr-scan-view.component.html',
  styleUrl: './qr-scan-view.component.scss',
})
export class QrScanViewComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly file = viewChild.required<ElementRef<HTMLInputElement>>('file');
  private readonly canvas = document.createElement('canvas');
  private timer?: ReturnType<typeof setTimeout>;
  private closed = false;
  /** The browser's own QR reader where it has one; the camera and the album both read through it. */
  private detector?: ReturnType<typeof nativeQrDetector>;

  pageParams: Partial<ScanViewParams> = {};
  readonly note = signal('');

  async ngAfterViewInit(): Promise<void> {
    const video = this.video().nativeElement;
    video.muted = true;
    video.srcObject = this.pageParams.stream ?? null;
    // Autoplay starts it as well; a refused play() only means the frames come a moment later.
    void video.play()?.catch(() => undefined);
    this.detector = nativeQrDetector();
    const detector = await this.detector;
    this.zone.runOutsideAngular(() => this.tick(detector));
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.timer);
    for (const track of this.pageParams.stream?.getTracks() ?? []) track.stop();
  }

  cancel(): void {
    void this.close(undefined, 'cancel');
  }

  openAlbum(): void {
    this.file().nativeElement.click();
  }

  async picked(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const picture = input.files?.[0];
    // The same picture may be chosen again after a miss.
    input.value = '';
    if (!picture) return;
    this.note.set('');
    let text: string | undefined;
    try {
      const bitmap = await createImageBitmap(picture);
      text = await decodeSource(bitmap, bitmap.width, bitmap.height, this.canvas, await this.detector);
      bitmap.close();
    } catch {
      text = undefined;
    }
    if (text === undefined) this.note.set(NO_CODE);
    else await this.close(text, SCANNED);
  }

  private tick(detector: Awaited<ReturnType<typeof nativeQrDetector>>): void {
    if (this.closed) return;
    const video = this.video().nativeElement;
    void decodeSource(video, video.videoWidth, video.videoHeight, this.canvas, detector).then((text) => {
      if (this.closed) return;
      if (text !== undefined) void this.zone.run(() => this.close(text, SCANNED));
      else this.timer = setTimeout(() => this.tick(detector), FRAME_INTERVAL_MS);
    });
  }

  private async close(text: string | undefined, role: string): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.timer);
    await this.modals.dismiss(text, role);
  }
}
