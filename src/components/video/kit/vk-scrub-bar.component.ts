/*
 * Draws playback progress and turns pointer drags into seeks on the shared `VkApi`. A press starts
 * a drag, moves update it and the release ends it; `dragFraction` is the state that links these
 * steps. While it is set, the played part follows the pointer, otherwise it follows the media's
 * position.
 */
import { Component, computed, ElementRef, inject, input, signal } from '@angular/core';
import { VkApi } from './vk-api';

/** The seek bar: played and buffered parts; dragging it seeks, unless it only shows the progress. */
@Component({
  selector: 'vk-scrub-bar',
  template: `
    <div class="vk-track">
      @if (showBuffered()) {
        <div class="vk-buffered" [style.width.%]="bufferedPct()"></div>
      }
      <div class="vk-played" [style.width.%]="playedPct()"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 0;
      touch-action: none;
      cursor: pointer;
    }
    :host(.vk-passive) {
      pointer-events: none;
      cursor: default;
    }
    .vk-track {
      position: relative;
      height: 4px;
      background: var(--tv-white-25);
      border-radius: var(--tv-radius-tag);
      overflow: hidden;
    }
    .vk-buffered,
    .vk-played {
      position: absolute;
      left: 0;
      top: 0;
      bottom: 0;
    }
    .vk-buffered {
      background: var(--tv-white-45);
    }
    .vk-played {
      background: var(--tv-gold);
    }
  `,
  host: {
    '[class.vk-passive]': '!interactive()',
    '(pointerdown)': 'start($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'end($event)',
    '(pointercancel)': 'end($event)',
  },
})
export class VkScrubBarComponent {
  private readonly api = inject(VkApi);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** False: a bar that only shows the progress and takes no touches. */
  readonly interactive = input(true);
  readonly showBuffered = input(true);
  /**
   * From 0 to 1 during a drag, undefined otherwise. 0 is a valid drag position at the left edge,
   * so tests must compare with undefined and not use truthiness.
   */
  private readonly dragFraction = signal<number | undefined>(undefined);

  readonly playedPct = computed(() => {
    const drag = this.dragFraction();
    // The pointer's place wins over the media's position, so late time updates can't pull the bar
    // back during a drag.
    if (drag !== undefined) return drag * 100;
    const d = this.api.duration();
    // A duration of 0 means unknown and gives an empty bar instead of a division by zero. The cap
    // at 100 covers a position slightly past the reported duration.
    return d > 0 ? Math.min(100, (this.api.currentTime() / d) * 100) : 0;
  });
  readonly bufferedPct = computed(() => {
    const d = this.api.duration();
    return d > 0 ? Math.min(100, (this.api.bufferedEnd() / d) * 100) : 0;
  });

  start(event: PointerEvent): void {
    if (!this.interactive()) return;
    // Keeps later moves and the release coming to this bar when the pointer leaves its few pixels
    // of height. The optional call allows for environments without pointer capture.
    this.host.nativeElement.setPointerCapture?.(event.pointerId);
    this.seekTo(event);
  }

  move(event: PointerEvent): void {
    // Ignores a pointer that merely hovers: without a successful `start` there is no fraction.
    if (this.dragFraction() !== undefined) this.seekTo(event);
  }

  end(event: PointerEvent): void {
    if (this.dragFraction() === undefined) return;
    this.seekTo(event);
    // Cleared after the last seek, which has already written the new position to `currentTime`, so
    // the bar doesn't jump back on release.
    this.dragFraction.set(undefined);
  }

  private seekTo(event: PointerEvent): void {
    const rect = this.host.nativeElement.getBoundingClientRect();
    // A bar without layout has no usable scale. Returning here leaves the fraction as it was, so a
    // press on such a bar starts no drag.
    if (rect.width <= 0) return;
    // For a bar 200 px wide whose left edge is at 50, a pointer at 100 gives 0.25, and in a 120 s
    // video that seeks to 30 s. Pointers beyond either end are held at 0 or 1.
    const fraction = Math.min(1, Math.max(0, (event.clientX - rect.left) / rect.width));
    this.dragFraction.set(fraction);
    this.api.seek(fraction * this.api.getDuration());
  }
}
