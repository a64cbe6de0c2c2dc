/**
 * The labels, badges and footers of the notice pages. Each label is recomputed on every reply:
 * the status code sets it where the rule names the code (otherwise it keeps what it held), then a
 * closed period overwrites it. Codes are compared as text: the number 0 is no code of theirs.
 */
import { asText } from '@app/http/shape';
import type { NoticeRecord } from './notice-record';

export type Status = Pick<NoticeRecord, 'resStatus' | 'isOverdue'>;

/** Beside the headline: plain, or the green status style. */
export interface Badge {
  text: string;
  green: boolean;
}

/** Fixed under the content: an action, a grey label that does nothing, or nothing. */
export type Footer = { kind: 'action'; text: string } | { kind: 'label'; text: string } | { kind: 'none' };

export const EXPIRED = '报名已过期';
export const APPLIED = '您已报名';
export const ON_PC = '请到pc端报名';

const action = (text: string): Footer => ({ kind: 'action', text });
const label = (text: string): Footer => ({ kind: 'label', text });
const NONE: Footer = { kind: 'none' };
const plain = (text: string): Badge => ({ text, green: false });
const green = (text: string): Badge => ({ text, green: true });

function pick(byCode: Readonly<Record<string, string>>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(byCode, code) ? byCode[code] : undefined;
}

/** The label by the code's entry, else as it was; then "报名已过期" once the period has closed. */
function relabel(byCode: Readonly<Record<string, string>>, status: Status, previous: string): string {
  const next = pick(byCode, status.resStatus) ?? previous;
  return status.isOverdue === '0' ? EXPIRED : next;
}

/** Not registered with the period open: the action; registered or closed: the label; otherwise nothing. */
function actionOrLabel(status: Status, actionText: string, labelText: string): Footer {
  if (status.resStatus === '0' && status.isOverdue === '1') return action(actionText);
  if (status.resStatus !== '0' || status.isOverdue === '0') return label(labelText);
  return NONE;
}

/** The demand label `xq` of the position-competence, technology and appraisal notices. */
export function demandLabel(status: Status, previous: string): string {
  return relabel({ '1': APPLIED, '2': APPLIED, '3': APPLIED }, status, previous);
}

export const training = {
  label: (s: Status, previous: string) =>
    relabel({ '0': '未报名', '1': APPLIED, '2': APPLIED, '3': APPLIED }, s, previous),
  badge(s: Status): Badge | undefined {
    const text = pick({ '0': '未报名', '1': '已报名', '2': '审核通过', '3': '审核不通过' }, s.resStatus);
    return text === undefined ? undefined : plain(text);
  },
  footer: (s: Status, labelText: string) => actionOrLabel(s, '我要报名', labelText),
};

export const network = {
  label: (s: Status, previous: string) =>
    relabel({ '0': '未报名', '1': APPLIED, '2': APPLIED, '3': APPLIED }, s, previous),
  /** The audit text: set by "2" and "3" only, kept otherwise. */
  audit(s: Status, previous: string): string {
    if (s.resStatus === '2') return '审核通过';
    if (s.resStatus === '3') return '审核不通过';
    return previous;
  },
  badge(s: Status, audit: string): Badge | undefined {
    if (s.resStatus === '0') return plain('未报名');
    return audit ? green(audit) : undefined;
  },
  footer: (s: Status, labelText: string) => actionOrLabel(s, '我要报名', labelText),
};

export const positionCompetence = {
  title: (type: unknown) => (type === '3' ? '岗位胜任能力评价报名' : '岗位胜任能力评价需求报名'),
  label: (s: Status, previous: string) =>
    relabel({ '0': '未报名', '1': APPLIED, '2': '审核通过', '3': '审核不通过' }, s, previous),
  badge: (s: Status): Badge => (s.resStatus === '0' ? plain('未报名') : green('已报名')),
  footer(type: unknown, s: Status, labelText: string, xq: string): Footer {
    if (type === '8') return label(xq);
    if (s.isOverdue === '1') return s.resStatus === '0' ? action('进入报名') : label(labelText);
    if (s.isOverdue === '0') return label(labelText);
    return NONE;
  },
};

export const technology = {
  badge: (s: Status): Badge => (s.resStatus === '0' ? plain('未报名') : green('已报名')),
  footer: (xq: string): Footer => label(xq),
};

export const skillExpert = {
  /** The pre-registration badge label `forecast`: "1" sets "您已报名", other codes keep it. */
  forecast: (s: Status, previous: string) => (s.resStatus === '1' ? APPLIED : previous),
  badge: (s: Status, forecast: string): Badge => (s.resStatus === '0' ? plain('未报名') : green(forecast)),
  footer: (): Footer => label(ON_PC),
};

export const profession = {
  /** The caption of the second period line: "报名时间：" without a related task, else as it was. */
  caption: (record: Pick<NoticeRecord, 'hasRelativeTask'>, previous: string) =>
    record.hasRelativeTask === 'false' ? '报名时间：' : previous,
  footer(type: unknown, s: Status, xq: string): Footer {
    if (type !== '5') return label(xq);
    if (s.isOverdue === '1') return action('进入报名');
    if (s.isOverdue === '0') return label(EXPIRED);
    return NONE;
  },
};

export const exam = {
  label: (s: Status, previous: string) =>
    relabel({ '0': '未报名', '1': APPLIED, '2': APPLIED, '3': APPLIED }, s, previous),
  badge(s: Status): Badge | undefined {
    if (s.resStatus === '1') return plain('已报名');
    if (s.resStatus === '2') return green('审核通过');
    return undefined;
  },
  footer: (s: Status, labelText: string) => actionOrLabel(s, '进入报名', labelText),
};

/** One caption-and-value line under the headline. */
export interface InfoLine {
  caption: string;
  value: string;
  icon: 'time' | 'person' | 'call';
}

/** The appraisal's lines, chosen by the type and by whether it has a related demand task. */
export function professionLines(type: unknown, record: Partial<NoticeRecord>, caption: string): InfoLine[] {
  const related = record.hasRelativeTask;
  const lines: (InfoLine | false)[] = [
    (related === 'true' || type === '10') && line('需求人员填报时间：', record.reportingDate),
    type === '5' && line(caption, record.nonReportingDate),
    line('单位审核截止时间：', record.auditDeadline),
    line('调查等级：', record.surveyLevels),
    line('调查工种：', record.surveyType),
    (related === 'false' || type === '10') && line('调查范围：', record.surveyField),
  ];
  return lines.filter((l): l is InfoLine => l !== false);
}

export function line(caption: string, value: unknown, icon: InfoLine['icon'] = 'time'): InfoLine {
  return { caption, value: asText(value), icon };
}
