import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '@app/nav/nav.service';

/** 1 to 17 twice: one cell per entry, each showing its own position. */
export function samplePages(): number[] {
  const half = Array.from({ length: 17 }, (_, i) => i + 1);
  return [...half, ...half];
}

/** A page-number picker over the vote: a panel of cells near the bottom; a tap beside it closes it. */
@Component({
  selector: 'page-pagination',
  imports: [IonContent],
  templateUrl: './pagination.page.html',
  styleUrl: './pagination.page.scss',
})
export class PaginationPage {
  private readonly nav = inject(NavService);

  readonly pageList = samplePages();
  selectIndex = 0;

  selct(index: number): void {
    this.selectIndex = index;
  }

  /** Closes without a result: the vote page reads none. */
  closeModal(): void {
    void this.nav.dismissModal();
  }
}
