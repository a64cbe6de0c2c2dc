/*
 * Shows pictures either as swipeable slides with a counter or as one picture alone. The page
 * parameters are read once at init, which settles the mode, the start slide and the counter. On
 * entering, a timer places the pictures in their box, and in slide mode the Swiper element is
 * started. From then on each slide change updates the counter.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { counterAt, placement } from './centring';

// Defines the swiper-container custom element; without it the tag has no `initialize()` for
// `startSlides` to call.
register();

export interface PicturePreviewParams {
  pictures: string[];
  /** From 0 the picture to open at; -2 shows the first picture alone. */
  curInd: number;
  isFromPublish?: boolean;
}

/** Pictures large on black: swiped slides with an n/total counter, or one picture alone. */
@Component({
  selector: 'page-picture-preview',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './picture-preview.page.html',
  styleUrl: './picture-preview.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PicturePreviewPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private centring?: ReturnType<typeof setTimeout>;

  pageParams: Partial<PicturePreviewParams> = {};
  pictures: string[] = [];
  total = 0;
  /** From 1 the picture shown; -1 in single mode. */
  curInd = -1;
  startIndex = 0;
  isFromPublish = false;

  ngOnInit(): void {
    this.pictures = (this.pageParams.pictures ?? []).filter((p) => typeof p === 'string');
    this.total = this.pictures.length;
    // A missing index counts as -2, which becomes -1 on the next line and so selects single mode.
    const given = Number(this.pageParams.curInd ?? -2);
    this.curInd = given + 1;
    this.isFromPublish = this.pageParams.isFromPublish === true;
    if (!this.single) {
      // Keeps the start inside the list: index 7 of 5 pictures gives min(7, 4) = 4 and the title
      // 5/5. The inner max stops an empty list from giving -1.
      this.startIndex = Math.min(Math.max(0, given), Math.max(0, this.total - 1));
      this.curInd = this.startIndex + 1;
    }
  }

  get single(): boolean {
    return this.curInd === -1;
  }

  get title(): string {
    return this.single ? '' : `${this.curInd}/${this.total}`;
  }

  /**
   * Runs on each entry, also when the user comes back to the page; `startSlides` ignores the
   * repeats.
   */
  ionViewDidEnter(): void {
    if (!this.single) this.startSlides();
  }

  ionViewWillEnter(): void {
    clearTimeout(this.centring);
    // Deferred to a later task, because sizes measured before the page is laid out would be of no
    // use to `centre`. Clearing first leaves at most one pass pending.
    this.centring = setTimeout(() => this.centre());
  }

  ngOnDestroy(): void {
    // A pass still pending would otherwise measure and style a page that is gone.
    clearTimeout(this.centring);
  }

  /** Every change sets the counter from the active slide, so a missed first notification cannot leave it stale. */
  slideChanged(): void {
    const el = this.slides();
    const index = el?.swiper?.activeIndex;
    // Before the slides are started there is no active index, and the counter keeps the value set
    // at init.
    if (typeof index === 'number') this.curInd = counterAt(index, this.total);
  }

  private slides(): SwiperContainer | null {
    return this.host.nativeElement.querySelector('swiper-container');
  }

  private startSlides(): void {
    const el = this.slides();
    // A set `swiper` means the element is already running, so a second start is skipped and the
    // user's current slide is kept.
    if (!el || el.swiper) return;
    // The options must be on the element before `initialize()`, which reads them to build the
    // slider; a later `initialSlide` would not choose the opening picture.
    Object.assign(el, { initialSlide: this.startIndex, loop: false, pagination: false });
    el.initialize();
  }

  /** Places each picture in its box once the page is laid out. */
  centre(): void {
    const root = this.host.nativeElement;
    const container = this.single ? root.querySelector('ion-content') : this.slides();
    if (!container) return;
    // One box serves for all pictures: the content area in single mode, the slider otherwise.
    const box = container.getBoundingClientRect();
    for (const img of Array.from(root.querySelectorAll<HTMLImageElement>('img.picture'))) {
      const size = img.getBoundingClientRect();
      // Height goes before width in both pairs. For example, 300 high and 400 wide in a 600 by 375
      // box gives top 50%, left 0, full width and a shift of -50% down.
      const p = placement(size.height, size.width, box.height, box.width);
      img.style.position = 'absolute';
      img.style.top = p.top;
      img.style.left = p.left;
      // Set only for pictures at least as wide as the box; a narrower one keeps its own width and
      // is not enlarged.
      if (p.width) img.style.width = p.width;
      img.style.transform = p.transform;
    }
  }
}
