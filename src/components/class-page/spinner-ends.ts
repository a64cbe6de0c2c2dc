/** What a refresher or an infinite scroll hands its handler. */
export interface Completable {
  target: { complete(): unknown };
}

/** Ends a page's spinners a while after a pull or a scroll; those still waiting when it goes are dropped. */
export class SpinnerEnds {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, event: Completable): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      event.target.complete();
    }, ms);
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
