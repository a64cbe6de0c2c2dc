import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnDestroy,
  output,
  SimpleChanges,
} from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { ClassNotice, noticeDot } from '../class-home-records';

register();

/** The ticker starts this long after its slides are on the screen. */
export const TICKER_START_MS = 10;

const TICKER: SwiperOptions = {
  modules: [Autoplay],
  direction: 'vertical',
  autoplay: { delay: 8000, disableOnInteraction: false },
  loop: true,
  allowTouchMove: false,
};

/**
 * The class notices: one or two as lines, three or more as a vertical ticker of two a
 * slide. The whole box is one tap target, which opens the notice list.
 */
@Component({
  selector: 'notice-box',
  imports: [NgTemplateOutlet],
  templateUrl: './notice-box.component.html',
  styleUrl: './notice-box.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NoticeBoxComponent implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer?: ReturnType<typeof setTimeout>;

  readonly notices = input.required<readonly ClassNotice[]>();
  /** The ticker's slides (none for one or two notices). */
  readonly slides = input.required<readonly (readonly ClassNotice[])[]>();
  readonly isTeacher = input<unknown>();
  readonly tapped = output<void>();

  /** Bumped for new slides, so that a fresh ticker element replaces the old one. */
  generation = 0;

  dot(notice: ClassNotice): 'grey' | 'orange' | undefined {
    return noticeDot(this.isTeacher(), notice.isRead);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['slides']) return;
    this.stop();
    if (this.slides().length === 0) return;
    // The new slides render in this pass; the ticker starts on them once they are on the screen.
    this.generation += 1;
    this.timer = setTimeout(() => this.start(), TICKER_START_MS);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private start(): void {
    this.timer = undefined;
    const el = this.ticker();
    if (!el) return;
    Object.assign(el, TICKER);
    el.initialize();
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.ticker()?.swiper?.destroy(true, true);
  }

  private ticker(): SwiperContainer | null {
    return this.host.nativeElement.querySelector('swiper-container');
  }
}
