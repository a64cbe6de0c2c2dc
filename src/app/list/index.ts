export { latest, settle, SUPERSEDED } from './latest';
export type { Superseded, Work } from './latest';
export { PagedList } from './paged-list';
export type { PagedListOptions, PageRows } from './paged-list';
export { KeyedRowWindows, RowWindow, rowWindows, WINDOW_STEP } from './row-window';
