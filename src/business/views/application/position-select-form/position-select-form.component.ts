/*
 * Lists the positions that can be declared, narrows them by a searched text, a company and a
 * category, and hands the chosen row to whoever listens on the event bus. One request body lives
 * as long as the page: searches and scrolls edit it, and each load adds the current filter names
 * and sends a copy. The filters come from a shared store that the constructor clears, and they are
 * read again when the user returns from a tree page. Loads started by opening, searching or
 * returning share a single overlay, which the next reply takes down.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline, chevronUpOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asList, asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { EventBus } from '@app/services/event-bus';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import type { Body } from '../shared/registration-form';
import { RegistrationFormKit } from '../shared/registration-form-kit';
import { RegistrationPickersService } from '../shared/registration-pickers.service';
import { PositionRecord, searchFields } from './position-select-form.model';

addIcons({
  'chevron-forward-outline': chevronForwardOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
});

const logger = new Logger('position-select-form');
/** Each scroll to the end asks for this many rows more, all again from the first. */
const GROWTH = 20;
/** The scroll spinner ends this long after it started, whether or not the reply has come. */
export const SPINNER_MS = 2000;

/** The declared position, found by code or name and narrowed by organisation and category. */
@Component({
  selector: 'page-position-select-form',
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonIcon,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
    HeaderCompComponent,
  ],
  providers: [RegistrationFormKit],
  templateUrl: './position-select-form.component.html',
  styleUrl: './position-select-form.component.scss',
})
export class PositionSelectFormComponent implements OnInit {
  private readonly pickers = inject(RegistrationPickersService);
  private readonly state = inject(LocalStorageService);
  private readonly nav = inject(NavService);
  private readonly bus = inject(EventBus);
  private readonly utils = inject(UtilsService);
  /**
   * Provided by this component itself, so each opening of the page gets its own kit.
   */
  private readonly kit = inject(RegistrationFormKit);

  pageParams: Record<string, never> = {};
  readonly titleName = '选择申报岗位';
  positions: PositionRecord[] = [];
  /**
   * Kept between loads, so a search made after a scroll still asks for the larger size. The page
   * number stays '1' throughout.
   */
  param: Body = { page: '1', pageSize: '10' };
  /**
   * The numeric twin of param.pageSize, which is sent as text; the two must start equal and change
   * together.
   */
  size = 10;
  inputInfo = '';
  selectedPosition?: PositionRecord;
  isCompanySelected = false;
  isPositionCategorySelected = false;
  isCompanyClicked = false;
  isPositionCategoryClicked = false;
  /**
   * Ionic also calls ionViewWillEnter on the first showing, when ngOnInit has already started the
   * load; this flag prevents a second one.
   */
  isFirstEnter = true;
  /** The one overlay on show, if any. */
  private loader?: Promise<HTMLIonLoadingElement>;

  constructor() {
    // Every opening starts without filters, whatever an earlier visit left.
    Object.assign(this.state, {
      isCompanyChanged: false,
      isPositionCategoryChanged: false,
      companyId: '',
      companyName: '',
      positionCategoryId: '',
      positionCategoryName: '',
      companySelects: [],
      positionCategorySelects: [],
      positionInputInfo: '',
    });
  }

  ngOnInit(): void {
    this.showLoader();
    void this.getPositionList();
  }

  ionViewWillLeave(): void {
    this.isFirstEnter = false;
    // Leaving takes the overlay down: a load on return shows a new one.
    this.loader = undefined;
  }

  /** Back from a tree: a reload only for a change made there. */
  ionViewWillEnter(): void {
    if (this.isFirstEnter) return;
    // Both flags are needed: the click says which tree the user went to, the store says that
    // something was changed there.
    if (this.isCompanyClicked && this.state.isCompanyChanged === true) {
      this.showLoader();
      void this.getPositionList();
      // Clearing the click flag keeps a later return, for example from the category tree, from
      // reloading for the same company change.
      this.isCompanyClicked = false;
    }
    // Set on every return, reload or not, so the highlight follows the name in the store.
    this.isCompanySelected = !!this.state.companyName;
    if (this.isPositionCategoryClicked && this.state.isPositionCategoryChanged === true) {
      this.showLoader();
      void this.getPositionList();
      this.isPositionCategoryClicked = false;
    }
    this.isPositionCategorySelected = !!this.state.positionCategoryName;
  }

