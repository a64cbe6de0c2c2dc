import type { TimeFormat } from './kit/time-format';

/** What a host hands `play`: values taken from the item that was tapped. */
export interface VideoPlayInfo {
  /** The video's id: a segment of the stream address and of both progress endpoints. */
  videoId: string;
  /** The course, column or training class that holds the video; sent as `kcId`. */
  weiKeId: string;
  /** The teaching material; sent as `jcId`. */
  jcId: string;
  mainType: string;
  subType: string;
  /** "KC" or "WLPX"; sent as `type`. */
  courseType: string;
  /** The training plan the study counts for; sent as empty text when absent. */
  faId?: string;
}

/** The body of a position save. */
export interface VideoProgress {
  videoTime: string;
  id: string;
  kcId: string;
  jcId: string;
  startTime: string;
  initTime: string | number;
  type: string;
  faId: string;
}

/** `data` of the restore reply: the saved position in seconds. */
export interface SavedPosition {
  videoTime?: number | string | null;
}

/** One media file of a `sources` list (video modal and audio page). */
export interface PlayerSource {
  /** Path of the file under the attachments base. */
  src: string;
  type: string;
}

export type { TimeFormat };
