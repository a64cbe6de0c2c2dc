/*
 * Loads the post papers and keeps them in step with the search text and with a category chosen on
 * another page. The category does not come back as a navigation result: it is left in
 * `LocalStorageService`, and `ionViewWillEnter` notices it on return. Opening, search and return
 * all end in `getPosts`, which builds the request from `query` and the shared category. `ngOnInit`
 * has to clear the shared fields before its load, or an earlier visit's category would narrow the
 * first list.
 */
import { Component, ElementRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { EvaluationService } from '../evaluation.service';
import '../shared/catalogue-icons';
import type { PostQuery } from '../shared/tab-queries';
import { CatalogPaper, readCatalogPapers } from '../shared/tab-records';

addIcons({ 'funnel-outline': funnelOutline });

const logger = new Logger('exam-post');

/** Post-competence papers, searched by name and filtered by the position category the picker chose. */
@Component({
  selector: 'page-examPost',
  imports: [IonHeader, IonContent, IonIcon, IonSearchbar, HeaderCompComponent],
  templateUrl: './exam-post.component.html',
  styleUrl: './exam-post.component.scss',
})
export class ExamPostComponent implements OnInit {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);
  private readonly utils = inject(UtilsService);
  private readonly host = inject(ElementRef);
  /**
   * One guard shared by all loads of the page, so that a reply overtaken by a newer load is
   * recognised as `SUPERSEDED` and cannot replace newer rows.
   */
  private readonly take = latest();

  readonly title = '岗位胜任能力评价';
  searchText = '';
  /**
   * `name` holds the last text searched. Typing moves only `searchText`, so a reload after the
   * picker ignores text not yet submitted.
   */
  readonly query: PostQuery = { name: '', typeId: 1 };
  /** Absent after a reply without a list: no rows, and no empty text either. */
  papers?: CatalogPaper[] = [];
  /**
   * Tells a return from the picker apart from the first enter and from a return from a guide; the
   * next enter uses it up.
   */
  private pickerOpened = false;

  /** Each opening starts without a category, whatever an earlier visit left. */
  ngOnInit(): void {
    this.state.positionCategoryId = '';
    this.state.positionCategorySelects = [];
    this.state.isPositionCategoryChanged = false;
    void this.getPosts();
  }

  /** Back from the picker: reload only when it changed the category. */
  ionViewWillEnter(): void {
    if (!this.pickerOpened) return;
    this.pickerOpened = false;
    if (this.state.isPositionCategoryChanged === true) void this.getPosts();
  }

  async getPosts(): Promise<void> {
    const category = this.state.positionCategoryId;
    // `query` lives as long as the page, so without a category the key is deleted; otherwise the
    // previous id would go out again.
    if (category) this.query.positionCategoryId = category;
    else delete this.query.positionCategoryId;
    const overlay = this.utils.popLoading(undefined, this.host);
    try {
      // A copy is sent because later searches change `query` in place.
      const reply = await this.take(this.service.postPapers({ ...this.query }));
      if (reply !== SUPERSEDED) this.papers = readCatalogPapers(reply?.data);
    } catch (err) {
      logger.warn('the post papers could not be loaded', err);
    } finally {
      // The overlay arrives as a promise, so a reply faster than the overlay still closes it.
      // Being in `finally`, this also covers failed and superseded loads.
      void overlay.then((o) => o.dismiss());
    }
  }

  onInput(event: Event): void {
    // A null or missing value becomes '' first, since `String(null)` would search for the word
    // "null".
    this.searchText = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** Every Enter reloads, with the text as typed. */
  search(): void {
    this.query.name = this.searchText;
    void this.getPosts();
  }

  goFilter(): void {
    this.pickerOpened = true;
    void this.nav.push('PositionCategoryTreeComponent');
  }

  goPractice(paper: CatalogPaper): void {
    void this.nav.push('PracticeGuideComponent', { id: paper.id, templateId: paper.templateId });
  }
}
