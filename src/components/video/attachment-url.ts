import { Config } from '@app/config/config';

/** A stored file's address: the attachments base, "/" and the path as it stands. */
export function attachmentUrl(config: Config, path: string | null | undefined): string {
  return config.getPdfEndpoint() + '/' + (path ?? '');
}
