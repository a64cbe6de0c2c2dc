import type { SegmentValue } from '@ionic/angular';
import type { OpenedPage } from '@testing/index';

/** The texts of the given parts, trimmed, the empty ones left out, one space between. */
export const partsText = (parts: Iterable<Element>): string =>
  Array.from(parts)
    .map((c) => c.textContent!.trim())
    .filter((t) => t !== '')
    .join(' ');

/** Picks another segment of a segmented page and lets it draw. */
export const chooseSegment = async (
  p: OpenedPage<{ segmentChanged(value: SegmentValue | undefined): void }>,
  value: string,
): Promise<void> => {
  p.page.segmentChanged(value);
  await p.settle();
};
