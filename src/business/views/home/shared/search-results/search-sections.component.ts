import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import type { RowWindow } from '@app/list/row-window';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import {
  CourseListItem,
  EnrollmentNotification,
  TrainingClassListItem,
  UserTask,
} from '../search-rows/search-records';
import { SEARCH_ROWS } from '../search-rows/search-rows';

addIcons({ 'chevron-down-outline': chevronDownOutline });

/** The result lists of a search, by content type. */
export interface SearchLists {
  task: readonly UserTask[];
  notice: readonly EnrollmentNotification[];
  training: readonly TrainingClassListItem[];
  weike: readonly CourseListItem[];
}
export type SearchSection = keyof SearchLists;

/** Each section's heading (also the type "更多" asks for) and the class its box carries. */
const SECTIONS: Readonly<Record<SearchSection, { title: string; css: string }>> = {
  task: { title: '任务', css: 'tasks' },
  notice: { title: '报名', css: 'notices' },
  training: { title: '培训班', css: 'trainings' },
  weike: { title: '课程', css: 'courses' },
};

/**
 * The result sections of the two search result pages, each shown while its list has rows.
 * The page gives the order, whether each heading offers "更多", and the windows of a list
 * drawn in slices; a tap on a row is the page's to handle.
 */
@Component({
  selector: 'search-sections',
  imports: [IonIcon, RowWindowEndComponent, ...SEARCH_ROWS],
  templateUrl: './search-sections.component.html',
  styleUrl: './search-sections.component.scss',
  host: { '[class.with-more]': 'more()' },
})
export class SearchSectionsComponent {
  readonly order = input.required<readonly SearchSection[]>();
  readonly lists = input.required<SearchLists>();
  /** The word the rows highlight. */
  readonly word = input('');
  /** Each heading offers "更多". */
  readonly more = input(false);
  /** Lists drawn a slice at a time, with the end that asks for the next slice. */
  readonly windows = input<Readonly<Record<SearchSection, RowWindow>>>();

  readonly taskOpened = output<UserTask>();
  readonly noticeOpened = output<EnrollmentNotification>();
  readonly trainingOpened = output<TrainingClassListItem>();
  readonly courseOpened = output<CourseListItem>();
  /** "更多" of a section, with the section's heading. */
  readonly moreAsked = output<string>();

  /** The sections with rows, in the page's order. */
  readonly shown = computed(() =>
    this.order()
      .filter((kind) => this.lists()[kind].length > 0)
      .map((kind) => ({ kind, ...SECTIONS[kind] })),
  );

  /** The rows of a list to draw: all of them, or its window's slice. */
  rowsOf<K extends SearchSection>(kind: K): SearchLists[K] {
    const rows: readonly unknown[] = this.lists()[kind];
    const window = this.windows()?.[kind];
    return (window ? window.of(rows) : rows) as SearchLists[K];
  }

  allOf(kind: SearchSection): readonly unknown[] {
    return this.lists()[kind];
  }
}
