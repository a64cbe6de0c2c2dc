import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, listOutline, searchOutline, statsChartOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { COMPONENTS } from '@components/components';
import { colourByPosition, PROGRESS_COLORS, voteOptions } from '../shared/vote-samples';

/** The icon font's glyphs of this page, drawn with the matching ionicons. */
export const VOTE_ICONS = {
  iconmorenpaixu: 'list-outline',
  iconpiaoshupaixu: 'stats-chart-outline',
  iconshangxiaye: 'chevron-forward-outline',
  search: 'search-outline',
} as const;

addIcons({
  'list-outline': listOutline,
  'stats-chart-outline': statsChartOutline,
  'chevron-forward-outline': chevronForwardOutline,
  'search-outline': searchOutline,
});

const SCROLL_MS = 300;
const COLLECT = '/assets/img/college/collect.png';
const COLLECTED = '/assets/img/college/collected.png';

/**
 * A vote with built-in sample options: its header, a search row and sort tabs that select nothing yet,
 * the option cards holding their own ticks, and the way on to the page picker and the confirmation.
 * Nothing is sent or kept.
 */
@Component({
  selector: 'page-vote-submit',
  imports: [IonHeader, IonContent, IonFooter, IonIcon, ...COMPONENTS],
  templateUrl: './vote-submit.page.html',
  styleUrl: './vote-submit.page.scss',
})
export class VoteSubmitPage {
  private readonly nav = inject(NavService);
  private readonly content = viewChild(IonContent);
  private readonly searchRow = viewChild<ElementRef<HTMLElement>>('searchRow');

  readonly icons = VOTE_ICONS;
  readonly progressColorList: readonly string[] = PROGRESS_COLORS;
  readonly optionList = colourByPosition(voteOptions(), this.progressColorList);
  searchValue = '';
  showClose = false;
  showCancel = false;
  tab: '1' | '2' = '1';
  isCollect = false;

  get collectPicture(): string {
    return this.isCollect ? COLLECTED : COLLECT;
  }

  collect(): void {
    this.isCollect = !this.isCollect;
  }

  /** The header's right area as a keyboard reaches it: the picture's action, which a tap on the word lacks. */
  collectByKey(event: Event): void {
    if ((event.target as Element | null)?.closest?.('.header-right')) this.collect();
  }

  async focus(): Promise<void> {
    this.showCancel = true;
    const content = this.content();
    const row = this.searchRow()?.nativeElement;
    if (!content || !row) return;
    const scroller = await content.getScrollElement();
    const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top, SCROLL_MS);
  }

  changeValue(value: string): void {
    this.searchValue = value;
    this.showClose = value !== '';
  }

  clearSearch(): void {
    this.searchValue = '';
    this.showClose = false;
  }

  cancel(): void {
    this.showCancel = false;
  }

  changeTab(tab: '1' | '2'): void {
    this.tab = tab;
  }

  /** The picker's choice is not read: the footer keeps its page. */
  async showPage(): Promise<void> {
    await this.nav.presentModal('PaginationPage', {}, { cssClass: 'pagination-modal' });
  }

  goVote(): void {
    void this.nav.push('VoteConfirmPage');
  }
}
