import { Component, effect, input, signal } from '@angular/core';
import QRCode from 'qrcode';

/** What a text gives as a QR picture: its address, or word that it does not fit in one code. */
export type QrPicture = { src: string } | { tooLong: true } | undefined;

/** The picture of a text as a QR code (the generator's defaults), as an SVG address an <img> shows. */
export async function qrPicture(value: string): Promise<QrPicture> {
  if (value === '') return undefined;
  try {
    const svg = await QRCode.toString(value, { type: 'svg' });
    return { src: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg) };
  } catch (err) {
    if (/too big/i.test(String((err as { message?: unknown })?.message))) return { tooLong: true };
    throw err;
  }
}

/** A text drawn as a QR code across the width of its host; a text too long for one code says so. */
@Component({
  selector: 'qr-picture',
  template: `
    @if (picture(); as p) {
      @if ('src' in p) {
        <img class="qr" [src]="p.src" [alt]="alt()" />
      } @else {
        <p class="too-long">二维码内容过长，无法生成</p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .qr {
      display: block;
      width: 100%;
      height: auto;
    }
    .too-long {
      margin: 0;
      padding: 40px 0;
      text-align: center;
      font-size: 15px;
      color: var(--tv-red);
    }
  `,
})
export class QrPictureComponent {
  readonly value = input.required<string>();
  readonly alt = input('二维码');
  readonly picture = signal<QrPicture>(undefined);
  private newest = 0;

  constructor() {
    effect(() => {
      const value = this.value();
      const mine = ++this.newest;
      void qrPicture(value).then(
        (p) => mine === this.newest && this.picture.set(p),
        () => mine === this.newest && this.picture.set(undefined),
      );
    });
  }
}
