/*
 * Feeds pictures to the scanner view's picked handler, with the browser detector, bitmap decoding,
 * video playback and modal controller replaced by fakes. The fakes must be in place before the
 * view first renders, because it looks for a detector once, right after that. Each test then
 * checks whether the modal was dismissed with the text or a note appeared.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PARAMS_KEY } from '../../nav/nav.service';
import { QrScanViewComponent, SCANNED } from './qr-scan-view.component';

/** A browser detector that lists the given formats and reads `text` from any picture. */
function detectorListing(formats: string[], text: string) {
  const detect = vi.fn(async () => [{ rawValue: text }]);
  class FakeDetector {
    static getSupportedFormats = async () => formats;
    detect = detect;
  }
  return { FakeDetector, detect };
}

async function openView(detector?: unknown) {
  vi.stubGlobal('BarcodeDetector', detector);
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width: 40, height: 40, close: () => undefined })),
  );
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // No canvas here: what the detector does not read, nothing reads.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  const fixture = TestBed.createComponent(QrScanViewComponent);
  const stop = vi.fn();
  // Set before the first detectChanges, because ngAfterViewInit takes the stream from the
  // parameters.
  (fixture.componentInstance as unknown as Record<string, unknown>)[PARAMS_KEY] = {
    stream: { getTracks: () => [{ stop }] },
    prompt: '将二维码放入框内，即可自动扫描',
  };
  fixture.detectChanges();
  await fixture.whenStable();
  const pick = async () => {
    const input = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
    // An input's own `files` takes no plain array, so the property is shadowed on the element;
    // configurable lets pick run more than once.
    Object.defineProperty(input, 'files', { value: [new Blob(['png'])], configurable: true });
    await fixture.componentInstance.picked({ target: input } as unknown as Event);
    fixture.detectChanges();
  };
  return { fixture, dismiss, stop, pick };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('the browser scanner view, a picture from the album', () => {
  it('reads it through the browser detector that lists "qr_code", and closes with its text', async () => {
    const { FakeDetector, detect } = detectorListing(['ean_13', 'qr_code'], '{"id":"42","startTime":"x"}');
    const { dismiss, stop, fixture, pick } = await openView(FakeDetector);
    await pick();
    expect(detect).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith('{"id":"42","startTime":"x"}', SCANNED);
    // Closing only dismisses the modal; the camera tracks are stopped in ngOnDestroy, so the view
    // has to be destroyed first.
    fixture.destroy();
    expect(stop).toHaveBeenCalled();
  });

  it('leaves a detector without "qr_code" aside; a picture nothing reads says so and stays open', async () => {
    const { FakeDetector, detect } = detectorListing(['ean_13'], 'never');
    const { dismiss, fixture, pick } = await openView(FakeDetector);
    await pick();
    // Without "qr_code" nativeQrDetector gives undefined, decodeSource turns to the canvas, and
    // its null context yields undefined, which picked shows as the note.
    expect(detect).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.note')?.textContent).toBe('未能识别图片中的二维码');
    fixture.destroy();
  });
});
