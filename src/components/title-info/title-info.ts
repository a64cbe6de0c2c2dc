/** The header block's two forms, "1" the vote and "2" the questionnaire; other values show neither's rules. */
export interface TitleInfoForm {
  timeLabel: string;
  rules?: { label: string; tags: [string, string] };
}

/** The form for the host's `type`, compared loosely so that the number 2 is the questionnaire too. */
export function titleInfoForm(type: unknown): TitleInfoForm {
  const value = String(type);
  if (value === '1')
    return { timeLabel: '投票时间', rules: { label: '投票规则 ', tags: ['单选', '匿名投票'] } };
  if (value === '2')
    return { timeLabel: '问卷时间', rules: { label: '问卷规则 ', tags: ['单选', '公开问卷'] } };
  return { timeLabel: '问卷时间' };
}

/** Descriptions longer than this many lines fold, with the arrow to unfold them. */
export const DESCRIPTION_LINES = 6;
