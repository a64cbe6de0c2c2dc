/*
 * Supplies the two layers between the picture and the control bar: a full-size tap area and the
 * buffering spinner. Both read the player's shared `VkApi`. The stacking order is tap area 1,
 * spinner 2, control bar 3, and the spinner ignores pointers, so a tap on it still reaches the
 * button below.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { VkApi } from './vk-api';
import './vk-icons';

/** Lies over the picture: a tap toggles play and pause; a large play symbol shows while paused. */
@Component({
  selector: 'vk-overlay-play',
  imports: [IonIcon],
  template: `
    <button type="button" class="vk-overlay" aria-label="播放/暂停" (click)="onTap()">
      @if (api.paused()) {
        <span class="vk-big-play"><ion-icon name="play" aria-hidden="true" /></span>
      }
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 1;
    }
    .vk-overlay {
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .vk-big-play {
      width: 56px;
      height: 56px;
      border-radius: 50%;
      background: var(--tv-black-50);
      color: var(--tv-white);
      font-size: 30px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class VkOverlayPlayComponent {
  readonly api = inject(VkApi);
  /** After the overlay has toggled. */
  readonly toggled = output<void>();

  /**
   * `toggled` carries no state. The `paused` signal changes only when the element's `play` or
   * `pause` event arrives, so a listener that reads it right away can still see the value from
   * before the tap.
   */
  onTap(): void {
    this.api.toggle();
    this.toggled.emit();
  }
}

/** The buffering spinner: while the media waits for data, or always when `always` is set. */
@Component({
  selector: 'vk-buffering',
  imports: [IonSpinner],
  template: `
    @if (always() || api.waiting()) {
      <div class="vk-buffering" role="status" aria-label="缓冲中">
        <ion-spinner name="crescent" aria-hidden="true" />
      </div>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 2;
      pointer-events: none;
    }
    .vk-buffering {
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    ion-spinner {
      --color: var(--tv-white);
      width: 40px;
      height: 40px;
    }
  `,
})
export class VkBufferingComponent {
  /**
   * `waiting` turns on with the element's `waiting` event and off with `playing`, `canplay` or
   * `seeked`.
   */
  readonly api = inject(VkApi);
  /**
   * Shows the spinner whatever the media reports, for example while a host is still preparing the
   * source.
   */
  readonly always = input(false);
}
