/**
 * The group's rows of the vocational-skill section: the work types with their occupation codes.
 * Sample rows in the list's shape; the group's own file of the same shape replaces this one.
 */
export const PROFESSION_ROWS = {
  /** The group's full lists are in: their row counts are checked. */
  complete: false,
  /** [occupation code, words]. */
  majorData: [
    ['11-045', '高压线路带电检修工'],
    ['11-046', '送电线路工'],
    ['6-07-03-05', '电能表修校工'],
    ['11B-089', '配电线路工'],
    ['X2-02-13-05', '信息通信网络运行管理员'],
    ['402010100', '电力调度员'],
    ['DL002', '变电站值班员'],
    ['99999', '其他工种'],
  ],
} as const;
