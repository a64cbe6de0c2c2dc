import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { CatalogueList } from './catalogue-list';
import { CatalogPaper } from './tab-records';

/**
 * The rows of a paper catalogue with its scroll paging. With a `caption` each row also names
 * the specialty (when it has one) and the grade it applies to.
 */
@Component({
  selector: 'catalogue-papers',
  imports: [IonIcon, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './catalogue-papers.component.html',
  styleUrl: './catalogue-papers.component.scss',
})
export class CataloguePapersComponent {
  readonly papers = input.required<CatalogueList>();
  readonly icon = input.required<string>();
  readonly caption = input<string>();
  readonly opened = output<CatalogPaper>();
}
