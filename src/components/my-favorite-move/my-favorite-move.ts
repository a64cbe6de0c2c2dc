import { InjectionToken, Type } from '@angular/core';

/** What the label picker is handed. */
export interface MyFavoriteMoveParams {
  /** The ticked course ids, in list order (at least one). */
  micro: string[];
  /** The label the courses are in now; absent from the favourites page. */
  markId?: string;
}

/** The picker's result after a move. */
export interface MyFavoriteMoveResult {
  moveSuccess: '1';
}

/** The picker's css class: a sheet over the lower half. */
export const MOVE_MODAL_CSS = 'moveModal';

/** Loads the label picker (`app-my-favorite-move`), which is opened by its kind, not by a page name. */
export const MY_FAVORITE_MOVE = new InjectionToken<() => Promise<Type<unknown> | undefined>>(
  'app-my-favorite-move',
  {
    providedIn: 'root',
    factory: () => () => import('./my-favorite-move.component').then((m) => m.MyFavoriteMoveComponent),
  },
);

/** A picker result that reports a move. */
export function moved(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { moveSuccess?: unknown }).moveSuccess === '1';
}
