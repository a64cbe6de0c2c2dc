/**
 * A user's tasks: the record the server lists at `myTaskList`, the pending count
 * at `taskNum`, and the routing from a task's `type` to the page that opens it
 * (shared by the home tab, the message centre and both search pages).
 */
import { NavService, PageName, PageParams } from '@app/nav/nav.service';

export type UserTaskStatus = 'not-started' | 'in-progress' | 'completion';

/** One task of the `myTaskList` reply. */
export interface UserTask {
  /** The task's object: the training class (types 1, 2), the study task (3) or the practice paper (4). */
  id: string;
  name: string;
  /** 1 online class, 2 classroom class, 3 study task, 4 special exam; number or text. */
  type: number | string;
  typeName?: string;
  description?: string;
  status: UserTaskStatus | string;
  /** "1": a pending task whose time has run out. */
  isOverdue?: string | number;
  /** Done tasks: 1 in time; 2 and 3 overdue. */
  finishStatus?: number | string;
  startTime?: string;
  endTime?: string;
  publishedDate?: string;
  /** The enrolment; for a type 4 task the practice paper's template id. */
  enrollmentId?: string;
  evaluationId?: string | null;
}

/** The `data` of a `taskNum` reply. */
export interface PendingTaskCount {
  /** The number of the user's pending tasks. */
  number: number;
}

/** Query of `myTaskList`; each caller sends only the keys it needs. */
export interface MyTaskListQuery {
  page?: number;
  pageSize?: number;
  /** 0 pending, 1 done. */
  type?: 0 | 1 | '0' | '1';
  keyword?: string;
}

/** The home tab's query: the first page of pending tasks, at the server's page size. */
export const HOME_TASK_QUERY: Readonly<MyTaskListQuery> = { page: 1, type: 0 };

/** True for a task still to be done. */
export function isPending(task: Pick<UserTask, 'status'>): boolean {
  return task.status === 'in-progress' || task.status === 'not-started';
}

/** True for a pending task whose time has run out. */
export function isOverdueTask(task: Pick<UserTask, 'isOverdue'>): boolean {
  return task.isOverdue != null && String(task.isOverdue) === '1';
}

/** Who opens a task: the callers differ in three small ways. */
export type TaskCaller = 'home' | 'messageCentre' | 'allTypeSearch' | 'oneTypeSearch';

/** A page to push for a task. */
export interface TaskRoute {
  page: PageName;
  params: PageParams;
  /** False: pushed without the transition animation. */
  animated: boolean;
}

/**
 * Task routing (set B): the page a task opens from a caller, or undefined for a
 * type outside 1 to 4. Types compare by value, so 2 and "2" are the same.
 */
export function taskRoute(task: UserTask, caller: TaskCaller): TaskRoute | undefined {
  const route = (page: PageName, params: PageParams, animated = true): TaskRoute => ({
    page,
    params,
    animated,
  });
  switch (String(task.type)) {
    case '1':
      return caller === 'oneTypeSearch'
        ? route('TrainCoursePage', { id: task.id, type: task.type })
        : route('TrainCoursePage', { id: task.id, type: task.type, isTeacher: '0' });
    case '2':
      return route('TrainCoursePage', { id: task.id, type: task.type, isTeacher: '0' });
    case '3':
      return route('StudyTaskPage', { id: task.id }, caller !== 'allTypeSearch');
    case '4':
      return caller === 'home'
        ? route('PracticeGuideComponent', { id: task.id, name: task.name, templateId: task.enrollmentId })
        : route('DevelopingPage', { flag: 1, titleName: '专项考试' });
    default:
      return undefined;
  }
}

function openRoute(nav: NavService, route: TaskRoute | undefined): void {
  if (!route) return;
  void nav.push(route.page, route.params, route.animated ? {} : { animated: false });
}

/** Opens a task from the home tab or a search page (practice tasks differ by caller). */
export function getOptions(
  nav: NavService,
  task: UserTask,
  caller: Exclude<TaskCaller, 'messageCentre'>,
): void {
  openRoute(nav, taskRoute(task, caller));
}

/** Opens a task from the message centre. */
export function toDetail(nav: NavService, task: UserTask): void {
  openRoute(nav, taskRoute(task, 'messageCentre'));
}
