import { Component, input, output } from '@angular/core';
import { asList, asText } from '@app/http/shape';
import type { AttachmentRow } from '@app/services/pdf.service';

/** One file of a notice, handed whole to the attachment opener. */
export interface NoticeAttachment extends AttachmentRow {
  attachmentName?: string;
}

/**
 * A notice's "附件" block: shown only for a list with at least one file. By default only the
 * icon opens a file; with `wholeRow` a tap anywhere on the row does.
 */
@Component({
  selector: 'notice-attachments',
  templateUrl: './notice-attachments.component.html',
  styleUrl: './notice-attachments.component.scss',
})
export class NoticeAttachmentsComponent {
  /** The notice's `attachment` field as received; anything that is not a list shows nothing. */
  readonly attachments = input<unknown>();
  readonly wholeRow = input(false);
  readonly open = output<NoticeAttachment>();

  get items(): NoticeAttachment[] {
    return asList<NoticeAttachment>(this.attachments());
  }

  name(item: NoticeAttachment): string {
    return asText(item.attachmentName);
  }
}
