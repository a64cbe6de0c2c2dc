import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { timeOutline, trashOutline } from 'ionicons/icons';
import { ENTRY_PAGE_HISTORY, SearchHistoryFactory } from '@app/services/search-history';
import { SearchBarComponent } from '../shared/search-bar/search-bar.component';
import { TypePickerComponent } from '../shared/search-bar/type-picker.component';
import { SearchPage } from '../shared/search-page';

addIcons({ 'time-outline': timeOutline, 'trash-outline': trashOutline });

const FOCUS_DELAY_MS = 500;

/** Where every search starts: the type, the word, and the user's earlier searches. */
@Component({
  selector: 'page-all-seek',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, SearchBarComponent, TypePickerComponent],
  templateUrl: './all-seek.component.html',
  styleUrl: './all-seek.component.scss',
})
export class AllSeekComponent extends SearchPage {
  private readonly bar = viewChild.required(SearchBarComponent);

  readonly history = inject(SearchHistoryFactory).create(ENTRY_PAGE_HISTORY);
  /** The box gets its focus back once, the first time it loses it. */
  private refocused = false;

  constructor() {
    super();
    const timer = setTimeout(() => this.bar().focus(), FOCUS_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  /** On the first showing and back from a results page, so that searches recorded there show at once. */
  ionViewWillEnter(): void {
    void this.history.load();
  }

  /** A history word is searched as it is, without screening. */
  searchHistoryWord(word: string): void {
    this.searchdata = word;
    void this.gotoAllList();
  }

  onBlur(): void {
    if (this.refocused) return;
    this.refocused = true;
    setTimeout(() => this.bar().focus());
  }

  clearHistory(): void {
    void this.history.clear();
  }

  /** Records the search, then opens the results of the current type. */
  async gotoAllList(): Promise<void> {
    this.isShowBar = false;
    const word = this.step.wordOf(this.searchdata);
    this.searchdata = (this.searchdata ?? '').trim();
    if (word === undefined) return;
    await this.history.record(word);
    if (this.type === '全部')
      await this.nav.push('AllTypeSearchComponent', { type: '全部', searchdata: word });
    else await this.nav.push('AllListComponent', { type: this.type, searchdata: word });
  }
}
