/** The column pages' own stand-ins for pictures that fail to load. */
export const BADGE_FALLBACK = 'assets/img/college/badge-default.png';
export const CERTIFICATE_FALLBACK = 'assets/img/college/certificate-default.png';
export const TOPIC_BACKGROUND = 'assets/img/college/topic-bg.png';
export const STUDY_BLANK = 'assets/img/college/study-blank.png';

/** Puts the stand-in in place of a picture that failed to load, once. */
export function swapPicture(event: Event, fallback: string): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(fallback)) img.src = fallback;
}
