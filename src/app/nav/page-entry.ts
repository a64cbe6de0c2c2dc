import { Type } from '@angular/core';

export type PageLoader = () => Promise<Type<unknown>>;

/** Parameters handed to a page; keys are fixed by the page that reads them. */
export type PageParams = Record<string, unknown>;

/**
 * Page name → the parameters that page reads. Empty here: each area adds its pages by declaration
 * merging in its `<area>.pages.ts` (`interface PageParamsMap extends ParamsOf<typeof AREA_PAGES> {}`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageParamsMap {}

/** The parameter types an area's loader object declares, keyed by page name. */
export type ParamsOf<T> = { [K in keyof T]: T[K] extends PageEntry<infer P> ? P : never };

/** One built page of an area: its lazy loader, and (as a type only) the parameters it reads. */
export interface PageEntry<P extends object = PageParams> {
  readonly load: PageLoader;
  /** Never set: carries the parameter type to `PageParamsOf`. */
  readonly params?: P;
}

/** Declares a built page: `page<MyParams>(() => import('./my/my.page').then((m) => m.MyPage))`. */
export function page<P extends object = PageParams>(load: PageLoader): PageEntry<P> {
  return { load };
}
