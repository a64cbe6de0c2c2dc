import type { PageRoute } from '@app/nav/nav.service';
import type { UserTask } from '../../home/user-task';

/** A task row of the my-tasks page: the shared task record plus the training dates some types carry. */
export interface MyTaskRow extends UserTask {
  trainingStartTime?: string | number;
  trainingEndTime?: string | number;
}

export type MyTaskTab = 'Agency' | 'haveDone';

export type TaskPage = PageRoute;

/**
 * Task routing, set A: the page a training-class to-do opens from the pending
 * ("Agency") or the done ("haveDone") tab; undefined for a type outside 1 to 8.
 */
export function myTaskRoute(task: MyTaskRow, tab: MyTaskTab): TaskPage | undefined {
  const done = tab === 'haveDone';
  const survey = { enrollmentDetail: { id: task.evaluationId } };
  const notice = { id: task.enrollmentId, name: task.name, type: task.type };
  switch (Number(task.type)) {
    case 1:
      return { page: done ? 'AssessmentDetailsComponent' : 'AssessmentDetailComponent', params: survey };
    case 2:
      return { page: 'TwoLevelAssessmentGuideComponent', params: { params: task } };
    case 3:
      return { page: 'SummaryComponent', params: done ? { params: task, end: false } : { params: task } };
    case 4:
      return { page: 'admissionNoticeComponent', params: done ? { ...notice, end: false } : notice };
    case 5:
      return { page: 'AssessmentDetailComponent', params: survey };
    case 6:
      return { page: 'SummaryComponent', params: { params: task } };
    case 7:
      return { page: 'LearningRemindingComponent', params: { params: task } };
    case 8:
      return {
        page: 'admissionNoticeComponent',
        params: done ? { ...notice, end: false } : { id: task.enrollmentId },
      };
    default:
      return undefined;
  }
}

/** Which rows show their content in a tab. */
export function showsInTab(task: Pick<UserTask, 'status'>, tab: MyTaskTab): boolean {
  return tab === 'Agency'
    ? task.status === 'not-started' || task.status === 'in-progress'
    : task.status === 'completion';
}
