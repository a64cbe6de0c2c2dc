import { inject, Pipe, PipeTransform } from '@angular/core';
import { Config } from '../config/config';

/** A stored file path as its address under the attachments base; the path is used as it stands. */
@Pipe({ name: 'attachmentUrl' })
export class AttachmentUrlPipe implements PipeTransform {
  private readonly config = inject(Config);

  transform(path: string | null | undefined): string {
    return this.config.getPdfEndpoint() + '/' + (path ?? '');
  }
}
