/*
 * Lets the user narrow the course list by three single-choice sections and then opens a fresh list
 * carrying the result. A tap reaches `pick`, which passes the code to an inherited handler.
 * Assigning `choice` goes through the setter, which rebuilds `sections` so the highlight follows.
 * Nothing is requested here; `affirm` passes the choice and the search text on as page parameters.
 */
import { Component, ElementRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavService } from '@app/nav/nav.service';
import {
  ItemCategory,
  type MyCoursesChoice,
  state as COURSE_SOURCES,
  trainingMethod as COURSE_STATES,
  type FilterOption as CourseOption,
} from '@app/services/my-courses-filter';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { MyCoursesChoosing } from '@views/learning/shared/my-courses-choosing';
import {
  CadreFilterSectionsComponent,
  type FilterOption,
  type FilterSection,
} from '../shared/cadre-filter-sections/cadre-filter-sections.component';

export interface CoursesFilterParams {
  /** The list's search text, handed on to the new list. */
  myTitle?: string;
}

/**
 * Codes pass through unchanged, because the sections component highlights by `===`; turning
 * `false` into text would lose the mark.
 */
const optionsOf = <T>(table: readonly CourseOption<T>[]): FilterOption[] =>
  table.map((o) => ({ text: o.name, code: o.code }));
const CATEGORIES = optionsOf(ItemCategory);
const SOURCES = optionsOf(COURSE_SOURCES);
const STATES = optionsOf(COURSE_STATES);

/** The cadre course filter: category, source and state, handed to a new list that takes this page's place. */
@Component({
  selector: 'page-courses-filter',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, CadreFilterSectionsComponent],
  templateUrl: './courses-filter.component.html',
  styleUrl: './courses-filter.component.scss',
})
export class CoursesFilterComponent extends MyCoursesChoosing implements OnInit {
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  pageParams: Partial<CoursesFilterParams> = {};
  readonly title = '筛选';
  myTitle = '';
  /** Every section opens on "不限", whatever the list filtered by. */
  private choiceNow: MyCoursesChoice = {};
  sections: FilterSection[] = this.sectionsOf({});

  ngOnInit(): void {
    // Anything but a string counts as no search text, so the new list gets a string in any case.
    this.myTitle = typeof this.pageParams.myTitle === 'string' ? this.pageParams.myTitle : '';
  }

  get choice(): MyCoursesChoice {
    return this.choiceNow;
  }

  /**
   * `sections` is a plain field, so it has to be rebuilt with each new choice or the old chip
   * would stay highlighted.
   */
  set choice(choice: MyCoursesChoice) {
    this.choiceNow = choice;
    this.sections = this.sectionsOf(choice);
  }

  /**
   * `section` is the index in the array from `sectionsOf`, so reordering that array means
   * reordering these branches. Picking `false` in the third section emits `{ section: 2, code:
   * false }` and ends in `gettrainingMethod`.
   */
  pick({ section, code }: { section: number; code: unknown }): void {
    if (section === 0) this.getItemCategory(code as string | undefined);
    else if (section === 1) this.getState(code as number | undefined);
    else this.gettrainingMethod(code as boolean | undefined);
  }

  /** A new list with the choice takes this page's place. */
  affirm(): void {
    const { category, from, isFinished } = this.choice;
    void this.nav.handOver(this.host.nativeElement, 'CoursesComponent', {
      isHidden: true,
      category,
      from,
      isFinished,
      myTitle: this.myTitle,
    });
  }

  private sectionsOf(choice: MyCoursesChoice): FilterSection[] {
    return [
      { heading: '项目类别', options: CATEGORIES, chosen: choice.category },
      { heading: '课程来源', options: SOURCES, chosen: choice.from },
      { heading: '课程状态', options: STATES, chosen: choice.isFinished },
    ];
  }
}
