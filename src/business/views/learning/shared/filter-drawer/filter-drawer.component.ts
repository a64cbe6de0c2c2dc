import { Component, input, output } from '@angular/core';
import { FILTER_SECTIONS, FilterSection, TrainingFilterField } from '@app/training-class/training-class';
import { FilterDrawer } from './filter-drawer';

export interface FilterPick {
  field: TrainingFilterField;
  code: number;
}

/**
 * The drawer of the class lists with its dimmed layer: three sections of chips and
 * "重置" / "确定". It only reports taps; the list page decides what they do.
 */
@Component({
  selector: 'training-filter-drawer',
  templateUrl: './filter-drawer.component.html',
  styleUrl: './filter-drawer.component.scss',
})
export class FilterDrawerComponent {
  readonly drawer = input.required<FilterDrawer>();
  readonly picked = output<FilterPick>();
  readonly resetPressed = output<void>();
  readonly confirmed = output<void>();
  /** A tap on the dimmed layer. */
  readonly dismissed = output<void>();

  // Read when rendered: a constant copied into a field at construction can come out undefined
  // when the test bundle initialises the shared module late.
  get sections(): readonly FilterSection[] {
    return FILTER_SECTIONS;
  }
}
