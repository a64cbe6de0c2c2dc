import type { App } from '../support/harness';
import { TEACHER_CLASS_DETAIL } from '../fixtures/teacher-class-world';

export const CLASS = '/tvqa/app/enrollments/trainings/7';
export const COURSES = `GET ${CLASS}/courses`;

/** Signs in (optionally as another user record), waits for the tab bar and opens class 7's head teacher page. */
export async function openTeacherClass(app: App, user?: object): Promise<void> {
  await app.signIn(undefined, user);
  await app.open();
  await app.page.locator('ion-tab-bar').waitFor();
  await app.push('TrainingCourseTeacherComponent', {
    id: TEACHER_CLASS_DETAIL.id,
    type: TEACHER_CLASS_DETAIL.type,
    name: TEACHER_CLASS_DETAIL.name,
  });
}
