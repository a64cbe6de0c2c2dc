import { Component, OnInit } from '@angular/core';
import { inject } from '@angular/core';
import { asRecord, asText } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord, NoticeReply } from '../shared/notice-record';
import { APPLIED, Badge, Footer, InfoLine, line, network } from '../shared/notice-rules';
import { overlayText } from '@app/services/overlay-text';

export const REGISTERED = '您已报名成功！';
/** Shown for a refusal that names no reason: the popup would otherwise fall back to its success text. */
export const REFUSED = '报名失败';

const logger = new Logger('network-enter');

/** A refusal: a reply whose code is present and is not 200; a reply without a code counts as done. */
export function refusalOf(reply: unknown): string | undefined {
  const body = asRecord<NoticeReply>(reply);
  const code = body?.code;
  if (code === undefined || code === null || String(code) === '200') return undefined;
  return asText(body?.message) || REFUSED;
}

/** The online-training notice: the one notice on which a single tap registers. */
@Component({
  selector: 'page-network-enter',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './network-enter.component.html',
  styleUrl: '../shared/notice-page.scss',
})
export class NetworkEnterComponent extends NoticePage implements OnInit {
  private readonly utils = inject(UtilsService);
  protected readonly key = 'networkEnter';
  readonly titleName = '报名';
  readonly banner = 'assets/img/network-enter-banner.png';
  networkEnters: Partial<NoticeRecord> = {};
  appliedApply: string;

  // The start label is set here rather than beside the field: the unit-test bundle leaves an
  // imported constant unset in the field initialisers of these subclasses.
  constructor() {
    super();
    this.appliedApply = APPLIED;
  }
  /** The audit text of the badge. */
  resStatus = '';
  /** Whether a registration may be sent: off while one is on its way and after it succeeded. */
  show = true;

  // Loaded once per visit, not on every entry.
  ngOnInit(): void {
    this.getNotifications();
  }

  getNotifications(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.networkEnters = record;
    this.appliedApply = network.label(record, this.appliedApply);
    this.resStatus = network.audit(record, this.resStatus);
  }

  get badge(): Badge | undefined {
    return this.received ? network.badge(this.networkEnters, this.resStatus) : undefined;
  }

  get footer(): Footer {
    return this.received ? network.footer(this.networkEnters, this.appliedApply) : { kind: 'none' };
  }

  get lines(): InfoLine[] {
    const r = this.networkEnters;
    return [
      line('开始时间：', r.applyStartDate),
      line('结束时间：', r.applyEndDate),
      line('联系人：', r.dutyName, 'person'),
      line('联系电话：', r.dutyIphone, 'call'),
    ];
  }

  showAlert(): void {
    if (!this.show) return;
    this.show = false;
    const body = {
      id: asText(this.pageParams.id),
      type: asText(this.pageParams.type),
      isSaveSubmit: '1' as const,
    };
    this.notices.applyTrainSave(body).subscribe({
      next: (reply) => {
        const refusal = refusalOf(reply);
        if (refusal === undefined) {
          void this.utils.popMessage({ resultFlag: true, message: REGISTERED });
        } else {
          // The popup shows markup; the server's words are shown as text.
          void this.utils.popMessage({ resultFlag: false, message: overlayText(refusal) });
          this.show = true;
        }
        this.getNotifications();
      },
      error: (err: unknown) => {
        logger.warn('the registration failed', err);
        this.show = true;
      },
    });
  }
}
