import { Injectable } from '@angular/core';

/** A dialog, sheet or loading overlay as the framework gives it. */
export interface Overlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** What an overlay is for, so the leave guard can tell the exit dialog from the others. */
export type OverlayKind = 'loading' | 'card' | 'confirm' | 'exit' | 'done' | 'notice';

const never = () => new Promise<never>(() => undefined);

/**
 * The overlays open over the exam screen, so that going back closes them first
 * and the clock's hand-in can take the screen back from a dialog. One per page.
 * An overlay counts from the moment it is asked for: one closed while it was
 * still coming up is closed as soon as it is up.
 */
@Injectable()
export class ExamOverlays {
  private readonly open = new Map<Overlay, OverlayKind>();
  private readonly closed = new WeakSet<Overlay>();

  track<T extends Overlay>(overlay: T, kind: OverlayKind): T {
    this.open.set(overlay, kind);
    void overlay.onDidDismiss().then(() => this.open.delete(overlay));
    return overlay;
  }

  /** Tracks an overlay made but not yet shown, then shows it. */
  async show<T extends Overlay & { present(): Promise<void> }>(overlay: T, kind: OverlayKind): Promise<T> {
    this.track(overlay, kind);
    await overlay.present();
    if (this.closed.has(overlay)) await overlay.dismiss();
    return overlay;
  }

  /** Tracks an overlay that is being made and shown elsewhere (`open` gives it once it is up). */
  async opening<T extends Overlay>(kind: OverlayKind, open: Promise<T | undefined>): Promise<T | undefined> {
    let closedEarly = false;
    const placeholder: Overlay = { dismiss: async () => (closedEarly = true), onDidDismiss: never };
    this.open.set(placeholder, kind);
    const overlay = await open.finally(() => this.open.delete(placeholder));
    if (!overlay) return undefined;
    if (closedEarly) await overlay.dismiss();
    else this.track(overlay, kind);
    return overlay;
  }

  has(kind: OverlayKind): boolean {
    return [...this.open.values()].includes(kind);
  }

  /** Closes every overlay open and tells which kinds they were. */
  async closeAll(): Promise<OverlayKind[]> {
    const closing = [...this.open];
    this.open.clear();
    for (const [overlay] of closing) this.closed.add(overlay);
    await Promise.all(closing.map(([overlay]) => overlay.dismiss().catch(() => false)));
    return closing.map(([, kind]) => kind);
  }
}
