/**
 * The group's rows of the position-competence section (its post system, education codes, work
 * types, post grades and work groups). Sample rows in the lists' shapes; the group's own file of
 * the same shape replaces this one.
 */
export const POSITION_COMPETENCE_ROWS = {
  /** The group's full lists are in: their row counts are checked. */
  complete: false,
  /** [series code, words]. */
  jobSeriesData: [
    ['JNL_PDJN', '配电技能序列'],
    ['JNL_BDJN', '变电技能序列'],
    ['JSL_DWJS', '电网技术序列'],
    ['GLL_ZHGL', '综合管理序列'],
    ['FZL_HQFW', '后勤服务序列'],
  ],
  /** [education code, words]. */
  degreeData: [
    ['99', '其他'],
    ['1', '博士后'],
    ['2', '博士研究生'],
    ['20', '大学本科'],
    ['21', '大学专科'],
    ['30', '中等专科'],
    ['42', '文盲'],
  ],
  /** Work-type words. */
  TypeData: ['送电线路工', '变电检修工', '继电保护工', '电能表修理工', '用电检查员'],
  /** [grade code, words]. */
  qualificationGradeData: [
    ['101', '总经理'],
    ['203', '主管'],
    ['402', '初级班员'],
    ['102', '协理员'],
  ],
  /** Work-group words; names repeat across units. */
  workGroup: ['继电保护班', '科技创新基础管理', '信贷复核岗', '继电保护班'],
} as const;
