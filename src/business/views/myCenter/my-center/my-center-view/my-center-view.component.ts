import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { TouchTracker, TouchEventLike } from '@app/services/touch-tracker';
import { PicView, snapIndex } from './snap';

/** How the strip slides to its resting place after a drag. */
export const SETTLE_TRANSITION = 'transform 0.3s';

/** The full-screen picture viewer: a strip of pictures to swipe through; a tap closes it. */
@Component({
  selector: 'myCenter-view',
  templateUrl: './my-center-view.component.html',
  styleUrl: './my-center-view.component.scss',
})
export class MyCenterViewComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly layer = viewChild.required<ElementRef<HTMLElement>>('layer');
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly tracker = new TouchTracker();
  private unlisten?: () => void;

  readonly props = input.required<PicView>();

  /** The page width, read once when the viewer starts. */
  offsetWidth = 0;
  /** The strip's resting shift: 0 or negative once settled. */
  posX = 0;
  innerStyle = { transform: 'translateX(0px)', transition: 'none' };

  ngOnInit(): void {
    this.offsetWidth = this.document.documentElement.clientWidth;
    this.props().show = (list, item) => this.show(list, item);
  }

  ngAfterViewInit(): void {
    // The layer covers the whole screen, the tab bar too: it lives at the end of the document.
    const layer = this.layer().nativeElement;
    this.document.body.appendChild(layer);
    // Registered by hand: only a listener that is not passive may stop the page from scrolling.
    const el = this.strip().nativeElement;
    const onMove = (ev: TouchEvent) => this.zone.run(() => this.moveEvent(ev));
    this.zone.runOutsideAngular(() => el.addEventListener('touchmove', onMove, { passive: false }));
    this.unlisten = () => {
      el.removeEventListener('touchmove', onMove);
      layer.remove();
    };
  }

  ngOnDestroy(): void {
    this.unlisten?.();
  }

  show(list: string[], item: string): void {
    const props = this.props();
    props.isShow = true;
    props.list = list;
    props.index = Math.max(list.indexOf(item), 0);
    this.posX = -props.index * this.offsetWidth;
    this.setMoveStyle(this.posX);
  }

  touchEvent(ev: TouchEventLike): void {
    this.tracker.touchEvent(ev);
  }

  moveEvent(ev: TouchEvent): void {
    ev.preventDefault();
    ev.stopPropagation();
    this.tracker.moveEvent(ev);
    this.setMoveStyle(this.posX + this.tracker.getOffset().x);
  }

  endEvent(): void {
    this.tracker.endEvent();
    const released = this.posX + this.tracker.getOffset().x;
    const k = snapIndex(released, this.offsetWidth, this.props().list.length);
    this.posX = -k * this.offsetWidth;
    this.setEndStyle(this.posX);
  }

  clickHandel(): void {
    this.props().isShow = false;
  }

  setMoveStyle(x: number): void {
    this.innerStyle = { transform: `translateX(${x}px)`, transition: 'none' };
  }

  setEndStyle(x: number): void {
    this.innerStyle = { transform: `translateX(${x}px)`, transition: SETTLE_TRANSITION };
  }
}
