import { WeikeVideoProComponent } from './weike-video-pro/weike-video-pro.component';
import { WeikeVideoComponent } from './weike-video/weike-video.component';

/** What a page imports to place the course video player or the older player. */
export const VideoModule = [WeikeVideoProComponent, WeikeVideoComponent] as const;

export { WeikeVideoProComponent, WeikeVideoComponent };
export type { VideoPlayInfo, VideoProgress, PlayerSource } from './video.types';
