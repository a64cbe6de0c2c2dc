import { inject, Injectable } from '@angular/core';
import { Config } from '../config/config';
import { EncryptService } from '../http/encrypt.service';
import { TOKEN_KEY } from '../http/http.service';
import { FileOpenerService } from '../platform/file-opener';
import { StorageService } from '../storage/storage.service';

/** Any row of a host's list that names a stored attachment. */
export interface AttachmentRow {
  attachmentId?: string | number | null;
  [other: string]: unknown;
}

/** The server's own PDF viewer page showing the attachment at `attachmentURL` (a path under the attachments base). */
export function pdfViewerUrl(config: Config, attachmentURL: string): string {
  // The document address travels as one query value, so it is escaped as one.
  return (
    config.getImgsEndopoint() +
    'pdf/web/viewer.html' +
    '?file=' +
    encodeURIComponent(config.getPdfEndpoint() + attachmentURL)
  );
}

/** Opens stored attachments in the platform's own viewer; the server checks the token in the address. */
@Injectable({ providedIn: 'root' })
export class PDFService {
  private readonly config = inject(Config);
  private readonly storage = inject(StorageService);
  private readonly encrypt = inject(EncryptService);
  private readonly opener = inject(FileOpenerService);

  /** Returns at once; the viewer opens once the stored token has been read. Nothing shows without a token. */
  showPDFFile(row: AttachmentRow | null | undefined): void {
    void this.open(row);
  }

  /** The address of one attachment for viewing, with the token as its query (the server's contract for this endpoint). */
  attachmentViewUrl(attachmentId: string | number, token: string): string {
    return (
      (this.config.getEndpoint('attachmentView') ?? '') + attachmentId + '?token=' + encodeURIComponent(token)
    );
  }

  private async open(row: AttachmentRow | null | undefined): Promise<void> {
    const id = row?.attachmentId;
    if (id == null || id === '') return;
    const platform = this.opener.platform();
    const token = await this.readToken();
    if (!token) return;
    const url = this.attachmentViewUrl(id, token);
    if (platform === 'android') this.opener.openPdfViewer(url);
    else if (platform === 'ios') this.opener.openInAppBrowser(url);
    else this.opener.openWindow(url, 'pdf 预览');
  }

  private async readToken(): Promise<string | undefined> {
    try {
      const stored = await this.storage.get<string>(TOKEN_KEY);
      return stored ? this.encrypt.decryptToken(stored) : undefined;
    } catch {
      return undefined;
    }
  }
}
