import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export const EMPTY_WORD_TEXT = '请输入搜索值';
const EMPTY_WORD_MS = 1000;

/** The shared first steps of a search on the three search pages. */
@Injectable({ providedIn: 'root' })
export class SearchStep {
  private readonly toasts = inject(ToastController);

  /**
   * The word to search, trimmed; undefined (after the toast) when nothing is
   * left. The caller puts the trimmed word back into its box.
   */
  wordOf(text: string | null | undefined): string | undefined {
    const word = (text ?? '').trim();
    if (word !== '') return word;
    void this.showEmpty();
    return undefined;
  }

  private async showEmpty(): Promise<void> {
    const toast = await this.toasts.create({
      message: EMPTY_WORD_TEXT,
      duration: EMPTY_WORD_MS,
      position: 'middle',
      cssClass: 'commonToast',
    });
    await toast.present();
  }
}
