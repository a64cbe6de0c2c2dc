import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { findChromium } from '../support/chromium.mjs';

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Chromium with its fake camera, the permission granted: by default the camera shows a test pattern
 * (a code comes through "相册"); given a clip, the camera films that clip.
 */
export function fakeCamera(clip?: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...BASE_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        ...(clip ? [`--use-file-for-fake-video-capture=${clip}`] : []),
      ],
    },
  };
}

/** A QR picture of the text, as a phone's album holds it. */
export async function qrPicture(text: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  return {
    name: 'code.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer(text, { margin: 4, scale: 6 }),
  };
}

/**
 * A clip of the text's QR code for the fake camera (YUV4MPEG2, grey levels only), written at once:
 * the browser reads it when it starts.
 */
export function qrClip(text: string, name: string): string {
  const { size, data } = QRCode.create(text).modules;
  const width = 640;
  const height = 480;
  const scale = Math.floor((height * 0.8) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y++)
    for (let x = 0; x < size * scale; x++)
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) luma[(top + y) * width + left + x] = 16;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const dir = join(__dirname, '..', '.out', 'clips');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

/** Signs in, waits for the tab bar and opens a page by name. */
export { openSigned } from '../support/start';

/** Chooses a picture in the scanner's "相册". */
export async function pickFromAlbum(page: Page, text: string): Promise<void> {
  const view = page.locator('qr-scan-view');
  await view.getByText('将二维码放入框内，即可自动扫描').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    view.getByRole('button', { name: '相册' }).click(),
  ]);
  await chooser.setFiles(await qrPicture(text));
}
