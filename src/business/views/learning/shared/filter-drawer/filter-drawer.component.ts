import { Component, inject } from '@angular/core';
import { FILTER_SECTIONS, FilterSection, TrainingFilterField } from '@app/training-class/training-class';
import { FilterDrawer } from './filter-drawer';
import { FilterDrawerPage } from './filter-drawer-page';

export interface FilterPick {
  field: TrainingFilterField;
  code: number;
}

/**
 * The drawer of the class lists with its dimmed layer: three sections of chips and
 * "重置" / "确定". It only passes taps on to its page, which decides what they do.
 */
@Component({
  selector: 'training-filter-drawer',
  templateUrl: './filter-drawer.component.html',
  styleUrl: './filter-drawer.component.scss',
})
export class FilterDrawerComponent {
  protected readonly page = inject(FilterDrawerPage);

  get drawer(): FilterDrawer {
    return this.page.drawer;
  }

  // Read when rendered: a constant copied into a field at construction can come out undefined
  // when the test bundle initialises the shared module late.
  get sections(): readonly FilterSection[] {
    return FILTER_SECTIONS;
  }
}
