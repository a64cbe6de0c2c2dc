/*
 * Stands in for the navigation service in page tests, without opening anything. Pushes, hand-overs
 * and modals land in one ordered list, while root changes and inserts are seen only through their
 * spies. A test steers the answers through two plain fields or by overriding a spy.
 */
import { vi } from 'vitest';
import type { NavService } from '@app/nav/nav.service';

export interface NavCall {
  name: unknown;
  params: unknown;
}

/** Records what a page opens; every call answers true, `presentModal` a modal that dismisses with `modalResult`. */
export class FakeNav {
  readonly pushed: NavCall[] = [];
  modalResult: { data?: unknown; role?: string } = {};
  stackLength = 1;

  readonly push = vi.fn(async (name: unknown, params: unknown = {}) => {
    this.pushed.push({ name, params });
    return true;
  });
  /** A hand-over records its push like `push`; `handedOver` keeps the asking pages' host elements. */
  readonly handedOver: unknown[] = [];
  /**
   * The asking element goes into its own list, so indexes need not line up: after one push and one
   * hand-over, `pushed` has two entries and `handedOver` one.
   */
  readonly handOver = vi.fn(async (from: unknown, name: unknown, params: unknown = {}) => {
    this.handedOver.push(from);
    this.pushed.push({ name, params });
    return true;
  });
  readonly pushByName = vi.fn(async (name: unknown, params: unknown = {}) => {
    this.pushed.push({ name, params });
    return true;
  });
  /**
   * The signature is spelled out because the implementation takes no parameters; without it the
   * recorded arguments would be typed as an empty list.
   */
  readonly setRoot = vi.fn<(name: unknown, params?: unknown) => Promise<boolean>>(async () => true);
  readonly insert = vi.fn<(index: number, name: unknown, params?: unknown) => Promise<boolean>>(
    async () => true,
  );
  readonly pop = vi.fn(async () => true);
  readonly activePageName = vi.fn(async (): Promise<string | undefined> => undefined);
  readonly popToRoot = vi.fn(async () => true);
  readonly goBack = vi.fn<(count: number, opts?: { animated?: boolean }) => Promise<boolean>>(
    async () => true,
  );
  readonly removeIndex = vi.fn(async () => true);
  readonly selectTab = vi.fn(async () => undefined);
  /**
   * Reads the field at call time, so a test may change `stackLength` between calls.
   */
  readonly length = vi.fn(async () => this.stackLength);
  readonly setSwipeBack = vi.fn();
  readonly setLeaveGuard = vi.fn();
  readonly tabsShown = vi.fn(() => true);
  readonly dismissModal = vi.fn(async () => true);
  readonly presentModal = vi.fn(async (name: unknown, params: unknown = {}) => {
    this.pushed.push({ name, params });
    // Captured when the modal is presented: assigning `modalResult` afterwards affects only later
    // modals. Both dismissal promises resolve with it at once, without waiting for `dismiss`.
    const result = this.modalResult;
    return { onDidDismiss: async () => result, onWillDismiss: async () => result, dismiss: async () => true };
  });

  /** The last page opened, or undefined. */
  last(): NavCall | undefined {
    return this.pushed.at(-1);
  }

  asService(): NavService {
    // The cast through `unknown` turns off the compiler's check that this class matches the
    // service.
    return this as unknown as NavService;
  }
}
