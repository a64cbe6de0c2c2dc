import type { App } from '../support/harness';
import { openSigned } from '../support/start';
import { TEACHER_CLASS_DETAIL } from '../fixtures/teacher-class-world';

export const CLASS = '/tvqa/app/enrollments/trainings/7';
export const COURSES = `GET ${CLASS}/courses`;

/** Signs in (optionally as another user record), waits for the tab bar and opens class 7's head teacher page. */
export async function openTeacherClass(app: App, user?: object): Promise<void> {
  const { id, type, name } = TEACHER_CLASS_DETAIL;
  await openSigned(app, 'TrainingCourseTeacherComponent', { id, type, name }, { user });
}
