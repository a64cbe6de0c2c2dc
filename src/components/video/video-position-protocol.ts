import { codeIs, ReplyEnvelope } from '@app/http/reply';
import type { TimeFormat } from './kit/time-format';
import { SavedPosition, VideoPlayInfo, VideoProgress } from './video.types';
import { PageTimers } from '@components/page-timers';

/** The part of the kit handle the protocol drives. */
export interface PlayerKit {
  play(): void;
  pause(): void;
  getCurrentTime(): number;
  seek(seconds: number): void;
  getDuration(): number;
  isMetadataLoaded(): boolean;
  /** Reads the element's sources again. */
  load(): void;
  /** Calls `handler` on media errors (the element's and its sources'); returns the detach. */
  onError(handler: () => void): () => void;
}

/** What the protocol needs from the app; the component passes the real services, tests pass fakes. */
export interface PositionProtocolDeps {
  getToken(): Promise<string | undefined>;
  endpoint(key: 'videosResource' | 'getVideoProcess' | 'saveVideoProcess'): string;
  get(url: string, params: Record<string, string>): Promise<ReplyEnvelope<SavedPosition>>;
  post(url: string, body: VideoProgress): Promise<ReplyEnvelope>;
  addBodyClass(name: string): void;
  hideStatusBar(): void;
  showStatusBar(): void;
  lockPortrait(): void;
  now(): number;
}

export const POLL_MS = 1000;
export const POLL_STOP_MS = 1000;
export const RESTORE_WAIT_MS = 2000;
export const RETRY_CLOSE_MS = 2000;
export const RETRY_START_MS = 100;

const text = (v: unknown): string => (v == null ? '' : String(v));

/** The stream address; the token is escaped as a query value (the server needs it there). */
export function streamAddress(base: string, info: VideoPlayInfo, token: string | undefined): string {
  let url = `${base}${text(info.videoId)}?mainType=${text(info.mainType)}&subType=${text(info.subType)}&token=${encodeURIComponent(token ?? '')}`;
  if (info.mainType === 'jzpxb') url += `&attachmentId=${text(info.videoId)}`;
  return url;
}

/**
 * One placed player's start, restore, save, close and retry, with their timers.
 * Each start gets a number; a token, reply or timer of an older start (or of a start
 * that was closed since) finds the number changed and does nothing.
 */
export class VideoPositionProtocol {
  currentVideoInfo?: VideoPlayInfo;
  sources = '';
  showing = false;
  isShow = false;
  isLoader = false;
  isError = false;
  showTotal: TimeFormat = 'mm:ss';
  /** Where the current stretch of watching began, as the last restore reply or accepted save gave it. */
  initTime: string | number | null | undefined = '0';

  private kit?: PlayerKit;
  private start = 0;
  private pollPending = false;
  private watchPending = false;
  private pollTimer?: ReturnType<typeof setInterval>;
  private readonly timers = new PageTimers();
  private detachWatcher?: () => void;

  constructor(private readonly deps: PositionProtocolDeps) {}

  /** Starts `info`; for the open video past 0 it only saves the position. */
  play(info: VideoPlayInfo): void {
    this.deps.addBodyClass('pdb-0');
    this.deps.hideStatusBar();
    const current = this.currentVideoInfo;
    if (
      this.isShow &&
      current &&
      this.kit &&
      this.kit.getCurrentTime() > 0 &&
      info.videoId === current.videoId
    ) {
      void this.save(this.kit.getCurrentTime());
      return;
    }
    void this.doPlay(info);
  }

  /** Saves the position (when past 0), pauses and closes the video part without waiting for the save. */
  toPause(): void {
    const kit = this.kit;
    if (this.isShow && this.currentVideoInfo && kit && kit.getCurrentTime() > 0) {
      void this.save(kit.getCurrentTime()).then(() => this.deps.lockPortrait());
    }
    this.start++;
    this.cancelStartWork();
    kit?.pause();
    this.closeVideoPart();
    this.deps.showStatusBar();
  }

  /** Saves the open video's position, also at 0; with nothing open it sends nothing. */
  baochun(): void {
    if (this.currentVideoInfo && this.isShow) void this.save(this.kit?.getCurrentTime() ?? 0);
  }

  /** "点击重试": the loading cover again, then the video part closes and the video starts afresh. */
  rePlay(): void {
    const info = this.currentVideoInfo;
    if (!info) return;
    this.isLoader = true;
    this.isError = false;
    const start = ++this.start;
    this.cancelStartWork();
    this.timers.later(RETRY_CLOSE_MS, () => {
      if (start !== this.start) return;
      this.closeVideoPart();
      this.timers.later(RETRY_START_MS, () => {
        if (start === this.start) void this.doPlay(info);
      });
    });
  }

