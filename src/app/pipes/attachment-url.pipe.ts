import { inject, Pipe, PipeTransform } from '@angular/core';
import { Config } from '../config/config';

/** A picture given inline is already its own address; under the base it could only fail to load. */
const INLINE_PICTURE = /^data:image\//i;

/** A stored file path as its address under the attachments base; the path is used as it stands. */
export function attachmentAddress(config: Config, path: string | null | undefined): string {
  if (path && INLINE_PICTURE.test(path)) return path;
  return config.getPdfEndpoint() + '/' + (path ?? '');
}

/** `attachmentAddress` in a template. */
@Pipe({ name: 'attachmentUrl' })
export class AttachmentUrlPipe implements PipeTransform {
  private readonly config = inject(Config);

  transform(path: string | null | undefined): string {
    return attachmentAddress(this.config, path);
  }
}
