/*
 * Draws one page of a PDF on a canvas and lays selectable text over it, using pdf.js. One effect
 * opens the document whenever `src` changes and stores it in the `doc` signal; a second effect
 * draws whenever the document, page, zoom or measured width changes. Both jobs are asynchronous
 * and can be overtaken, so each checks after waiting whether it is still the current one: opening
 * compares its loading task, drawing compares its run number.
 */
import {
  Component,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask, TextLayer } from 'pdfjs-dist';
import { Logger } from '@app/services/logger';

const logger = new Logger('pdf');

type Pdfjs = typeof import('pdfjs-dist');
/**
 * Shared by all instances, so the library is imported and its worker address set once.
 */
let pdfjsLoad: Promise<Pdfjs> | undefined;

/** The library loads with the first document, not with the page's code; its worker ships with the build. */
function loadPdfjs(): Promise<Pdfjs> {
  pdfjsLoad ??= import('pdfjs-dist').then((lib) => {
    // Resolved against the document's base address, so it also holds when the app is served from a
    // subfolder.
    lib.GlobalWorkerOptions.workerSrc = new URL('assets/pdfjs/pdf.worker.min.mjs', document.baseURI).href;
    return lib;
  });
  return pdfjsLoad;
}

/** One page of a PDF, fitted to the width at `zoom`, with its text layer; re-fitted when the width changes. */
@Component({
  selector: 'pdf-page-view',
  template: `
    <div class="pdf-page" #pageBox>
      <canvas #canvas></canvas>
      <div class="textLayer" #textLayer></div>
    </div>
  `,
  styleUrl: './pdf-page-view.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PdfPageViewComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly src = input<string>();
  readonly page = input(1);
  readonly zoom = input(1);
  /** Request headers for fetching the document (the attachment viewer sends the token so). */
  readonly httpHeaders = input<Record<string, string>>();
  /** The document has loaded: its page count. */
  readonly loaded = output<number>();
  /** The document could not be fetched or read. */
  readonly failed = output<void>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly textBox = viewChild.required<ElementRef<HTMLElement>>('textLayer');
  private readonly doc = signal<PDFDocumentProxy | undefined>(undefined);
  /**
   * Zero until the host has been measured; nothing is drawn before that.
   */
  private readonly width = signal(0);
  private loading?: PDFDocumentLoadingTask;
  private renderTask?: RenderTask;
  private textLayer?: TextLayer;
  /**
   * Goes up with each drawing; a drawing whose number is no longer the latest must stop.
   */
  private renderRun = 0;
  /**
   * Rounding down spares redraws: 360.2 and 360.7 both give 360, and a signal set to the same
   * value wakes no effect.
   */
  private readonly resize = new ResizeObserver((entries) =>
    this.width.set(Math.floor(entries[0].contentRect.width)),
  );

  constructor() {
    this.resize.observe(this.host.nativeElement);
    effect(() => {
      const src = this.src();
      // Untracked, so `src` alone reopens the document; new headers by themselves don't.
      untracked(() => void this.open(src));
    });
    effect(() => {
      const doc = this.doc();
      const page = this.page();
      const zoom = this.zoom();
      const width = this.width();
      if (doc && width > 0) untracked(() => void this.render(doc, page, zoom, width));
    });
  }

  ngOnDestroy(): void {
    this.resize.disconnect();
    this.renderTask?.cancel();
    this.textLayer?.cancel();
    void this.loading?.destroy();
  }

  private async open(src: string | undefined): Promise<void> {
    // Destroying the old task also releases the document it produced; clearing `doc` below keeps
    // the drawing effect from using it.
    void this.loading?.destroy();
    this.loading = undefined;
    this.doc.set(undefined);
    if (!src) return;
    const lib = await loadPdfjs();
    const base = new URL('assets/pdfjs/', document.baseURI).href;
    const headers = this.httpHeaders();
    const task = lib.getDocument({
      url: src,
      ...(headers ? { httpHeaders: headers } : {}),
      cMapUrl: base + 'cmaps/',
      standardFontDataUrl: base + 'standard_fonts/',
      wasmUrl: base + 'wasm/',
    });
    this.loading = task;
    try {
      const doc = await task.promise;
      // Another `open` has taken over, so this document is neither stored nor announced. The same
      // check in the catch keeps a replaced load from being reported as failed.
      if (this.loading !== task) return;
      // Setting the signal is what starts the first drawing, through the second effect.
      this.doc.set(doc);
      this.loaded.emit(doc.numPages);
    } catch (err) {
      if (this.loading !== task) return;
      logger.warn('the document could not be opened', err instanceof Error ? err.name : '');
      this.failed.emit();
    }
  }

  private async render(
    doc: PDFDocumentProxy,
    pageNumber: number,
    zoom: number,
    width: number,
  ): Promise<void> {
    const run = ++this.renderRun;
    // pdf.js refuses two renderings on one canvas at the same time, so the running one is
    // cancelled first.
    this.renderTask?.cancel();
    this.textLayer?.cancel();
    const lib = await loadPdfjs();
    try {
      // Holds the number within the document: of 10 pages, 0 gives page 1 and 12 gives page 10.
      const page = await doc.getPage(Math.min(Math.max(1, pageNumber), doc.numPages));
      if (run !== this.renderRun) return;
      // A page 600 units wide in a 360 px host gets scale 0.6 at zoom 1 and 1.2 at zoom 2.
      const scale = (width / page.getViewport({ scale: 1 }).width) * zoom;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      const canvas = this.canvas().nativeElement;
      // The bitmap has device pixels while the style keeps CSS pixels: at ratio 2 a 360 px wide
      // page gets 720 pixels across, which keeps it sharp. The transform below enlarges the
      // drawing to match.
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      this.renderTask = page.render({
        canvas,
        viewport,
        transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
      });
      const box = this.textBox().nativeElement;
      // Removes the previous page's text, which would otherwise stay under the new one.
      box.replaceChildren();
      // The text layer's styles size the text by this property, so it must match the canvas scale.
      box.style.setProperty('--total-scale-factor', String(scale));
      this.textLayer = new lib.TextLayer({
        textContentSource: page.streamTextContent(),
        container: box,
        viewport,
      });
      await Promise.all([this.renderTask.promise, this.textLayer.render()]);
    } catch (err) {
      // A newer rendering cancelled this one.
      if (err instanceof lib.RenderingCancelledException || run !== this.renderRun) return;
      logger.warn('the page could not be drawn', err instanceof Error ? err.name : '');
    }
  }
}