  /** The kit's ready report for the video part just opened. */
  onPlayerReady(kit: PlayerKit): void {
    this.kit = kit;
    if (this.watchPending) {
      this.watchPending = false;
      this.attachErrorWatcher(this.start);
    }
    if (this.pollPending) {
      this.pollPending = false;
      this.startPoll(this.start);
    }
  }

  /** Saves `position` for the current video; resolves true when the server accepted it. */
  async save(position: number): Promise<boolean> {
    const info = this.currentVideoInfo;
    // Without a video id there is nothing the server could file the position under.
    if (!info?.videoId) return false;
    const body: VideoProgress = {
      videoTime: String(position),
      id: text(info.videoId),
      kcId: text(info.weiKeId),
      jcId: text(info.jcId),
      startTime: String(this.deps.now()),
      initTime: this.initTime ?? '',
      type: text(info.courseType),
      faId: text(info.faId),
    };
    try {
      const reply = await this.deps.post(this.progressUrl('saveVideoProcess', info), body);
      if (!codeIs(reply, 200)) return false;
      this.initTime = body.videoTime;
      return true;
    } catch {
      return false;
    }
  }

  /** The player's page is gone: no timer of it may fire any more. */
  destroy(): void {
    this.start++;
    this.cancelStartWork();
  }

  private async doPlay(info: VideoPlayInfo): Promise<void> {
    const start = ++this.start;
    this.cancelStartWork();
    this.isShow = true;
    this.isError = false;
    this.currentVideoInfo = info;
    this.showing = true;
    this.isLoader = true;
    let token: string | undefined;
    try {
      token = await this.deps.getToken();
    } catch {
      token = undefined;
    }
    if (start !== this.start) return;
    this.sources = streamAddress(this.deps.endpoint('videosResource'), info, token);
    this.timers.later(0, () => {
      if (start !== this.start) return;
      if (!this.kit) {
        this.watchPending = true;
        return;
      }
      this.kit.load();
      this.attachErrorWatcher(start);
    });
    if (this.kit) this.startPoll(start);
    else this.pollPending = true;
  }

  private attachErrorWatcher(start: number): void {
    this.detachWatcher?.();
    this.detachWatcher = this.kit?.onError(() => {
      this.detachWatcher?.();
      this.detachWatcher = undefined;
      if (start !== this.start) return;
      this.isError = true;
      this.timers.later(POLL_STOP_MS, () => this.stopPoll());
    });
  }

  private startPoll(start: number): void {
    this.stopPoll();
    this.pollTimer = setInterval(() => {
      const kit = this.kit;
      if (start !== this.start || !kit?.isMetadataLoaded()) return;
      this.showTotal = kit.getDuration() > 3600 ? 'hh:mm:ss' : 'mm:ss';
      kit.play();
      this.stopPoll();
      void this.restore(start);
    }, POLL_MS);
  }

  private stopPoll(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async restore(start: number): Promise<void> {
    const info = this.currentVideoInfo;
    if (!info?.videoId) {
      this.endRestore(start, 0);
      return;
    }
    let reply: ReplyEnvelope<SavedPosition>;
    try {
      reply = await this.deps.get(this.progressUrl('getVideoProcess', info), {
        id: text(info.videoId),
        type: text(info.courseType),
        faId: text(info.faId),
      });
    } catch {
      if (start === this.start) this.timers.later(RESTORE_WAIT_MS, () => this.endRestore(start, 0));
      return;
    }
    if (start !== this.start) return;
    const data = reply?.data;
    if (data != null) this.initTime = data.videoTime;
    if (codeIs(reply, 200) && data != null) {
      this.endRestore(start, Number(data.videoTime) || 0);
      return;
    }
    this.timers.later(RESTORE_WAIT_MS, () => this.endRestore(start, 0));
  }

  private endRestore(start: number, position: number): void {
    // A restore of a start that was closed or replaced since must not start playback again.
    if (start !== this.start || !this.isShow || !this.kit) return;
    this.isLoader = false;
    this.kit.seek(Math.max(0, position - 1));
    this.kit.play();
  }

  private progressUrl(key: 'getVideoProcess' | 'saveVideoProcess', info: VideoPlayInfo): string {
    return this.deps.endpoint(key).replace('{:videoId}', text(info.videoId));
  }

  private closeVideoPart(): void {
    this.isShow = false;
    // The kit view goes with the video part; the next opening reports a new one.
    this.kit = undefined;
    this.pollPending = false;
    this.watchPending = false;
  }

  private cancelStartWork(): void {
    this.detachWatcher?.();
    this.detachWatcher = undefined;
    this.stopPoll();
    this.timers.clear();
  }
}
