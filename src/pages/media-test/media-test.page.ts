import { Component, inject, OnInit, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { BACK_TITLE_PAGE } from '@components/back-title-page';
import { AudioPage, AudioPageParams } from '@components/audio/audio.page';
import { PdfjsComponent } from '@components/pdf-viewer/pdfjs.component';
import { PdfViewerPage, PdfViewerParams } from '@components/pdf-viewer/pdf-viewer.page';
import { VideoProXPage } from '@components/video/video-pro-x/video-pro-x.page';
import { SAMPLE_PLAY_INFO } from '@components/video/sample-play-info';
import { VideoModule, WeikeVideoProComponent } from '@components/video/video.module';
import { PlayerSource, VideoPlayInfo } from '@components/video/video.types';
import { WeikeVideoProps } from '@components/video/weike-video/weike-video.component';
import { NavService, PARAMS_KEY } from '@app/nav/nav.service';
import { PDFService } from '@app/services/pdf.service';

export interface MediaTestParams {
  videos: VideoPlayInfo[];
  audio: Partial<AudioPageParams>;
  pdf: Partial<PdfViewerParams>;
  sources: PlayerSource[];
  attachmentId: string | number;
  /** "app": the attachment opens as on Android, in the app's own viewer. */
  attachmentViewer: 'app' | 'platform';
  attachmentURL: string;
  /** Places the older player with this video. */
  older: WeikeVideoProps & { id?: string; token?: string };
}

/** Developer page: hosts the media players and viewers the way the course and class pages do. */
@Component({
  selector: 'page-media-test',
  imports: [BACK_TITLE_PAGE, IonButton, ...VideoModule],
  templateUrl: './media-test.page.html',
  styleUrl: './media-test.page.scss',
})
export class MediaTestPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly pdf = inject(PDFService);
  private readonly player = viewChild.required(WeikeVideoProComponent);

  pageParams: Partial<MediaTestParams> = {};
  videos: VideoPlayInfo[] = [{ ...SAMPLE_PLAY_INFO }];
  /** The host's playing flag: the player and its close control show exactly while it is set. */
  playing = false;
  fullScreen = false;

  ngOnInit(): void {
    if (this.pageParams.videos?.length) this.videos = this.pageParams.videos;
  }

  start(info: VideoPlayInfo): void {
    this.playing = true;
    this.player().play(info);
  }

  /** The close control: the player closes the way every host closes it. */
  closeVideo(): void {
    this.player().close();
    this.playing = false;
  }

  /** A page left while a video plays closes the player as its close control does. */
  ionViewWillLeave(): void {
    if (this.playing) this.closeVideo();
  }

  save(): void {
    this.player().baochun();
  }

  async openAudio(): Promise<void> {
    const params: Partial<AudioPageParams> = this.pageParams.audio ?? {
      sources: [{ src: 'media/sample-audio.webm', type: 'audio/mp3' }],
      audioTitle: '示例音频',
    };
    await this.nav.presentModal(AudioPage, params);
  }

  async openVideoModal(): Promise<void> {
    await this.nav.presentModal(VideoProXPage, { sources: this.pageParams.sources ?? [] });
  }

  async openPdf(): Promise<void> {
    await this.nav.presentModal(
      PdfViewerPage,
      this.pageParams.pdf ?? { displayData: { pdfSource: { url: '/media/sample.pdf' } } },
    );
  }

  openAttachment(): void {
    const row = { attachmentId: this.pageParams.attachmentId ?? '' };
    if (this.pageParams.attachmentViewer === 'app') this.pdf.showInAppViewer(row);
    else this.pdf.showPDFFile(row);
  }

  async openViewerFrame(): Promise<void> {
    await this.nav.activeNav()?.push(PdfjsComponent, {
      [PARAMS_KEY]: { attachmentURL: this.pageParams.attachmentURL ?? '/media/sample.pdf' },
    });
  }
}
