import type { ElementRef } from '@angular/core';
import type { NavService } from './nav.service';

/**
 * Closes a page that is presented as a modal, handing back `result`; opened by name on a
 * stack instead, it goes back one page.
 */
export async function closeSelf(
  host: ElementRef<HTMLElement>,
  nav: NavService,
  result?: unknown,
): Promise<void> {
  const modal = host.nativeElement.closest('ion-modal');
  if (modal) await modal.dismiss(result);
  else await nav.pop();
}
