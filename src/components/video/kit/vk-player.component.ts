import { AfterViewInit, Component, ElementRef, inject, OnDestroy, output } from '@angular/core';
import { VkApi } from './vk-api';

/**
 * The kit's frame around one `<video>` (or `<audio>`) given as content. It reports
 * itself ready with its handle once the element is in place; the controls placed
 * inside it share that handle.
 */
@Component({
  selector: 'vk-player',
  providers: [VkApi],
  template: `<ng-content />`,
  styles: `
    :host {
      position: relative;
      display: block;
      overflow: hidden;
      background: var(--tv-black);
    }
    :host ::ng-deep video {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  host: {
    '(pointerdown)': 'api.touch()',
    '(mousemove)': 'api.touch()',
  },
})
export class VkPlayerComponent implements AfterViewInit, OnDestroy {
  readonly api = inject(VkApi);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly playerReady = output<VkApi>();
  private destroyed = false;

  ngAfterViewInit(): void {
    const media = this.host.nativeElement.querySelector<HTMLMediaElement>('video, audio');
    if (!media) return;
    this.api.attach(media, this.host.nativeElement);
    // Reported after this check of the view, as a media kit reports once its element is ready.
    void Promise.resolve().then(() => {
      if (!this.destroyed) this.playerReady.emit(this.api);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.api.detach();
  }
}
