import { Component, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Config } from '@app/config/config';
import { NavService } from '@app/nav/nav.service';
import { pdfViewerUrl } from '@app/services/pdf.service';

export interface PdfjsParams {
  /** The attachment's path under the attachments base. */
  attachmentURL: string;
}

/** The server's PDF viewer page in a frame, under a "返回" control. */
@Component({
  selector: 'page-pdfjs',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="back()">返回</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (frameUrl) {
        <iframe class="frame" title="PDF" [src]="frameUrl"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class PdfjsComponent implements OnInit {
  private readonly config = inject(Config);
  private readonly nav = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);
  pageParams: Partial<PdfjsParams> = {};
  frameUrl?: SafeResourceUrl;

  ngOnInit(): void {
    // The address is the server's own viewer page with the document as an escaped query value.
    this.frameUrl = this.sanitizer.bypassSecurityTrustResourceUrl(
      pdfViewerUrl(this.config, this.pageParams.attachmentURL ?? ''),
    );
  }

  back(): void {
    // On iOS the frame's navigation is in the web view's history: step back out of it first.
    if (Capacitor.getPlatform() === 'ios') history.back();
    void this.nav.pop();
  }
}
