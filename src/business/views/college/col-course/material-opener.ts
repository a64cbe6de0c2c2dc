/*
 * Carries out the actions that need something outside the course page: web and document entries
 * open in the in-app browser, and refusals show as a toast. It does not choose between them; the
 * caller picks the method that fits the entry.
 */
import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Config } from '@app/config/config';
import { getBrowserOptions, InAppBrowserService } from '@app/platform/in-app-browser';
import type { CourseMaterial } from '@app/services/course.service';
import { pdfViewerUrl } from '@app/services/pdf.service';
import { textOf } from '../shared/records';
import { webAddress } from './course-material';

const TOAST_MS = 1000;

/** Opens the catalogue entries that leave the page: web addresses, documents, and the refusals. */
export class MaterialOpener {
  /**
   * inject works only in an injection context, so an instance has to be created there, for example
   * in a component's field initialiser.
   */
  private readonly config = inject(Config);
  private readonly browser = inject(InAppBrowserService);
  private readonly toasts = inject(ToastController);

  /** Anything but an http or https address is not opened: false then. */
  web(m: CourseMaterial): boolean {
    const address = webAddress(m.courseRedirect);
    if (!address) return false;
    this.browser.openThemed(address, getBrowserOptions(textOf(m.name), true), '_blank');
    return true;
  }

  document(m: CourseMaterial): void {
    // The browser is given the viewer's address built around the attachment, not the attachment's
    // own address.
    const url = pdfViewerUrl(this.config, textOf(m.attachmentURL));
    this.browser.openThemed(url, getBrowserOptions(textOf(m.name), false), '_blank');
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: TOAST_MS,
      position: 'middle',
      cssClass: 'bigToast',
    });
    // Resolves once the toast is shown, not when it goes away.
    await toast.present();
  }
}
