import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { AudioPageParams } from './audio/audio.page';
import type { PdfViewerParams } from './pdf-viewer/pdf-viewer.page';
import type { VideoProXParams } from './video/video-pro-x/video-pro-x.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const COMPONENT_PAGES = {
  AudioPage: page<AudioPageParams>(() => import('./audio/audio.page').then((m) => m.AudioPage)),
  VideoProXPage: page<VideoProXParams>(() =>
    import('./video/video-pro-x/video-pro-x.page').then((m) => m.VideoProXPage),
  ),
  PdfViewerPage: page<PdfViewerParams>(() =>
    import('./pdf-viewer/pdf-viewer.page').then((m) => m.PdfViewerPage),
  ),
} satisfies AreaPages;

/** The app's own attachment viewer, opened by kind (as a modal) rather than by name. */
export const loadAttachmentViewer = () =>
  import('./pdf-viewer/attachment-viewer.component').then((m) => m.AttachmentViewerComponent);

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof COMPONENT_PAGES> {}
}
