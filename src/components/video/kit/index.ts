import { VkBufferingComponent, VkOverlayPlayComponent } from './vk-overlay';
import {
  VkControlsComponent,
  VkFullscreenComponent,
  VkMuteComponent,
  VkPlayPauseComponent,
  VkTimeComponent,
} from './vk-controls';
import { VkPlayerComponent } from './vk-player.component';
import { VkScrubBarComponent } from './vk-scrub-bar.component';

export { VkApi } from './vk-api';
export type { FullscreenSteps } from './vk-api';
export { formatMediaTime } from './time-format';
export type { TimeFormat } from './time-format';

/** Everything of the video kit that a template places. */
export const VK_KIT = [
  VkPlayerComponent,
  VkOverlayPlayComponent,
  VkBufferingComponent,
  VkScrubBarComponent,
  VkControlsComponent,
  VkPlayPauseComponent,
  VkFullscreenComponent,
  VkMuteComponent,
  VkTimeComponent,
] as const;
