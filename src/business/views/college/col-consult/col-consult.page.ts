import { ChangeDetectorRef, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { WeikeVideoProComponent } from '@components/video/weike-video-pro/weike-video-pro.component';
import { Config } from '@app/config/config';
import { latest, SUPERSEDED } from '@app/list';
import { RowWindow } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { getBrowserOptions, InAppBrowserService } from '@app/platform/in-app-browser';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { pdfViewerUrl } from '@app/services/pdf.service';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';
import { webAddress } from '../shared/web-address';

export interface ColConsultParams {
  /** The column's `cId`. */
  id?: Id;
}

/** One news entry; `affixType` says how it opens. */
export interface ColumnNews {
  id: Id;
  name: string;
  /** "0" article, "1" web page, "2" video, "3" document. */
  affixType: string | number;
  link: string;
  affix: string;
  affixid: string;
  attachmentURL: string;
}

const KINDS = ['0', '1', '2', '3'];
const logger = new Logger('col-consult');

export const kindOf = (news: Partial<ColumnNews>): string => textOf(news.affixType);

/** A column's news: articles open their page, web pages and documents the browser, videos play here. */
@Component({
  selector: 'page-col-consult',
  imports: [IonHeader, IonContent, HeaderCompComponent, RowWindowEndComponent, WeikeVideoProComponent],
  templateUrl: './col-consult.page.html',
  styleUrl: './col-consult.page.scss',
})
export class ColConsultPage {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly browser = inject(InAppBrowserService);
  private readonly config = inject(Config);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly player = viewChild.required(WeikeVideoProComponent);
  private readonly take = latest();

  pageParams: Partial<ColConsultParams> = {};
  readonly titleName = '资讯列表';
  consultInfo: Partial<ColumnNews>[] = [];
  playFlag = false;
  fullScreen = false;
  readonly courseType = 'KC';
  readonly textOf = textOf;
  /** The whole list comes in one reply: it is drawn a slice at a time. */
  readonly rowWindow = new RowWindow();

  /** The entries of a kind the page knows how to open. */
  shown: Partial<ColumnNews>[] = [];

  ionViewDidEnter(): void {
    this.getMyNewsList();
  }

  /** A video left playing would keep the status bar hidden and the body's player style. */
  ionViewWillLeave(): void {
    if (this.playFlag) this.closePlay();
  }

  getMyNewsList(): void {
    this.take(this.college.news(this.pageParams.id)).then(
      (reply) => {
        if (reply === SUPERSEDED || !Array.isArray(reply?.data)) return;
        this.consultInfo = recordsOf(reply.data);
        this.shown = this.consultInfo.filter((n) => KINDS.includes(kindOf(n)));
      },
      (err: unknown) => logger.warn('the news could not be read', err),
    );
  }

  open(news: Partial<ColumnNews>): void {
    if (kindOf(news) === '0') this.goListDetail(news);
    else this.videoPlay(news);
  }

  goListDetail(news: Partial<ColumnNews>): void {
    this.clickgoConsult(news.id);
    void this.nav.push('ColDetailsPage', { id: news.id });
  }

  videoPlay(news: Partial<ColumnNews>): void {
    this.clickgoConsult(news.id);
    const kind = kindOf(news);
    const name = textOf(news.name);
    if (kind === '1') {
      // Only a web address leaves the app.
      const link = webAddress(news.link);
      if (link) this.browser.openThemed(link, getBrowserOptions(name, true), '_blank');
      return;
    }
    if (kind === '2') {
      this.playFlag = true;
      this.cdr.detectChanges();
      this.player().play({
        videoId: textOf(news.affix),
        weiKeId: textOf(this.pageParams.id),
        jcId: textOf(news.affixid),
        mainType: 'wxy',
        subType: 'zxttfj',
        courseType: this.courseType,
      });
      return;
    }
    const url = pdfViewerUrl(this.config, textOf(news.attachmentURL));
    this.browser.openThemed(url, getBrowserOptions(name, false), '_blank');
  }

  /** Counts an opening; nothing waits for it. */
  clickgoConsult(id: Id | undefined): void {
    this.college.countNews(id).subscribe({
      error: (err: unknown) => logger.warn('counting an opening failed', err),
    });
  }

  /** The player's close removes its body style, saves and pauses, and leaves full screen. */
  closePlay(): void {
    this.player().close();
    this.playFlag = false;
    this.fullScreen = false;
  }

  onAndroidFullScreen(): void {
    this.fullScreen = true;
  }

  onExitAndroidFullScreen(): void {
    this.fullScreen = false;
  }
}
