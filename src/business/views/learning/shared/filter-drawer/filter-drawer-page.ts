import { Directive, forwardRef, Provider, Type } from '@angular/core';
import { FilterDrawer, pickInSection, SectionPickers } from './filter-drawer';
import type { FilterPick } from './filter-drawer.component';

/**
 * A class list with the filter drawer: the icon and the dimmed layer open and close it, a chip picks
 * in its section, "重置" clears the choices. What "确定" does is the page's own.
 */
@Directive()
export abstract class FilterDrawerPage implements SectionPickers {
  abstract readonly drawer: FilterDrawer;

  toggleFilter(): void {
    this.drawer.toggle();
  }

  /** A tap on the dimmed layer acts as a tap on the filter icon. */
  hideFlter(): void {
    this.toggleFilter();
  }

  pick({ field, code }: FilterPick): void {
    pickInSection(this, field, code);
  }

  getItemCategory(code: number): void {
    this.drawer.pick('projectType', code);
  }

  getState(code: number): void {
    this.drawer.pick('trainingStatus', code);
  }

  gettrainingMethod(code: number): void {
    this.drawer.pick('trainingType', code);
  }

  resetClick(): void {
    this.drawer.reset();
  }

  abstract sureClick(): void;
}

/** Lets the drawer and the filter icon in the page's template reach the page they belong to. */
export function filterDrawerPageOf(page: () => Type<FilterDrawerPage>): Provider {
  return { provide: FilterDrawerPage, useExisting: forwardRef(page) };
}
