import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { Config } from '@app/config/config';
import { MediaService } from '../media.service';
import { PdfPageViewComponent } from './pdf-page-view.component';
import { PdfPager, ZOOM_STEP } from './pdf-pager';

export interface PdfViewerParams {
  displayData: { pdfSource?: { url?: string } };
  /** The material, for the reading-time record. */
  mlId: string | number;
  /** The teaching plan (`teachId` of the record). */
  jcId: string | number;
  /** The course (`courseId` of the record). */
  id: string | number;
}

/** A modal that renders a stored PDF page by page and records the reading time when it is left. */
@Component({
  selector: 'page-pdf-viewer',
  imports: [IonContent, IonSpinner, PdfPageViewComponent],
  templateUrl: './pdf-viewer.page.html',
  styleUrl: './pdf-viewer.page.scss',
})
export class PdfViewerPage implements OnInit, OnDestroy {
  private readonly config = inject(Config);
  private readonly media = inject(MediaService);
  private readonly modals = inject(ModalController);

  pageParams: Partial<PdfViewerParams> = {};
  readonly pager = new PdfPager();
  readonly zoomStepSize = ZOOM_STEP;
  pdfUrl?: string;
  loading = false;
  playFlag = false;
  startTime = 0;
  private left = false;

  ngOnInit(): void {
    const path = this.pageParams.displayData?.pdfSource?.url ?? '';
    this.playFlag = true;
    this.startTime = Date.now();
    this.loading = true;
    void this.prepare(path);
  }

  /** However the modal is closed, the reading time is posted as it begins to close. */
  ionViewWillLeave(): void {
    this.saveDocProgress();
  }

  ngOnDestroy(): void {
    this.saveDocProgress();
    this.pager.destroy();
  }

  close(): void {
    this.playFlag = false;
    void this.modals.dismiss();
  }

  onLoaded(pages: number): void {
    this.loading = false;
    this.pager.loaded(pages);
  }

  /** The page box is left: it counts only once the document has loaded and outside the lock. */
  onPageBox(box: HTMLInputElement): void {
    this.pager.pageBoxLeft(box.value);
    box.value = String(this.pager.pageNum);
  }

  onZoomBox(box: HTMLInputElement): void {
    this.pager.zoomBox(box.value);
    box.value = String(this.pager.zoom);
  }

  private async prepare(path: string): Promise<void> {
    const token = (await this.media.getToken()) ?? '';
    // The server readies the document first; only then is it fetched. A failure leaves the spinner.
    this.media.preparePdf(path, token).subscribe({
      next: () => (this.pdfUrl = this.config.getPdfEndpoint() + path),
      error: () => undefined,
    });
  }

  private saveDocProgress(): void {
    if (this.left) return;
    this.left = true;
    const { mlId, jcId, id } = this.pageParams;
    // Opened without a material (news, timetable, notices): there is nothing to record the time against.
    if (mlId == null || mlId === '') return;
    const body = {
      startTime: String(this.startTime),
      endTime: String(Date.now()),
      id: mlId,
      teachId: jcId,
      courseId: id,
    };
    this.media.saveDocProgress(mlId, body).subscribe({ error: () => undefined });
  }
}
