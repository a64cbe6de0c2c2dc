import { AfterViewInit, Component, ElementRef, inject, OnDestroy, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import PhotoSwipe from 'photoswipe';
import { openingIndex, pictureSize } from './gallery-sizes';

export interface GalleryParams {
  /** Full picture addresses, in order. */
  pictures: string[];
  /** The picture to open at, from 0. */
  index: number;
}

/**
 * The pictures full screen, swiped and zoomed by PhotoSwipe inside a modal of the app, so that
 * the back key and the close button both leave it the same way.
 */
@Component({
  selector: 'gallery-modal',
  template: `<div class="gallery-stage" aria-label="图片查看" role="presentation"></div>`,
  styleUrl: './gallery-modal.component.scss',
  // PhotoSwipe builds its own elements, which carry no component attributes.
  encapsulation: ViewEncapsulation.None,
})
export class GalleryModalComponent implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modals = inject(ModalController);
  private pswp?: PhotoSwipe;
  private closed = false;

  pageParams: Partial<GalleryParams> = {};

  async ngAfterViewInit(): Promise<void> {
    const pictures = (this.pageParams.pictures ?? []).filter((p) => typeof p === 'string' && p !== '');
    const stage = this.host.nativeElement.querySelector<HTMLElement>('.gallery-stage');
    if (!stage || pictures.length === 0) return void this.close();
    const standIn = { width: window.innerWidth || 375, height: window.innerWidth || 375 };
    const sizes = await Promise.all(pictures.map((src) => pictureSize(src, standIn)));
    if (this.closed) return;
    const pswp = new PhotoSwipe({
      dataSource: pictures.map((src, i) => ({ src, ...sizes[i], alt: `第${i + 1}张图片` })),
      index: openingIndex(this.pageParams.index ?? 0, pictures.length),
      appendToEl: stage,
      bgOpacity: 1,
      showHideAnimationType: 'fade',
      wheelToZoom: true,
      closeTitle: '关闭',
      zoomTitle: '缩放',
      arrowPrevTitle: '上一张',
      arrowNextTitle: '下一张',
      errorMsg: '图片加载失败',
      indexIndicatorSep: '/',
    });
    pswp.on('destroy', () => void this.close());
    this.pswp = pswp;
    pswp.init();
  }

  ngOnDestroy(): void {
    this.closed = true;
    const pswp = this.pswp;
    this.pswp = undefined;
    pswp?.destroy();
  }

  private async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.modals.dismiss().catch(() => false);
  }
}
