import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const DEV_PAGES = {
  TestPage: page(() => import('./test/test.page').then((m) => m.TestPage)),
  TestPdfPage: page(() => import('./test-pdf/test-pdf.page').then((m) => m.TestPdfPage)),
  MediaTestPage: page(() => import('./media-test/media-test.page').then((m) => m.MediaTestPage)),
  UiKitPage: page(() => import('./ui-kit/ui-kit.page').then((m) => m.UiKitPage)),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof DEV_PAGES> {}
}