  /**
   * Reads the filter names from the store at the time of the call, so callers set the store and
   * param first and then call this without arguments.
   */
  async getPositionList(): Promise<void> {
    this.setOrDrop('positionCategoryName', this.state.positionCategoryName);
    this.setOrDrop('companyName', this.state.companyName);
    // A copy is sent, so a search or scroll made while the request is under way does not alter its
    // body.
    const sent = await this.kit.request(this.pickers.positions({ ...this.param }), logger);
    // Must come before the check of the outcome, or a failed load would leave the overlay
    // standing.
    this.dropLoader();
    // A failure ends here with the previous rows still on show.
    if (!sent.ok) return;
    const rows = asList<PositionRecord>(asRecord(sent.reply)?.['data']);
    // Every reload closes the standard-position blocks again, including those the user had opened.
    for (const row of rows) row.collapse = true;
    this.positions = rows;
  }

  onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    // The bar's own text: its model may trail a key behind.
    const typed = (event.target as HTMLInputElement | null)?.value;
    if (typeof typed === 'string') this.inputInfo = typed;
    // An unchanged text is not searched again. The constructor stores '' as the last text, so
    // Enter in an untouched bar sends nothing.
    if (this.inputInfo === this.state.positionInputInfo) return;
    const text = this.inputInfo ?? '';
    this.state.positionInputInfo = text;
    // Both keys go, because the previous search may have used the other one: after 'G01', a search
    // for '运维' would otherwise send positionCode along with positionName.
    delete this.param['positionName'];
    delete this.param['positionCode'];
    Object.assign(this.param, searchFields(text));
    this.showLoader();
    void this.getPositionList();
  }

  companyFilter(): void {
    this.isCompanyClicked = true;
    void this.nav.push('PositionCompanyTreeComponent', {});
  }

  positionCategoryFilter(): void {
    this.isPositionCategoryClicked = true;
    void this.nav.push('PositionCategoryTreeComponent', {});
  }

  /**
   * Asks for a longer list rather than the next page: from 10 rows the first scroll asks for 30
   * and the second for 50, and the reply replaces the whole list. No overlay is shown, as the
   * scroll has its own spinner.
   */
  doInfinite(event: Event): void {
    this.size += GROWTH;
    this.param['pageSize'] = String(this.size);
    void this.getPositionList();
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    setTimeout(() => void scroll?.complete(), SPINNER_MS);
  }

  choose(row: PositionRecord): void {
    this.selectedPosition = row;
  }

  /**
   * Compares ids because a reload replaces the row objects. The check for a choice comes first, so
   * a row without an id does not count as chosen while nothing is selected.
   */
  isChosen(row: PositionRecord): boolean {
    return this.selectedPosition !== undefined && row.id === this.selectedPosition.id;
  }

  /**
   * Opening or closing the block also chooses the row. The tap is stopped here so that it does not
   * reach handlers on the enclosing elements as well.
   */
  standardInfoSwitch(row: PositionRecord, event: Event): void {
    event.stopPropagation();
    row.collapse = !row.collapse;
    this.choose(row);
  }

  async confirmButton(): Promise<void> {
    const chosen = this.selectedPosition;
    if (!chosen) {
      void this.utils.popMessageTow({
        resultFlag: false,
        MTion: 'true',
        type: 'true',
        message: '请选择岗位！',
      });
      return;
    }
    // The form's handler runs once it is the top page again.
    await this.nav.pop();
    // The payload is the row object itself, including the collapse flag this page put on it.
    this.bus.publish('on-position-selected', chosen);
  }

  /**
   * An empty filter is removed from the body rather than sent as '', which also clears the value
   * an earlier load left in param.
   */
  private setOrDrop(key: string, value: string | undefined): void {
    if (value) this.param[key] = value;
    else delete this.param[key];
  }

  private showLoader(): void {
    // An overlay already held is reused, so quick searches in a row do not stack several.
    this.loader ??= this.kit.loading();
  }

  private dropLoader(): void {
    const loader = this.loader;
    // Forgotten before the dismissal, which waits for the overlay to be created; a load started in
    // the meantime then gets a new one instead of one about to close.
    this.loader = undefined;
    void loader?.then((o) => o.dismiss());
  }
}
