import { InjectionToken, Type } from '@angular/core';
import type { ClassGroup } from '@app/training-class/roster';
import type { Code } from '@app/training-class/training-class';

/** The page that presents the move-to-group modal: the modal reads the roster anew through it. */
export interface RosterOpener {
  getStudentList(): unknown;
}

/** What the move-to-group modal is handed. */
export interface MoveGroupingParams {
  /** The named groups: the targets offered. */
  studentList: ClassGroup[];
  /** Every group: the ticked members among them are moved. */
  moveList: ClassGroup[];
  /** The class id. */
  id: Code;
  my: RosterOpener;
}

/** The modal's css class. */
export const MOVE_MODAL_CLASS = 'moveModal';

/**
 * Loads the move-to-group modal's component (`app-move-grouping`), which is opened by its
 * kind rather than by a page name; a loader that gives none opens nothing.
 */
export const MOVE_GROUPING = new InjectionToken<() => Promise<Type<unknown> | undefined>>(
  'app-move-grouping',
  {
    providedIn: 'root',
    factory: () => () =>
      import('./move-grouping/move-grouping.component').then((m) => m.MoveGroupingComponent),
  },
);
