/*
 * Loads the picker component, opens it as a modal with a copy of the parameters and waits for its
 * dismissal, reducing the outcome to one boolean.
 */
import { inject, Injectable } from '@angular/core';
import { NavService } from '@app/nav/nav.service';
import {
  MOVE_MODAL_CSS,
  moved,
  MY_FAVORITE_MOVE,
  MyFavoriteMoveParams,
} from '@components/my-favorite-move/my-favorite-move';

/** Presents the label picker and tells whether it closed after a move. */
@Injectable({ providedIn: 'root' })
export class FavoritePicker {
  private readonly nav = inject(NavService);
  private readonly load = inject(MY_FAVORITE_MOVE);

  async pick(params: MyFavoriteMoveParams): Promise<boolean> {
    const component = await this.load();
    // No component counts as no move, just like a missing modal below, so callers leave their list
    // as it is.
    if (!component) return false;
    const modal = await this.nav.presentModal(component, { ...params }, { cssClass: MOVE_MODAL_CSS });
    if (!modal) return false;
    const { data } = await modal.onDidDismiss();
    return moved(data);
  }
}
