/*
 * Runs a real EventBus with mock handlers and checks who is called, in what order and with what
 * data. Each test makes its own bus, so no subscription carries over to the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers to the listeners of the topic only, and a handle drops just its own listener', () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    const handle = bus.subscribe('pageNext', first);
    bus.subscribe('pageNext', second);
    bus.subscribe('on-position-selected', other);
    bus.publish('pageNext', { n: 1 });
    handle.unsubscribe();
    bus.publish('pageNext');
    // The first listener was dropped between the two publishes and saw only the first payload. The
    // second saw both, and a publish without data reaches it as the default {}.
    expect(first.mock.calls).toEqual([[{ n: 1 }]]);
    expect(second.mock.calls).toEqual([[{ n: 1 }], [{}]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('the same handler subscribed twice is two listeners; unsubscribeAll empties the topic', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const a = bus.subscribe('pageNext', handler);
    bus.subscribe('pageNext', handler);
    a.unsubscribe();
    expect(bus.count('pageNext')).toBe(1);
    bus.unsubscribeAll('pageNext');
    bus.publish('pageNext');
    expect(handler).not.toHaveBeenCalled();
    expect(bus.count('pageNext')).toBe(0);
  });

  it('a listener that unsubscribes itself while the topic is published is called once', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const handle = bus.subscribe('pageNext', () => {
      calls.push('once');
      handle.unsubscribe();
      // Added while the first publish walks its copy of the set, so this listener waits for the
      // second publish; the first one is gone by then.
      bus.subscribe('pageNext', () => calls.push('later'));
    });
    bus.publish('pageNext');
    bus.publish('pageNext');
    expect(calls).toEqual(['once', 'later']);
  });
});
