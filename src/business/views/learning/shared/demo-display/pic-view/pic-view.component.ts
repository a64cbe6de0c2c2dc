import { Component, input, OnInit } from '@angular/core';
import { TouchTracker } from '@app/services/touch-tracker';
import type { ShowcasePhoto } from '../showcase';
import { restIndex } from './rest-index';

/** The state the showcase shares with its viewer; `show` opens the viewer once it has started. */
export interface PicViewProps {
  isShow: boolean;
  index: number;
  list: ShowcasePhoto[];
  show: (list: ShowcasePhoto[], photo: ShowcasePhoto) => void;
}

export function picViewProps(): PicViewProps {
  return { isShow: false, index: 0, list: [], show: () => undefined };
}

interface StripStyle {
  transform: string;
  transition: string;
}

/** A post's photos over the whole screen, one at a time; a sideways swipe moves, a tap closes. */
@Component({
  selector: 'pic-view',
  templateUrl: './pic-view.component.html',
  styleUrl: './pic-view.component.scss',
})
export class PicViewComponent implements OnInit {
  readonly props = input.required<PicViewProps>();
  private readonly tracker = new TouchTracker();
  offsetWidth = 0;
  /** The strip's resting offset: minus the resting index times the page width. */
  posX = 0;
  innerStyle: StripStyle = { transform: 'translate3d(0px, 0, 0)', transition: 'all 0s' };

  ngOnInit(): void {
    this.offsetWidth = window.innerWidth;
    this.props().show = (list, photo) => this.show(list, photo);
  }

  show(list: ShowcasePhoto[], photo: ShowcasePhoto): void {
    const props = this.props();
    props.isShow = true;
    props.list = list;
    props.index = Math.max(list.indexOf(photo), 0);
    this.posX = -props.index * this.offsetWidth;
    this.place(this.posX + this.tracker.getOffset().x, 'all 0s');
  }

  clickHandel(): void {
    this.props().isShow = false;
  }

  touchEvent(ev: TouchEvent): void {
    if (ev.touches.length === 0) return;
    this.tracker.touchEvent(ev);
  }

  /** The strip follows the finger; the page neither scrolls nor hears of the move. */
  moveEvent(ev: TouchEvent): void {
    if (ev.touches.length === 0) return;
    this.tracker.moveEvent(ev);
    ev.stopPropagation();
    if (ev.cancelable) ev.preventDefault();
    this.place(this.posX + this.tracker.getOffset().x, 'all 0s');
  }

  endEvent(): void {
    this.tracker.endEvent();
    const moved = this.posX + this.tracker.getOffset().x;
    const index = restIndex(moved, this.offsetWidth, this.props().list.length);
    this.props().index = index;
    this.posX = -index * this.offsetWidth;
    this.place(this.posX, 'all .3s');
  }

  private place(x: number, transition: string): void {
    this.innerStyle = { transform: `translate3d(${x}px, 0, 0)`, transition };
  }
}
