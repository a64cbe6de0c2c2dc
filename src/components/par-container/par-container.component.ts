import { Component } from '@angular/core';

/** One block holding the cards given to it (those with the class "childCom"), and nothing else. */
@Component({
  selector: 'par-container',
  template: `<div class="par-container"><ng-content select=".childCom" /></div>`,
  styles: `
    :host {
      display: block;
    }
    .par-container {
      padding: 0 12px;
    }
  `,
})
export class ParContainerComponent {}
