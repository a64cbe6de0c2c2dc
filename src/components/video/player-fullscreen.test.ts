import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerFullscreen, PlayerFullscreenDeps, PlayerPlatform } from './player-fullscreen';

function setup(platform: PlayerPlatform) {
  const box = document.createElement('div');
  const calls: string[] = [];
  const deps: PlayerFullscreenDeps = {
    platform,
    container: () => box,
    // The height expected on Android comes from this width, since the short side of the portrait
    // screen becomes the landscape height.
    bodyWidth: () => 360,
    lock: (o) => calls.push(`lock ${o}`),
    unlock: () => calls.push('unlock'),
    enterBrowserFullscreen: async () => calls.push('browser enter'),
    exitBrowserFullscreen: () => calls.push('browser exit'),
    flagChanged: (on) => calls.push(`flag ${on}`),
    entered: () => calls.push('entered'),
    exited: () => calls.push('exited'),
  };
  return { fs: new PlayerFullscreen(deps), box, calls };
}

describe('PlayerFullscreen', () => {
  // The iOS exit waits on a timer; fake time lets the tests stop just before and exactly at its
  // end.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('Android: the container takes the body width as its height; after the exit portrait stays locked', () => {
    const { fs, box, calls } = setup('android');
    fs.request();
    expect(box.style.height).toBe('360px');
    expect(calls).toEqual(['flag true', 'lock landscape-primary', 'entered']);
    // Empties the same array that the recorders write to. Assigning a new one would leave them
    // filling the old list.
    calls.length = 0;
    fs.exit();
    expect(box.style.height).toBe('');
    // No `unlock` appears here: portrait remains locked, unlike on iOS.
    expect(calls).toEqual(['flag false', 'lock portrait-primary', 'exited']);
    expect(fs.on).toBe(false);
  });

  it('iOS: the container fills the screen; the exit unlocks 200 ms later and only then reports', async () => {
    const { fs, box, calls } = setup('ios');
    fs.request();
    expect(box.style.height).toBe('100%');
    expect(calls).toEqual(['flag true', 'lock landscape-primary', 'entered']);
    calls.length = 0;
    fs.exit();
    expect(calls).toEqual(['flag false', 'lock portrait-primary']);
    // At 199 ms the unlock and the report are still pending; the one millisecond added below
    // reaches `IOS_EXIT_MS`, and both run in that order.
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).not.toContain('exited');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['flag false', 'lock portrait-primary', 'unlock', 'exited']);
  });

  it('a browser enters its own full screen before locking, and leaves it on the exit', async () => {
    const { fs, calls } = setup('web');
    fs.request();
    // Moves no time forward but lets pending promises settle; the web lock waits in a `then` on
    // the browser's full screen.
    await vi.advanceTimersByTimeAsync(0);
    // `entered` comes before the lock because `request` doesn't await the browser: it reports at
    // once, and the lock follows when the promise resolves.
    expect(calls).toEqual(['flag true', 'browser enter', 'entered', 'lock landscape-primary']);
    calls.length = 0;
    fs.exit();
    expect(calls).toEqual(['flag false', 'lock portrait-primary', 'browser exit', 'exited']);
  });
});
