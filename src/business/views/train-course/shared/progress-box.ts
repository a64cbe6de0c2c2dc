/** How fast the progress bar of a save or hand-in creeps on while the reply is awaited. */
export const PROGRESS_STEP_MS = 40;

/**
 * The progress box of a save or hand-in. Whoever opened it last owns it: a late reply of
 * an earlier save can neither finish nor hide the box of the hand-in that followed.
 */
export class ProgressBox {
  shown = false;
  data = { title: '', msg: '' };
  progress = 0;

  private owner?: object;
  private timer?: ReturnType<typeof setInterval>;

  open(title: string, msg: string, owner: object): void {
    this.owner = owner;
    this.data = { title, msg };
    this.shown = true;
    this.progress = 0;
    this.stop();
    // It stops short of full until the reply says it is done.
    this.timer = setInterval(() => {
      if (this.progress < 99) this.progress++;
      if (this.progress >= 99) this.stop();
    }, PROGRESS_STEP_MS);
  }

  finish(owner: object): void {
    if (this.owner !== owner) return;
    this.stop();
    this.progress = 100;
  }

  hide(owner: object): void {
    if (this.owner !== owner) return;
    this.stop();
    this.shown = false;
    this.owner = undefined;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
