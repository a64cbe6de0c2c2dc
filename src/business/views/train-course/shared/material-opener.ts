/*
 * Turns a viewer decision into its visible effect: an in-app browser, an audio modal, a pushed
 * page or a toast. The rules in material-viewer need no services themselves: context() supplies
 * the class id, the attachments base and a viewer address builder, and the action they return goes
 * to run().
 */
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Config } from '@app/config/config';
import { NavService } from '@app/nav/nav.service';
import { getBrowserOptions, InAppBrowserService } from '@app/platform/in-app-browser';
import { pdfViewerUrl } from '@app/services/pdf.service';
import type { ViewerAction, ViewerContext } from './material-viewer';

export const VIEWER_TOAST_MS = 1000;

/** Carries out what the viewer rule chose, all but videos (the page's own player takes those). */
@Injectable({ providedIn: 'root' })
export class MaterialOpener {
  private readonly config = inject(Config);
  private readonly browser = inject(InAppBrowserService);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastController);

  /** What the rule needs to know of the class and the server. */
  context(classId: string): ViewerContext {
    return {
      classId,
      attachmentsBase: this.config.getPdfEndpoint(),
      viewerUrl: (path) => pdfViewerUrl(this.config, path),
    };
  }

  /**
   * Leaving 'video' out of the parameter type makes the compiler force callers to branch off
   * videos first; the switch has no case for them.
   */
  async run(action: Exclude<ViewerAction, { kind: 'video' }>): Promise<void> {
    switch (action.kind) {
      case 'browser':
        this.browser.openThemed(action.url, getBrowserOptions(action.title, action.webLink), '_blank');
        return;
      case 'audio':
        await this.nav.presentModal('AudioPage', action.params);
        return;
      case 'page':
        await this.nav.push(action.route.page, action.route.params);
        return;
      case 'toast': {
        const toast = await this.toasts.create({
          message: action.message,
          duration: VIEWER_TOAST_MS,
          position: 'middle',
          cssClass: action.cssClass,
        });
        // Resolves once the toast is on screen, not after its 1000 ms are over.
        await toast.present();
      }
    }
  }
}
