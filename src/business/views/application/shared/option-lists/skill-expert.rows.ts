/**
 * The group's rows of the skill-expert section. Sample rows in the lists' shapes; the group's own
 * file of the same shape replaces this one.
 */
export const SKILL_EXPERT_ROWS = {
  /** The group's full lists are in: their row counts are checked. */
  complete: false,
  /** [major code, words]. */
  majorData: [
    ['01', '线路运检专业'],
    ['02', '变电运检专业'],
    ['99', '其他专业'],
  ],
  /** [occupation code, words], the same work types as the vocational-skill section. */
  workTypeData: [
    ['11-045', '高压线路带电检修工'],
    ['11-046', '送电线路工'],
  ],
  /** [level digit, words]. */
  selectionLevelData: [
    ['1', '助理级技能专家'],
    ['6', '特级技能专家'],
    ['9', '其他'],
  ],
} as const;
