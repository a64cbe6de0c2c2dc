/*
 * Shows one PDF attachment in a modal, with a close button and, for more than one page, a footer
 * to turn pages. The parameters are copied to fields on init and bound to the page view, which
 * fetches and draws the file and reports back by `loaded` or `failed`. These events move `state`
 * on from loading, and the pager holds the page number that the page view draws. The page view
 * stands outside the state blocks in the template, because it must exist while loading for the
 * load to start at all.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { PdfPageViewComponent } from './pdf-page-view.component';
import { PdfPager } from './pdf-pager';

// Registers the icon under the name the template uses, before a viewer is drawn.
addIcons({ 'close-outline': closeOutline });

/**
 * What the opener hands over; the component takes it as partial and copes with a missing address
 * or title.
 */
export interface AttachmentViewerParams {
  /** The attachment's address; it carries no token. */
  url: string;
  /** Sent with the request for the file: the token travels here, never in the address. */
  headers: Record<string, string>;
  title: string;
}

/** A stored attachment shown in the app's own PDF viewer, page by page. */
@Component({
  selector: 'page-attachment-viewer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonFooter,
    PdfPageViewComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="关闭" (click)="close()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (state === 'loading') {
        <div class="note"><ion-spinner name="circles" /></div>
      } @else if (state === 'failed') {
        <p class="note">附件加载失败</p>
      }
      <pdf-page-view
        [src]="url"
        [httpHeaders]="headers"
        [page]="pager.page"
        (loaded)="onLoaded($event)"
        (failed)="state = 'failed'"
      />
    </ion-content>
    @if (state === 'shown' && (pager.totalPage ?? 0) > 1) {
      <ion-footer>
        <div class="pages">
          <button type="button" (click)="pager.prev()">上一页</button>
          <span>{{ pager.page }} / {{ pager.totalPage }}</span>
          <button type="button" (click)="pager.next()">下一页</button>
        </div>
      </ion-footer>
    }
  `,
  styles: `
    ion-content {
      --background: var(--tv-fill);
    }
    .note {
      display: flex;
      justify-content: center;
      padding: 24px 0;
      color: var(--tv-text-body);
    }
    .pages {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
      padding: 8px 0 calc(8px + var(--ion-safe-area-bottom, 0px));
      background: var(--tv-white);
      font-size: 14px;
      color: var(--tv-text);
    }
    .pages button {
      height: 30px;
      padding: 0 12px;
      border: 1px solid var(--tv-line-control);
      border-radius: var(--tv-radius-s);
      background: var(--tv-white);
      color: var(--tv-text);
    }
  `,
})
export class AttachmentViewerComponent implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  /**
   * Must be filled before `ngOnInit`, which reads it once; a later change has no effect on the
   * viewer.
   */
  pageParams: Partial<AttachmentViewerParams> = {};
  readonly pager = new PdfPager();
  url?: string;
  headers?: Record<string, string>;
  title = '';
  /**
   * Picks the spinner, the failure note or the page footer; the footer also needs a page count
   * above 1, so a one-page file shows none.
   */
  state: 'loading' | 'shown' | 'failed' = 'loading';

  /**
   * Sets address and headers together before the template first binds them, so the page view has
   * the headers when it opens the file.
   */
  ngOnInit(): void {
    this.url = this.pageParams.url;
    this.headers = this.pageParams.headers;
    this.title = this.pageParams.title ?? '';
    // Without an address the page view opens nothing and emits neither event, so the spinner would
    // turn forever if the state weren't set here.
    if (!this.url) this.state = 'failed';
  }

  ngOnDestroy(): void {
    this.pager.destroy();
  }

  onLoaded(pages: number): void {
    this.state = 'shown';
    // The pager learns the page count here; until then `totalPage` may be unset, which the
    // template counts as 0.
    this.pager.loaded(pages);
  }

  close(): void {
    // The modal closes with no result data, and the returned promise isn't waited for.
    void this.modals.dismiss();
  }
}
