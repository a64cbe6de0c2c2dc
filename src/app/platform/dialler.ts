import { DOCUMENT, inject, Injectable } from '@angular/core';

/**
 * The phone's dialler. The web view hands a "tel:" address to the system on a phone and to
 * whatever the browser has registered for it elsewhere, so one road serves both.
 */
@Injectable({ providedIn: 'root' })
export class DiallerService {
  private readonly document = inject(DOCUMENT);

  /** Opens the dialler with the number exactly as given; an empty number opens nothing. */
  dial(number: string): void {
    if (!number) return;
    const location = this.document.defaultView?.location;
    if (location) location.href = 'tel:' + number;
  }
}
