/*
 * Holds the fixed choices of the notification filter pages: one type group for registration
 * notices, one for demand notices, and a deadline and a read-state group that both pages share.
 */
import type { FilterChip } from '@components/filter-chips/filter-chips.component';

/** One choice of a filter group: the text shown and the code stored. */
export type FilterOption = FilterChip<string>;

const option = (label: string, code: string): FilterOption => ({ label, code });

export const ENROLLMENT_TYPE_OPTIONS: readonly FilterOption[] = [
  option('不限', '0'),
  option('网络培训班报名', '1'),
  option('培训班报名', '2'),
  option('技能专家选聘', '6'),
  option('考试报名', '7'),
  option('岗位胜任能力评价报名', '3'),
  option('专业技术资格评定报名', '4'),
  option('职业技能鉴定报名', '5'),
];

export const OTHER_TYPE_OPTIONS: readonly FilterOption[] = [
  option('不限', '0'),
  option('岗位胜任能力评价需求报名', '8'),
  option('专业技术资格评定需求报名', '9'),
  option('职业技能鉴定需求报名', '10'),
];

/**
 * Here '0' is a real choice, so "不限" has the code '2' instead of the '0' used by the type groups.
 */
export const OVERDUE_OPTIONS: readonly FilterOption[] = [
  option('不限', '2'),
  option('未到期', '1'),
  option('到期', '0'),
];

export const READ_OPTIONS: readonly FilterOption[] = [
  option('不限', '2'),
  option('未读', '1'),
  option('已读', '0'),
];
