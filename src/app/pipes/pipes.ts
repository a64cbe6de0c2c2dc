import { NgModule } from '@angular/core';
import { AttachmentUrlPipe } from './attachment-url.pipe';
import { FloorPipe } from './floor.pipe';
import { KeywordPipe } from './keyword.pipe';
import { WanCountPipe } from './wan-count.pipe';

export { AttachmentUrlPipe, FloorPipe, KeywordPipe, WanCountPipe };

/** The display pipes in one import for a page's `imports`. */
export const PIPES = [AttachmentUrlPipe, WanCountPipe, FloorPipe, KeywordPipe] as const;

@NgModule({
  imports: [...PIPES],
  exports: [...PIPES],
})
export class PipesModule {}
