/*
 * Lists the papers of one evaluation type, lets the user search them by name and opens the
 * practice guide for a tapped one. Opening the page requests papers at once with a fallback type
 * code and looks up the real type id alongside. `CatalogueList` does the paging and calls back for
 * each page, reading the type id and the submitted text from the component at that moment. Typing
 * alone therefore changes no request; `search()` has to submit the text first.
 */
import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { EvaluationService } from '../evaluation.service';
import { CatalogueList } from '../shared/catalogue-list';
import { CataloguePapersComponent } from '../shared/catalogue-papers.component';
import { CatalogPaper, typeIdOf } from '../shared/tab-records';

/**
 * Serves as both the page title and the name looked up in the type list, so rewording it also
 * changes which type is found.
 */
const TYPE_NAME = '专项考试';
const logger = new Logger('subject-test-seek');

/** The special exams, ten a page, searched by name. */
@Component({
  selector: 'page-subject-test-seek',
  imports: [IonHeader, IonContent, IonSearchbar, HeaderCompComponent, CataloguePapersComponent],
  templateUrl: './subject-test-seek.component.html',
  styleUrl: './subject-test-seek.component.scss',
})
export class SubjectTestSeekComponent implements OnInit, OnDestroy {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);

  readonly title = TYPE_NAME;
  /** Until the type list answers, the code the server has always used. */
  typeId = '4';
  searchText = '';
  /** Later pages keep to the text of the last Enter. */
  private searchedName = '';
  /**
   * The callback reads `typeId` and `searchedName` when it runs, so a new value reaches the next
   * request without rebuilding the list.
   */
  readonly papers = new CatalogueList(inject(UtilsService), inject(ElementRef), (page, pageSize) =>
    this.service.catalogPapers({ typeId: this.typeId, name: this.searchedName, page, pageSize }),
  );

  ngOnInit(): void {
    void this.papers.reload();
    this.service.evaluationTypes().subscribe({
      next: (reply) => {
        // A type list holding id "st9" under this exact name sets `typeId` to "st9"; without a
        // match the id is undefined and "4" stays.
        const id = typeIdOf(reply?.data, TYPE_NAME);
        if (id !== undefined) this.typeId = id;
      },
      // A failed lookup is only logged, and the page goes on with "4".
      error: (err: unknown) => logger.warn('the evaluation types could not be loaded', err),
    });
  }

  ngOnDestroy(): void {
    this.papers.destroy();
  }

  onInput(event: Event): void {
    // A null or missing value becomes "", not the text "null".
    this.searchText = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** Enter: page 1 of the text as typed (an empty text lists every paper). */
  search(): void {
    // Must come before `reload()`, whose request takes its name from `searchedName`.
    this.searchedName = this.searchText;
    void this.papers.reload();
  }

  goPractice(paper: CatalogPaper): void {
    void this.nav.push('PracticeGuideComponent', { id: paper.id, templateId: paper.templateId });
  }
}
