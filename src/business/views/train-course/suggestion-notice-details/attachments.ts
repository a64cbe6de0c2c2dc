/** One attachment of a notice. */
export interface NoticeAttachment {
  attachName: string;
  attachSize: string;
  attachType: string;
  /** Under the attachments base, with its own leading "/". */
  attachUrl: string;
}

/** What a tap on an attachment does. */
export type AttachmentTap = 'toast' | 'pdf' | 'picture' | 'none';

const ICONS = 'assets/img/train/';

const TABLE: Readonly<Record<string, readonly [icon: string, tap: AttachmentTap]>> = {
  docx: ['word', 'toast'],
  doc: ['word', 'none'],
  xlsx: ['excel', 'toast'],
  xls: ['excel', 'toast'],
  ppt: ['ppt', 'toast'],
  pptx: ['ppt', 'toast'],
  pdf: ['pdf', 'pdf'],
  jpg: ['photo', 'picture'],
  jpeg: ['photo', 'picture'],
  png: ['photo', 'picture'],
  zip: ['zip', 'toast'],
  rar: ['zip', 'toast'],
  txt: ['text', 'toast'],
  mp3: ['viedo', 'none'],
  mp4: ['viedo', 'none'],
};

/** The row's icon and the tap's effect by the attachment's suffix; an unknown suffix has neither. */
export function attachmentKind(type: string): { icon?: string; tap: AttachmentTap } {
  const row = Object.prototype.hasOwnProperty.call(TABLE, type) ? TABLE[type] : undefined;
  return row ? { icon: `${ICONS}${row[0]}.png`, tap: row[1] } : { tap: 'none' };
}

export function attachmentToast(type: string): string {
  return `此教材为${type}类型，请到PC端学习`;
}
