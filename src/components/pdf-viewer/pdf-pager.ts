export const LOCK_MS = 1000;
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 2;
export const ZOOM_STEP = 0.5;

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/**
 * The PDF viewer's page and zoom controls. An accepted action locks the page
 * buttons, the page box and the zoom buttons for 1000 ms; actions in that time are dropped.
 */
export class PdfPager {
  page = 1;
  /** What the page box shows. */
  pageNum: number | string = 1;
  totalPage?: number;
  zoom = 1;
  isClick = false;
  private lockTimer?: ReturnType<typeof setTimeout>;

  /** The document has loaded with `count` pages. */
  loaded(count: number): void {
    this.totalPage = count;
    if (this.page > count) this.page = this.pageNum = Math.max(1, count);
  }

  prev(): void {
    if (this.isClick || this.page <= 1) return;
    this.page--;
    this.pageNum = this.page;
    this.lock();
  }

  next(): void {
    // Before the document has loaded its last page is unknown.
    if (this.isClick || this.totalPage === undefined || this.page >= this.totalPage) return;
    this.page++;
    this.pageNum = this.page;
    this.lock();
  }

  /**
   * Leaving the page box with `typed`. It counts only once the document has loaded; the
   * number's whole part is held to 1..page count (an emptied box counts as below 1).
   */
  pageBoxLeft(typed: string): void {
    this.pageNum = typed;
    if (this.isClick || this.totalPage === undefined) return;
    if (typed !== '' && Number(typed) === this.page) return;
    this.lock();
    const n = Math.trunc(Number(typed));
    const page = Number.isFinite(n) && typed !== '' ? clamp(n, 1, Math.max(1, this.totalPage)) : 1;
    this.page = page;
    this.pageNum = page;
  }

  zoomStep(delta: number): void {
    if (this.isClick) return;
    this.zoom = clamp(this.zoom + delta, ZOOM_MIN, ZOOM_MAX);
    this.lock();
  }

  /** The zoom box sets the zoom as typed, held to the buttons' range; a box that is not a number changes nothing. */
  zoomBox(typed: string): void {
    const n = Number(typed);
    if (typed.trim() === '' || !Number.isFinite(n)) return;
    this.zoom = clamp(n, ZOOM_MIN, ZOOM_MAX);
  }

  destroy(): void {
    clearTimeout(this.lockTimer);
  }

  private lock(): void {
    this.isClick = true;
    clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => (this.isClick = false), LOCK_MS);
  }
}
