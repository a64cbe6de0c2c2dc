/*
 * Drives the scanner's browser road, from asking for the camera to turning the modal's closing
 * into an answer. Each test plants a fake camera and fake overlays through `setup` before it
 * scans, and the closing role and data decide the result. The fake camera sits on the global
 * navigator, so it is taken away after each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePopups } from '@testing/index';
import { OverlayControllers } from '../nav/overlay-controllers';
import { BarcodeScannerService, ScannerUnavailable } from './barcode-scanner';
import { QrScanViewComponent, SCANNED } from './qr-scan-view/qr-scan-view.component';

/**
 * Without an argument `mediaDevices` itself is undefined, the case of a browser that offers no
 * camera; with one, the function becomes a spy whose constraints can be checked.
 */
function setup(getUserMedia?: () => Promise<MediaStream>) {
  const popups = new FakePopups();
  // It must stay configurable, or the next `defineProperty` on the same navigator would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
    configurable: true,
  });
  TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: popups.overlays }] });
  return { scanner: TestBed.inject(BarcodeScannerService), popups };
}

function camera() {
  const stop = vi.fn();
  return { stream: { getTracks: () => [{ stop }] } as unknown as MediaStream, stop };
}

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
});

describe('BarcodeScannerService in a browser', () => {
  // A missing camera is noticed before any request, while a refusal is caught and wrapped, yet
  // both give the same error. The camera is opened before the modal is created, so nothing has
  // been shown by then.
  it.each([
    ['no camera at all', undefined],
    ['the camera refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('fails with ScannerUnavailable when %s, showing no scanner', async (_, getUserMedia) => {
    const { scanner, popups } = setup(getUserMedia);
    await expect(scanner.scan('将二维码放入框内，即可自动扫描')).rejects.toBeInstanceOf(ScannerUnavailable);
    expect(popups.shown).toHaveLength(0);
  });

  it.each([
    [
      { data: '{"id":"42"}', role: SCANNED },
      { cancelled: false, text: '{"id":"42"}' },
    ],
    [{ data: undefined, role: 'cancel' }, { cancelled: true }],
    // The back key closes a modal without our role: a cancel as well.
    [{ data: undefined, role: 'backdrop' }, { cancelled: true }],
  ])('shows the camera view with the prompt, then answers %j as %j', async (closed, answer) => {
    const { stream } = camera();
    const { scanner, popups } = setup(() => Promise.resolve(stream));
    // This one-time modal closes at once with the row's data and role. It adds its own entry to
    // `popups.shown`, which the checks on the component and its parameters read.
    popups.modal.create.mockImplementationOnce(async (options: Record<string, unknown> = {}) => {
      popups.shown.push({ kind: 'modal', options, dismissed: true });
      return {
        present: vi.fn(async () => undefined),
        onDidDismiss: async () => closed,
      } as never;
    });
    expect(await scanner.scan('将二维码放入框内，即可自动扫描')).toEqual(answer);
    const [shown] = popups.shown;
    expect(shown.options['component']).toBe(QrScanViewComponent);
    expect(shown.options['componentProps']).toEqual({
      pageParams: { stream, prompt: '将二维码放入框内，即可自动扫描' },
    });
    const media = navigator.mediaDevices as unknown as { getUserMedia: ReturnType<typeof vi.fn> };
    // A bare `facingMode` is a preference, not a demand, so a device without a back camera can
    // still answer.
    expect(media.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });

  // Until the view is up the service owns the stream, so it must stop the tracks itself or the
  // camera would stay on. The overlay's error comes through unchanged, not as ScannerUnavailable.
  it('stops the camera when the view cannot be shown', async () => {
    const { stream, stop } = camera();
    const { scanner, popups } = setup(() => Promise.resolve(stream));
    popups.modal.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(scanner.scan('p')).rejects.toThrow('no overlay');
    expect(stop).toHaveBeenCalled();
  });
});
