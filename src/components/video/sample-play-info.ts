import type { VideoPlayInfo } from './video.types';

/** A course video's play reference as a course page hands it over: the developer page and the player tests play it. */
export const SAMPLE_PLAY_INFO: Readonly<VideoPlayInfo> = {
  videoId: 'v1',
  weiKeId: 'c1',
  jcId: 'j1',
  mainType: 'pxkc',
  subType: 'pxjck',
  courseType: 'KC',
};
