/** A picture's size as the gallery lays it out. */
export interface PictureSize {
  width: number;
  height: number;
}

/** How long a picture may take to tell its size before the gallery opens with a stand-in. */
export const SIZE_WAIT_MS = 3000;

/**
 * The size of a picture once it loads; the stand-in when it fails or is slow, so that the
 * gallery always opens (a broken picture shows PhotoSwipe's error slide).
 */
export function pictureSize(src: string, standIn: PictureSize, waitMs = SIZE_WAIT_MS): Promise<PictureSize> {
  return new Promise((resolve) => {
    const img = new Image();
    const done = (size: PictureSize) => {
      clearTimeout(timer);
      img.onload = img.onerror = null;
      resolve(size);
    };
    const timer = setTimeout(() => done(standIn), waitMs);
    img.onload = () =>
      done(img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : standIn);
    img.onerror = () => done(standIn);
    img.src = src;
  });
}

/** The slide to open at: the given index kept inside the list. */
export function openingIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(0, count - 1));
}
