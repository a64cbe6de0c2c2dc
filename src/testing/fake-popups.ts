import { vi } from 'vitest';

export interface Shown {
  kind: 'toast' | 'alert' | 'loading' | 'modal' | 'action-sheet' | 'popover';
  options: Record<string, unknown>;
  dismissed: boolean;
}

/**
 * Ionic's toast, alert, loading and modal controllers in one: every popup made is
 * recorded; `alertRole` picks the alert button the "user" presses when a test calls `press`.
 */
export class FakePopups {
  readonly shown: Shown[] = [];

  private make(kind: Shown['kind']) {
    return vi.fn(async (options: Record<string, unknown> = {}) => {
      const entry: Shown = { kind, options, dismissed: false };
      this.shown.push(entry);
      let resolveDismiss: (v: { data?: unknown; role?: string }) => void = () => undefined;
      const dismissedP = new Promise<{ data?: unknown; role?: string }>((r) => (resolveDismiss = r));
      return {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async (data?: unknown, role?: string) => {
          entry.dismissed = true;
          resolveDismiss({ data, role });
          return true;
        }),
        onDidDismiss: () => dismissedP,
        onWillDismiss: () => dismissedP,
        remove: vi.fn(() => void (entry.dismissed = true)),
      };
    });
  }

  readonly toast = {
    create: this.make('toast'),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  readonly alert = {
    create: this.make('alert'),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  readonly loading = {
    create: this.make('loading'),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  readonly modal = {
    create: this.make('modal'),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  readonly actionSheet = {
    create: this.make('action-sheet'),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  readonly popover = {
    create: this.make('popover'),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  /** The modal and popover controllers as the app loads them, with their first use. */
  readonly overlays = {
    modal: async () => this.modal,
    popover: async () => this.popover,
    modalNow: () => this.modal,
    popoverNow: () => this.popover,
  };

  /** The messages of the toasts shown, in order. */
  toasts(): unknown[] {
    return this.shown.filter((s) => s.kind === 'toast').map((s) => s.options['message']);
  }

  alerts(): Record<string, unknown>[] {
    return this.shown.filter((s) => s.kind === 'alert').map((s) => s.options);
  }

  /** Loading overlays still up. */
  openLoadings(): number {
    return this.shown.filter((s) => s.kind === 'loading' && !s.dismissed).length;
  }

  /** Presses the alert button with this text on the last alert (runs its handler). */
  async press(text: string): Promise<unknown> {
    const last = this.alerts().at(-1);
    const buttons = (last?.['buttons'] ?? []) as (
      string | { text: string; handler?: (v?: unknown) => unknown }
    )[];
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    return typeof button === 'string' ? undefined : button.handler?.();
  }
}
