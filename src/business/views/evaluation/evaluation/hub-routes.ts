import type { PageName, PageParams } from '@app/nav/nav.service';
import type { ExamGuideParams } from '../shared/guide-params';
import type { RecentExamTask } from '../shared/tab-records';

/** One entry tile of the hub. */
export interface HubTile {
  label: string;
  picture: string;
  page: PageName;
  params?: PageParams;
}

/** The six entries, in screen order; the catalogue names must equal the server's evaluation types. */
export const HUB_TILES: readonly HubTile[] = [
  { label: '专项考试', picture: 'assets/img/cp-ks.svg', page: 'SubjectTestSeekComponent' },
  {
    label: '专业技术资格评定',
    picture: 'assets/img/cp-zyjs.svg',
    page: 'ExamSeekComponent',
    params: { name: '专业技术资格评定' },
  },
  {
    label: '职业技能鉴定',
    picture: 'assets/img/cp-zy.svg',
    page: 'ExamSeekComponent',
    params: { name: '职业技能鉴定' },
  },
  { label: '错题库', picture: 'assets/img/cp-ctk.svg', page: 'MistakesCollectionComponent' },
  { label: '岗位胜任能力评价', picture: 'assets/img/cp-gw.svg', page: 'ExamPostComponent' },
  {
    label: '技能专家选聘',
    picture: 'assets/img/cp-jn.svg',
    page: 'ExamSeekComponent',
    params: { name: '技能专家选聘' },
  },
];

/** The notice of the card's task; the hub gives no minimum answering time. */
export function recentTaskGuide(task: RecentExamTask): Partial<ExamGuideParams> {
  return {
    examTaskId: task.kwId,
    status: task.status as ExamGuideParams['status'],
    name: task.paperName,
    examId: task.batchId,
    examPaperId: task.paperId,
    ksClassificationId: task.ksClassificationId,
    batchEndTime: task.batchEndTime as ExamGuideParams['batchEndTime'],
  };
}
