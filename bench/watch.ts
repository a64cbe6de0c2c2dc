/** A screen part the bench waits for: the first element matching `css` that is drawn (with its picture, if asked). */
export interface Mark {
  css: string;
  picture?: boolean;
}

export interface Seen {
  /** Milliseconds since the navigation started, just after the frame that drew it. */
  at: number;
  /** Compressed bytes of the app's own files (page, code, styles, pictures) received by then. */
  bytes: number;
  /** The page element it stands in. */
  page: string;
}

/**
 * Runs in the page before the app: checks every frame which marks are on screen and
 * records when each first is. Self-contained, since Playwright sends its source text.
 */
export function watchMarks(marks: Record<string, Mark>): void {
  performance.setResourceTimingBufferSize(5000);
  const seen: Record<string, Seen> = {};
  (window as unknown as { __benchSeen: Record<string, Seen> }).__benchSeen = seen;
  const bytesBy = (at: number): number => {
    let sum = 0;
    for (const e of performance.getEntriesByType('navigation') as PerformanceResourceTiming[])
      sum += e.encodedBodySize;
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      if (e.name.startsWith(location.origin) && e.responseEnd <= at) sum += e.encodedBodySize;
    return sum;
  };
  const drawn = (el: Element, picture: boolean): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (!picture) return true;
    const img = el as HTMLImageElement;
    return img.complete && img.naturalWidth > 0;
  };
  // Looked at just after each frame is drawn, when the page's layout is up to date: reading it
  // during the frame would make the browser lay the page out once more.
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = (): void => {
    const time = performance.now();
    let left = 0;
    for (const [name, mark] of Object.entries(marks)) {
      if (seen[name]) continue;
      const el = Array.from(document.querySelectorAll(mark.css)).find((e) => drawn(e, !!mark.picture));
      if (!el) {
        left++;
        continue;
      }
      let host: Element | null = el;
      while (host && !host.classList.contains('ion-page') && host.parentElement) host = host.parentElement;
      seen[name] = { at: time, bytes: bytesBy(time), page: (host ?? el).tagName.toLowerCase() };
    }
    if (left > 0) requestAnimationFrame(frame);
  };
  const frame = (): void => afterFrame.port2.postMessage(null);
  requestAnimationFrame(frame);
}
