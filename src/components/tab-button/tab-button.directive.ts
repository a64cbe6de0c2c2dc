import { Directive, input } from '@angular/core';

/**
 * A button of a tab bar: named a tab for screen readers and marked while its tab is the one
 * shown. It sits on the page's own button, so the page's styles still reach it.
 */
@Directive({
  selector: 'button[tabButton]',
  host: {
    type: 'button',
    role: 'tab',
    class: 'tab',
    '[class.selected]': 'tabButton() === shown()',
    '[attr.aria-selected]': 'tabButton() === shown()',
  },
})
export class TabButtonDirective {
  /** The tab this button opens. */
  readonly tabButton = input.required<string>();
  /** The tab the page shows now. */
  readonly shown = input.required<string>();
}
