/** A discussion topic of a column. */
export interface SocialTopic {
  id: string;
  /** The title in the list. */
  name: string;
  /** The title in the detail. */
  title: string;
  description: string;
  imageUrl: string;
  counts: number | string;
  scans: number | string;
  comments: TopicComment[];
}

/** One comment on a topic. */
export interface TopicComment {
  photo: string;
  userName: string;
  /** Shown as sent. */
  time: string;
  company: string;
  content: string;
}

export const AVATAR_FALLBACK = 'assets/img/notx.png';
