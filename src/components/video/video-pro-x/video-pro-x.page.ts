/*
 * Turns the attachment paths a caller passes into full addresses when the modal is initialised,
 * and dismisses the modal on request.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Config } from '@app/config/config';
import { VK_KIT } from '../kit';
import { attachmentUrl } from '../attachment-url';
import { PlayerSource } from '../video.types';

export interface VideoProXParams {
  sources: PlayerSource[];
}

/** A modal that plays an attachment video with the kit's full set of controls; it keeps no position. */
@Component({
  selector: 'page-video-pro-x',
  imports: [...VK_KIT],
  templateUrl: './video-pro-x.page.html',
  styleUrl: './video-pro-x.page.scss',
})
export class VideoProXPage implements OnInit {
  private readonly config = inject(Config);
  private readonly modals = inject(ModalController);
  /**
   * Must be filled before ngOnInit, which reads it once; later changes don't reach the player.
   */
  pageParams: Partial<VideoProXParams> = {};
  sources: { src: string; type: string }[] = [];

  ngOnInit(): void {
    // Without sources the list is empty rather than undefined; order and types are kept.
    this.sources = (this.pageParams.sources ?? []).map((s) => ({
      src: attachmentUrl(this.config, s.src),
      type: s.type,
    }));
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
