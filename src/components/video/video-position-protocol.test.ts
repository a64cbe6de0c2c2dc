/*
 * Exercises the position protocol without a browser or a server: a fake kit stands in for the
 * player, replies are promises the test settles by hand, and Vitest's fake clock drives the poll
 * and the waits. A typical case calls setup, then started, then toRestore, and only then answers
 * the first entry of gets, because that request exists only once a poll tick has seen metadata.
 * Closing and saving are then checked through the posts array and the spies. Order matters
 * throughout, since the protocol drops work that belongs to an earlier start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyEnvelope } from '@app/http/reply';
import {
  PlayerKit,
  PositionProtocolDeps,
  streamAddress,
  VideoPositionProtocol,
} from './video-position-protocol';
import { SAMPLE_PLAY_INFO } from './sample-play-info';
import { SavedPosition, VideoPlayInfo, VideoProgress } from './video.types';

const INFO: VideoPlayInfo = SAMPLE_PLAY_INFO;

/** A reply the test settles when it wants to. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` only tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A player without a clock: time stands still until a test writes it or seek does, and metadata
 * stays false until a test sets it, which keeps the poll waiting.
 */
class FakeKit implements PlayerKit {
  time = 0;
  duration = 300;
  metadata = false;
  playing = false;
  loads = 0;
  errorHandlers = new Set<() => void>();
  play = vi.fn(() => (this.playing = true));
  pause = vi.fn(() => (this.playing = false));
  getCurrentTime = () => this.time;
  /**
   * Seeking moves time as well, so after a restore of 120 getCurrentTime gives 119 until the test
   * writes another value.
   */
  seek = vi.fn((t: number) => (this.time = t));
  getDuration = () => this.duration;
  isMetadataLoaded = () => this.metadata;
  load = () => void this.loads++;
  onError(handler: () => void) {
    this.errorHandlers.add(handler);
    return () => this.errorHandlers.delete(handler);
  }
  fail() {
    // Loops over a copy because the protocol's handler detaches itself while it runs, which
    // changes the set.
    for (const h of [...this.errorHandlers]) h();
  }
}

/**
 * Builds fresh arrays, spies, player and kit per call, so no state passes between cases. Requests
 * are listed in the order sent, each with the deferred reply that settles it.
 */
function setup() {
  const gets: {
    url: string;
    params: Record<string, string>;
    reply: ReturnType<typeof deferred<ReplyEnvelope<SavedPosition>>>;
  }[] = [];
  const posts: { url: string; body: VideoProgress; reply: ReturnType<typeof deferred<ReplyEnvelope>> }[] = [];
  const deps: PositionProtocolDeps = {
    getToken: vi.fn(async () => 'to k+en/='),
    endpoint: (key) =>
      ({
        videosResource: '/tvqa/app/videos/',
        getVideoProcess: '/tvqa/app/video/{:videoId}/obtain/progress',
        saveVideoProcess: '/tvqa/app/video/{:videoId}/preservation/progress',
      })[key],
    get: (url, params) => {
      const reply = deferred<ReplyEnvelope<SavedPosition>>();
      gets.push({ url, params, reply });
      return reply.promise;
    },
    post: (url, body) => {
      const reply = deferred<ReplyEnvelope>();
      posts.push({ url, body, reply });
      return reply.promise;
    },
    addBodyClass: vi.fn(),
    hideStatusBar: vi.fn(),
    showStatusBar: vi.fn(),
    lockPortrait: vi.fn(),
    // A fixed clock value, so the startTime of a saved record can be compared exactly.
    now: () => 1_700_000_000_123,
  };
  const player = new VideoPositionProtocol(deps);
  const kit = new FakeKit();
  return { player, kit, deps, gets, posts };
}

/** Starts INFO with the kit ready, lets the token in and the source be set. */
async function started(s: ReturnType<typeof setup>, info = INFO) {
  s.player.play(info);
  // Reported while the token is still pending, so the protocol already has a kit when it sets the
  // source and starts polling without the deferred path.
  s.player.onPlayerReady(s.kit);
  // Advancing by 0 ms lets the token promise settle and then runs the zero-delay timer that calls
  // load and attaches the error watcher.
  await vi.advanceTimersByTimeAsync(0);
}

