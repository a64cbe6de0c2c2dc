/*
 * Loads one news article each time the page is entered and shows its fields with a prepared body.
 * Entering measures the screen, then requests the article; the reply fills detailsinfo and, from
 * its content, the body text. A failed or unusable reply leaves both as they were.
 */
import { Component, DOCUMENT, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { Config } from '@app/config/config';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { CollegeService } from '../shared/college.service';
import { textOf } from '../shared/records';
import { prepareArticle } from './article';

export interface ColDetailsParams {
  /** The news entry. */
  id?: Id;
}

export interface NewsArticle {
  name: string;
  company: string;
  time: number | string;
  content: string;
  affixType: number | string;
}

const logger = new Logger('col-details');

/** One news article: title, publisher, time and its body. */
@Component({
  selector: 'page-col-details',
  imports: [IonHeader, IonContent, HeaderCompComponent, TaskDatePipe],
  templateUrl: './col-details.page.html',
  styleUrl: './col-details.page.scss',
})
export class ColDetailsPage {
  private readonly college = inject(CollegeService);
  private readonly config = inject(Config);
  private readonly document = inject(DOCUMENT);
  /**
   * Wraps each request so that one overtaken by a later request yields SUPERSEDED.
   */
  private readonly take = latest();

  pageParams: Partial<ColDetailsParams> = {};
  detailsinfo: Partial<NewsArticle> = {};
  /** The prepared body. */
  test = '';
  screenWidth = 0;
  /**
   * Exposed as a field because a template can reach only members of its component.
   */
  readonly textOf = textOf;

  /**
   * affixType may be the number 0 or the text "0"; turning it into text lets one comparison cover
   * both.
   */
  get isArticle(): boolean {
    return textOf(this.detailsinfo.affixType) === '0';
  }

  ionViewWillEnter(): void {
    // Measured before the request, since the reply handler fits the pictures to this width.
    this.screenWidth = this.document.body.scrollWidth;
    this.getMyDetailList();
  }

  getMyDetailList(): void {
    this.take(this.college.newsArticle(this.pageParams.id)).then(
      (reply) => {
        // An overtaken reply must not overwrite what the later request shows.
        if (reply === SUPERSEDED) return;
        const data = asRecord<NewsArticle>(reply?.data);
        // Without a record in the reply, the article already on screen stays.
        if (!data) return;
        this.detailsinfo = data;
        this.test = prepareArticle(data.content, this.config.getImgsEndopoint(), this.screenWidth);
      },
      (err: unknown) => logger.warn('the article could not be read', err),
    );
  }
}
