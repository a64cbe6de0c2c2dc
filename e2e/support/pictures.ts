import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** A picture of the app's own assets, as a file chooser is handed it. */
export function assetPicture(
  path: string,
  mimeType: string,
): { name: string; mimeType: string; buffer: Buffer } {
  const buffer = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'img', path));
  return { name: path.split('/').pop() ?? path, mimeType, buffer };
}

/** What a data URL holds once the browser has decoded it: its kind and size (0 × 0 when it is no picture). */
export function decodedPicture(
  page: Page,
  dataUrl: string,
): Promise<{ kind: string; width: number; height: number }> {
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    const decoded = await img.decode().then(
      () => true,
      () => false,
    );
    return {
      kind: /^data:([^;,]*)/.exec(url)?.[1] ?? '',
      width: decoded ? img.naturalWidth : 0,
      height: decoded ? img.naturalHeight : 0,
    };
  }, dataUrl);
}