/** Metadata arrives; the next poll tick starts playback and asks for the saved position. */
async function toRestore(s: ReturnType<typeof setup>) {
  s.kit.metadata = true;
  // One poll interval is 1000 ms, so exactly one tick falls in this step.
  await vi.advanceTimersByTimeAsync(1000);
}

describe('VideoPositionProtocol', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the body, hides the status bar and sets the stream address with the escaped token', async () => {
    const s = setup();
    await started(s);
    expect(s.deps.addBodyClass).toHaveBeenCalledWith('pdb-0');
    expect(s.deps.hideStatusBar).toHaveBeenCalled();
    expect(s.player.sources).toBe('/tvqa/app/videos/v1?mainType=pxkc&subType=pxjck&token=to%20k%2Ben%2F%3D');
    expect([s.player.isShow, s.player.showing, s.player.isLoader, s.player.isError]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(s.kit.loads).toBe(1);
  });

  // Only mainType jzpxb gets the extra attachmentId, which repeats the video id; the other rows
  // guard against it leaking into their addresses.
  it.each([
    ['jzpxb', 'bjzl', '/b/f9?mainType=jzpxb&subType=bjzl&token=t&attachmentId=f9'],
    ['pxkc', 'pxjck', '/b/f9?mainType=pxkc&subType=pxjck&token=t'],
    ['wxy', 'zxttfj', '/b/f9?mainType=wxy&subType=zxttfj&token=t'],
  ])('stream address for %s/%s', (mainType, subType, expected) => {
    expect(streamAddress('/b/', { ...INFO, videoId: 'f9', mainType, subType }, 't')).toBe(expected);
  });

  it('polls every second until metadata is in, then plays and asks for the saved position once', async () => {
    const s = setup();
    await started(s);
    // Three ticks pass without metadata and send nothing; the fourth, inside toRestore, plays and
    // clears the interval, so the 5000 ms further on add no request.
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.gets).toHaveLength(0);
    await toRestore(s);
    expect(s.kit.play).toHaveBeenCalledTimes(1);
    expect(s.gets).toHaveLength(1);
    expect(s.gets[0].url).toBe('/tvqa/app/video/v1/obtain/progress');
    expect(s.gets[0].params).toEqual({ id: 'v1', type: 'KC', faId: '' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.gets).toHaveLength(1);
  });

  // Playback resumes one second before the saved position and never below 0: 120 gives 119, text
  // is converted first, and 0.4 - 1 = -0.6 is raised to 0.
  it.each([
    [120, 119],
    ['120', 119],
    [0.4, 0],
    [0, 0],
    ['', 0],
  ])('a saved position of %j resumes at %d', async (videoTime, expected) => {
    const s = setup();
    await started(s);
    await toRestore(s);
    s.gets[0].reply.resolve({ code: 200, data: { videoTime } });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.kit.seek).toHaveBeenLastCalledWith(expected);
    expect(s.player.isLoader).toBe(false);
    // initTime keeps the value as the reply gave it, text or number, not the converted seek
    // target.
    expect(s.player.initTime).toBe(videoTime);
  });

  it('a reply with code 200 and data without a position starts from the beginning at once', async () => {
    const s = setup();
    await started(s);
    await toRestore(s);
    // The code may come as text. A missing videoTime converts to NaN, which falls back to 0, and
    // no 2000 ms wait applies because the reply itself was accepted.
    s.gets[0].reply.resolve({ code: '200', data: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.kit.seek).toHaveBeenCalledWith(0);
  });

  // initTime is taken from the data before the code is checked, while the seek target is taken
  // only from an accepted reply; hence 42 beside a seek to 0.
  it('another code waits 2000 ms and still takes initTime from its data', async () => {
    const s = setup();
    await started(s);
    await toRestore(s);
    s.gets[0].reply.resolve({ code: 500, data: { videoTime: 42 } });
    await vi.advanceTimersByTimeAsync(1999);
    expect(s.kit.seek).not.toHaveBeenCalled();
    expect(s.player.isLoader).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.kit.seek).toHaveBeenCalledWith(0);
    expect(s.player.initTime).toBe(42);
  });

  it('a failed restore plays from 0 after 2000 ms', async () => {
    const s = setup();
    await started(s);
    await toRestore(s);
    s.gets[0].reply.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.kit.seek).toHaveBeenCalledWith(0);
    // A rejected request carries no data, so initTime keeps its initial '0'.
    expect(s.player.initTime).toBe('0');
  });

  it('a restore that arrives after the close does not start playback again', async () => {
    const s = setup();
    await started(s);
    await toRestore(s);
    s.player.toPause();
    // Forgets the play call made by the poll tick, so the last assertion counts only calls made
    // after the close.
    s.kit.play.mockClear();
    s.gets[0].reply.resolve({ code: 200, data: { videoTime: 50 } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.kit.seek).not.toHaveBeenCalled();
    expect(s.kit.play).not.toHaveBeenCalled();
  });

  it('a failed restore whose wait ends after the close does nothing', async () => {
    const s = setup();
    await started(s);
    await toRestore(s);
    s.gets[0].reply.resolve({ code: 404 });
    // Half of the 2000 ms wait has passed, so the close lands while the fallback to 0 is still
    // pending.
    await vi.advanceTimersByTimeAsync(1000);
    s.player.toPause();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.kit.seek).not.toHaveBeenCalled();
  });

  it('close saves the position with the fields of the record, then locks portrait; initTime follows the accepted save', async () => {
    const s = setup();
    await started(s, { ...INFO, faId: 'fa7' });
    await toRestore(s);
    s.gets[0].reply.resolve({ code: 200, data: { videoTime: 120 } });
    await vi.advanceTimersByTimeAsync(0);
    // The restore left the fake at 119; this stands for watching on, and the save must send it as
    // text.
    s.kit.time = 187.25;
    s.player.toPause();
    expect(s.kit.pause).toHaveBeenCalled();
    expect(s.player.isShow).toBe(false);
    expect(s.deps.showStatusBar).toHaveBeenCalled();
    expect(s.posts).toHaveLength(1);
    expect(s.posts[0].url).toBe('/tvqa/app/video/v1/preservation/progress');
    expect(s.posts[0].body).toEqual({
      videoTime: '187.25',
      id: 'v1',
      kcId: 'c1',
      jcId: 'j1',
      startTime: '1700000000123',
      initTime: 120,
      type: 'KC',
      faId: 'fa7',
    });
    // The lock is chained to the save's promise, whereas pausing and closing have already happened
    // synchronously.
    expect(s.deps.lockPortrait).not.toHaveBeenCalled();
    s.posts[0].reply.resolve({ code: 200 });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.deps.lockPortrait).toHaveBeenCalledTimes(1);
    expect(s.player.initTime).toBe('187.25');
  });

  it('a refused save keeps initTime, so the next save repeats it; the lock still follows', async () => {
    const s = setup();
    await started(s);
    s.kit.time = 10;
    s.player.baochun();
    s.posts[0].reply.resolve({ code: 500 });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.player.initTime).toBe('0');
    s.kit.time = 20;
    s.player.toPause();
    expect(s.posts[1].body.initTime).toBe('0');
    // save turns a rejected post into false instead of throwing, which is why the lock step
    // chained to it still runs.
    s.posts[1].reply.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.deps.lockPortrait).toHaveBeenCalledTimes(1);
  });

  // The lock hangs on the save, so skipping the save at position 0 skips the lock too; the other
  // closing steps don't depend on it.
  it('close before the position has passed 0 sends nothing and locks nothing, but still closes', async () => {
    const s = setup();
    await started(s);
    s.player.toPause();
    expect(s.posts).toHaveLength(0);
    expect(s.kit.pause).toHaveBeenCalled();
    expect(s.player.isShow).toBe(false);
    expect(s.deps.showStatusBar).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.deps.lockPortrait).not.toHaveBeenCalled();
  });

  // Unlike toPause, baochun has no check for a position past 0; it asks only whether a video is
  // open. The close here adds no second post because the fake's time is still 0.
  it('baochun sends nothing before a start or after the close, and saves 0 while a video is open', async () => {
    const s = setup();
    s.player.baochun();
    expect(s.posts).toHaveLength(0);
    await started(s);
    s.player.baochun();
    expect(s.posts.map((p) => p.body.videoTime)).toEqual(['0']);
    s.player.toPause();
    s.player.baochun();
    expect(s.posts).toHaveLength(1);
  });

  it('a second play of the open video past 0 only saves; a play of another video starts afresh', async () => {
    const s = setup();
    await started(s);
    await toRestore(s);
    s.gets[0].reply.resolve({ code: 200, data: { videoTime: 0 } });
    await vi.advanceTimersByTimeAsync(0);
    s.kit.time = 33;
    // Same id, open, and 33 > 0: play saves and returns before it touches the loader or the start
    // number.
    s.player.play(INFO);
    expect(s.posts.map((p) => p.body.videoTime)).toEqual(['33']);
    expect(s.kit.pause).not.toHaveBeenCalled();
    expect(s.player.isLoader).toBe(false);
    // A different id skips the save branch, so the old video's position is not sent and the count
    // of posts stays at 1.
    s.player.play({ ...INFO, videoId: 'v2' });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.player.isLoader).toBe(true);
    expect(s.player.sources).toContain('/videos/v2?');
    expect(s.posts).toHaveLength(1);
  });

  it('sends no restore and no save without a video id', async () => {
    const s = setup();
    await started(s, { ...INFO, videoId: '' });
    await toRestore(s);
    expect(s.gets).toHaveLength(0);
    // With no request to wait for, the restore ends at once, without the 2000 ms delay of a failed
    // one.
    expect(s.kit.seek).toHaveBeenCalledWith(0);
    s.kit.time = 12;
    s.player.baochun();
    s.player.toPause();
    expect(s.posts).toHaveLength(0);
  });

  it('waits for the kit when it reports ready after the source is set', async () => {
    const s = setup();
    s.player.play(INFO);
    // With no kit, the source step only notes that a poll and an error watcher are due;
    // onPlayerReady starts both, so the first tick comes 1000 ms after the report.
    await vi.advanceTimersByTimeAsync(2000);
    s.kit.metadata = true;
    s.player.onPlayerReady(s.kit);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.gets).toHaveLength(1);
    s.kit.fail();
    expect(s.player.isError).toBe(true);
  });

  it('the first media error shows the error screen and stops the poll 1000 ms later; later errors are ignored', async () => {
    const s = setup();
    await started(s);
    s.kit.fail();
    expect(s.player.isError).toBe(true);
    // Reset by hand so that a second error would show; it doesn't, because the handler detached
    // itself on the first.
    s.player.isError = false;
    s.kit.fail();
    expect(s.player.isError).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // Set only after the poll has stopped: a tick due at that same 1000 ms mark would otherwise
    // still ask for the position.
    s.kit.metadata = true;
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.gets).toHaveLength(0);
  });

  it('retry: loading again at once, the video part closes 2000 ms later and the video starts afresh 100 ms after that', async () => {
    const s = setup();
    await started(s);
    s.kit.fail();
    s.player.rePlay();
    expect([s.player.isLoader, s.player.isError, s.player.isShow]).toEqual([true, false, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.player.isShow).toBe(false);
    // The token request serves as the sign of a start: one so far, and a second only after the
    // further 100 ms.
    expect(s.deps.getToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(s.player.isShow).toBe(true);
    expect(s.deps.getToken).toHaveBeenCalledTimes(2);
    // Closing the video part dropped the first kit, so the new start polls only once another kit
    // reports ready.
    const kit2 = new FakeKit();
    kit2.metadata = true;
    s.player.onPlayerReady(kit2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.gets).toHaveLength(1);
  });

  it('a retry pending at the close never starts the video again', async () => {
    const s = setup();
    await started(s);
    s.kit.fail();
    s.player.rePlay();
    s.player.toPause();
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.deps.getToken).toHaveBeenCalledTimes(1);
    expect(s.player.isShow).toBe(false);
  });

  // The comparison is strictly greater than 3600, so exactly one hour still shows as mm:ss. The
  // format is chosen on the tick that finds metadata, so the duration must be set before
  // toRestore.
  it.each([
    [3600, 'mm:ss'],
    [3600.5, 'hh:mm:ss'],
    [59, 'mm:ss'],
  ])('a video of %d s shows times as %s', async (duration, format) => {
    const s = setup();
    await started(s);
    s.kit.duration = duration;
    await toRestore(s);
    expect(s.player.showTotal).toBe(format);
  });

  it('leaves no timer running once its page is gone', async () => {
    const s = setup();
    await started(s);
    s.player.destroy();
    s.kit.metadata = true;
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.gets).toHaveLength(0);
    // The changed start number alone would keep gets empty; the count proves that the poll
    // interval itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
