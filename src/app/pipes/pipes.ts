/*
 * Bundles the five pipes as a list for a component's `imports` and as a module built from that
 * same list, so an addition to `PIPES` reaches both.
 */
import { NgModule } from '@angular/core';
import { AttachmentUrlPipe } from './attachment-url.pipe';
import { CountdownPipe } from './countdown.pipe';
import { FloorPipe } from './floor.pipe';
import { KeywordPipe } from './keyword.pipe';
import { WanCountPipe } from './wan-count.pipe';

export { AttachmentUrlPipe, CountdownPipe, FloorPipe, KeywordPipe, WanCountPipe };

/** The display pipes in one import for a page's `imports`. */
export const PIPES = [AttachmentUrlPipe, WanCountPipe, FloorPipe, KeywordPipe, CountdownPipe] as const;

/**
 * Spread into new arrays because `PIPES` is a readonly tuple.
 */
@NgModule({
  imports: [...PIPES],
  exports: [...PIPES],
})
export class PipesModule {}
