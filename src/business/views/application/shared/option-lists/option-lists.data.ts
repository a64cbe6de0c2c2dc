/*
 * Assembles the four sections of registration option lists from the row constants and the small
 * tables below. The helpers named and coded number rows by their place, so moving or inserting an
 * entry changes the codes after it; framedByCode takes the code from the table instead. The same
 * level therefore has different codes in different lists: "职业资格四级(中级工)" is 1 in LerelsData, where
 * it stands first, and 4 in workTypeData, where it stands fourth.
 */
import type { RegistrationOptionLists } from './option-lists';
import { coded, framedByCode, named } from './option-rows';
import { POSITION_COMPETENCE_ROWS as PC } from './position-competence.rows';
import { PROFESSION_ROWS as PROF } from './profession.rows';
import { SKILL_EXPERT_ROWS as SE } from './skill-expert.rows';
import { TECHNOLOGY_FORM_ROWS as TF } from './technology-form.rows';

/** The six qualification levels, stored from level four: four, five, three, one, two, unrated. */
const LEVELS_BY_NAME = [
  '职业资格四级(中级工)',
  '职业资格五级(初级工)',
  '职业资格三级(高级工)',
  '职业资格一级(高级技师)',
  '职业资格二级(技师)',
  '未定级',
];

/** The same six levels by level code, from level one down. */
const LEVELS_BY_CODE: [string, string][] = [
  ['01', '职业资格一级(高级技师)'],
  ['02', '职业资格二级(技师)'],
  ['03', '职业资格三级(高级工)'],
  ['04', '职业资格四级(中级工)'],
  ['05', '职业资格五级(初级工)'],
  ['99', '未定级'],
];

/** The trades, in their stored order (not by code). */
const TRADES: [string, string][] = [
  ['06', '图书档案'],
  ['07', '外事工作'],
  ['01', '规划设计'],
  ['03', '生产运行'],
  ['02', '施工建设'],
  ['04', '企业管理'],
  ['05', '卫生技术'],
  ['08', '新闻出版'],
  ['09', '教育工作'],
];

/**
 * Builds new rows on each call; sharing one instance is the work of registrationOptionLists, which
 * keeps the promise of its single call. Object.freeze is shallow, so sections and outer object are
 * frozen here and lists and rows in the row helpers.
 */
export function buildOptionLists(): Readonly<RegistrationOptionLists> {
  // Built once and placed under two keys, so qualificationGradeData and gradeData are the same
  // array, not equal copies.
  const grades = coded(PC.qualificationGradeData, 'text');
  return Object.freeze({
    positionCompetence: Object.freeze({
      jobSeriesData: coded(PC.jobSeriesData, 'text'),
      degreeData: coded(PC.degreeData, 'text'),
      TypeData: named(PC.TypeData, 'number'),
      LerelsData: named(LEVELS_BY_NAME, 'number'),
      qualificationGradeData: grades,
      gradeData: grades,
      workGroup: named(PC.workGroup, 'number'),
    }),
    profession: Object.freeze({
      majorData: coded(PROF.majorData, 'number'),
      workTypeData: coded(LEVELS_BY_CODE, 'number'),
    }),
    SkillExpert: Object.freeze({
      majorData: coded(SE.majorData, 'number'),
      workTypeData: coded(SE.workTypeData, 'number'),
      selectionLevelData: coded(SE.selectionLevelData, 'number'),
    }),
    technologyForm: Object.freeze({
      qualificationGradeData: named(
        ['初级（员级）', '初级（助理级）', '中级', '副高', '正高', '未定级'],
        'number',
      ),
      categoryData: named(['政工考试', '评审', '认定(确认)'], 'number'),
      qualificationData: framedByCode(TF.qualificationData),
      majorData: framedByCode(TF.majorData),
      tradeData: framedByCode(TRADES),
    }),
  });
}

/** Whether each section's rows are the group's full lists, for the row-count check. */
export const GROUP_ROWS_COMPLETE = {
  positionCompetence: PC.complete,
  profession: PROF.complete,
  SkillExpert: SE.complete,
  technologyForm: TF.complete,
};
