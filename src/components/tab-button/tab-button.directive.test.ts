/*
 * Renders two tab buttons in a tablist and checks them from two sides: what assistive technology
 * computes for them through axe, and the classes and attributes that styles and forms depend on.
 * The host's `shown` signal moves the selection from the first tab to the second, so the same
 * checks run before and after a change.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import axe from 'axe-core';
import { TabButtonDirective } from './tab-button.directive';

@Component({
  imports: [TabButtonDirective],
  template: `<div role="tablist">
    @for (t of tabs; track t) {
      <button [tabButton]="t" [shown]="shown()">{{ t }}</button>
    }
  </div>`,
})
class HostComponent {
  readonly tabs = ['简介', '评论'];
  readonly shown = signal('简介');
}

// The role axe computes (explicit, else implicit); the typings name only part of its helpers.
const aria = axe.commons.aria as typeof axe.commons.aria & { getRole(el: Element): string | null };

/** What a screen reader announces for each button it can reach: role, name, and whether it is selected. */
function heard(root: HTMLElement): [string | null, string, string | null][] {
  // The `axe.commons` helpers read a tree that `setup` builds from `root`, so it has to run before
  // them. The tree is a snapshot, which is why each call builds a new one after the page has
  // changed.
  axe.setup(root);
  try {
    return Array.from(root.querySelectorAll('button'))
      .filter((b) => axe.commons.dom.isFocusable(b))
      .map((b) => [aria.getRole(b), axe.commons.text.accessibleText(b), b.getAttribute('aria-selected')]);
  } finally {
    // `axe.setup` throws while an earlier setup is still active, so the teardown sits in
    // `finally`: a failing helper then can't break the next call.
    axe.teardown();
  }
}

/** The ARIA rules a tab must keep: inside its tablist, with a selected state it may carry, and a name. */
async function ariaFaults(root: HTMLElement): Promise<string[]> {
  const { violations } = await axe.run(root, {
    runOnly: [
      'aria-required-parent',
      'aria-allowed-attr',
      'aria-valid-attr-value',
      'button-name',
      'aria-roles',
    ],
  });
  // Only the rule ids are returned, so a failed expectation names the broken rules directly.
  return violations.map((v) => v.id);
}

describe('TabButtonDirective', () => {
  it('each button is heard as a tab by its text, only the one shown selected, following the page', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(heard(root)).toEqual([
      ['tab', '简介', 'true'],
      ['tab', '评论', 'false'],
    ]);
    expect(await ariaFaults(root)).toEqual([]);

    fixture.componentInstance.shown.set('评论');
    fixture.detectChanges();
    expect(heard(root)).toEqual([
      ['tab', '简介', 'false'],
      ['tab', '评论', 'true'],
    ]);
  });

  it('the styles see a tab, selected exactly when it is announced so; it sends no form', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Queried once and reused after the change: `tabs` stays the same array, so the loop keeps its
    // button elements and `seen` reads their current state.
    const buttons: HTMLButtonElement[] = Array.from(fixture.nativeElement.querySelectorAll('button'));
    // The class and the ARIA state come from separate host bindings; reading them side by side
    // shows if one stops following the other. A button without a type would read `submit` here.
    const seen = () =>
      buttons.map((b) => [
        b.classList.contains('tab'),
        b.classList.contains('selected'),
        b.getAttribute('aria-selected'),
        b.type,
      ]);
    expect(seen()).toEqual([
      [true, true, 'true', 'button'],
      [true, false, 'false', 'button'],
    ]);
    fixture.componentInstance.shown.set('评论');
    fixture.detectChanges();
    expect(seen()).toEqual([
      [true, false, 'false', 'button'],
      [true, true, 'true', 'button'],
    ]);
  });
});
