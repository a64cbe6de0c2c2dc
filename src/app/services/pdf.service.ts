import { inject, Injectable, InjectionToken, Type } from '@angular/core';
import { Config } from '../config/config';
import { EncryptService } from '../http/encrypt.service';
import { TOKEN_KEY } from '../http/http.service';
import { NavService } from '../nav/nav.service';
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

/**
 * Loads the app's own attachment viewer. It is a media component, so the composition file
 * hands it in; until it does, opening an attachment in the app fails aloud.
 */
export const ATTACHMENT_VIEWER = new InjectionToken<() => Promise<Type<unknown>>>('attachment viewer', {
  factory: () => () => Promise.reject(new Error('no attachment viewer was handed in')),
});

/** The title of the app's own viewer, where Android shows attachments. */
export const ANDROID_VIEWER_TITLE = 'PDF预览';

/**
 * Opens stored attachments: on Android in the app's own PDF viewer, which sends the token in
 * a request header; elsewhere in the platform's viewer, the server checking the token in the address.
 */
@Injectable({ providedIn: 'root' })
export class PDFService {
  private readonly config = inject(Config);
  private readonly storage = inject(StorageService);
  private readonly encrypt = inject(EncryptService);
  private readonly opener = inject(FileOpenerService);
  private readonly nav = inject(NavService);
  private readonly viewer = inject(ATTACHMENT_VIEWER);

  /** Returns at once; the viewer opens once the stored token has been read. Nothing shows without a token. */
  showPDFFile(row: AttachmentRow | null | undefined): void {
    void this.open(row);
  }

  /** The address of one attachment for viewing, with the token as its query (the server's contract for this endpoint). */
  attachmentViewUrl(attachmentId: string | number, token: string): string {
    return this.attachmentAddress(attachmentId) + '?token=' + encodeURIComponent(token);
  }

  /**
   * The Android route: the app's own viewer fetches the file with the token in its
   * Authorization header, so the token never leaves the app in an address.
   */
  showInAppViewer(row: AttachmentRow | null | undefined): void {
    void this.open(row, 'android');
  }

  private attachmentAddress(attachmentId: string | number): string {
    return (this.config.getEndpoint('attachmentView') ?? '') + encodeURIComponent(String(attachmentId));
  }

  private async open(row: AttachmentRow | null | undefined, route = this.opener.platform()): Promise<void> {
    const id = row?.attachmentId;
    if (id == null || id === '') return;
    const token = await this.readToken();
    if (!token) return;
    if (route === 'android') await this.openInApp(id, token);
    else if (route === 'ios') this.opener.openInAppBrowser(this.attachmentViewUrl(id, token));
    else this.opener.openWindow(this.attachmentViewUrl(id, token), 'pdf 预览');
  }

  private async openInApp(id: string | number, token: string): Promise<void> {
    await this.nav.presentModal(await this.viewer(), {
      url: this.attachmentAddress(id),
      headers: { Authorization: token },
      title: ANDROID_VIEWER_TITLE,
    });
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
