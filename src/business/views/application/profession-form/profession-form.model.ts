import { asText } from '@app/http/shape';
import { isFullUp } from '../shared/registration-form';

/** One work type on offer; sent back whole, with `isShow` the tick. */
export interface WorkTypeItem {
  identificationType?: { text?: string };
  identificationLevel?: { text?: string };
  pc?: { text?: string };
  xbOrgName?: string;
  xbNum?: string | number;
  ybNum?: string | number;
  resStatus?: string;
  isShow?: boolean;
  [more: string]: unknown;
}

/** The words of the user's status for a work type; codes without one show nothing. */
const STATUS_WORDS: Readonly<Record<string, string>> = {
  '1': '已报名',
  '2': '审核通过',
  '3': '审核不通过',
  '5': '取回',
  '6': '退回',
};

export function isFullRow(row: WorkTypeItem): boolean {
  return isFullUp(row.xbNum, row.ybNum);
}

/** A row the user may tick: not registered for, with places left. */
export function canTick(row: WorkTypeItem): boolean {
  return asText(row.resStatus) === '0' && !isFullRow(row);
}

export function statusWord(row: WorkTypeItem): string {
  return isFullRow(row) ? '名额已满停止报名' : (STATUS_WORDS[asText(row.resStatus)] ?? '');
}

/** The user holds as many registrations as the appraisal allows: nothing more may be sent. */
export function limitReached(rows: readonly WorkTypeItem[], limit: unknown): boolean {
  const held = rows.filter((r) => asText(r.resStatus) !== '0').length;
  return Number(limit) <= held;
}

/** "提交" takes a tap with between one and `limit` rows ticked, and never once the limit is reached. */
export function canSubmit(reached: boolean, ticked: number, limit: unknown): boolean {
  return !reached && ticked >= 1 && ticked <= Number(limit);
}
