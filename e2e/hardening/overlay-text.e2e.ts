/*
 * Makes the server refuse a request with a message made of markup, then checks that the overlay
 * showing it prints the characters instead of building elements from them. Each entry of a table
 * names the request to refuse, the user steps that send it and the place where the message
 * appears; one loop turns the entries into tests. The refusal has to be in place before the steps
 * run, as they send the request.
 */
import type { Locator, Page } from '@playwright/test';
import { HEAD_TEACHER_CLASS, shanghaiDate } from '../fixtures/timetable-world';
import type { App } from '../support/harness';
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';

/** A refusal whose words are markup that would run if laid out as such. */
const POISON = '<img src=x onerror="window.__x=1">';

interface Refusal {
  what: string;
  /** The request the server refuses with POISON as its message. */
  refused: string;
  /** Opens the page and does what sends that request. */
  act: (app: App, page: Page) => Promise<void>;
  /** Where the message shows. */
  message: (page: Page) => Locator;
}

const REFUSALS: Refusal[] = [
  {
    what: 'a refused survey save shows the server message as text in its alert',
    refused: 'POST /tvqa/app/user/enrollments/trainings/evaluations/surveySubmit',
    // The save goes out from the alert that the back key raises over the edited text. The exact
    // name matters: by default Playwright also matches buttons whose name merely contains 保存.
    act: async (app, page) => {
      await openSigned(app, 'AssessmentStudentPage', { id: 'sv1', isOverDue: '0', isTrain: false });
      const box = page.locator('page-assessment-student textarea');
      await box.fill('希望多安排实操');
      await box.blur();
      await app.pressBack();
      await page.locator('ion-alert').getByRole('button', { name: '保存', exact: true }).click();
    },
    message: (page) => page.locator('ion-alert .alert-message'),
  },
  {
    what: 'a refused attendance change shows the server message as text in its toast',
    refused: `POST /tvqa/app/enrollments/trainings/${HEAD_TEACHER_CLASS.id}/signStatus`,
    act: async (app, page) => {
      await openSigned(app, 'AttendanceInformationPage', {
        id: HEAD_TEACHER_CLASS.id,
        day: shanghaiDate(),
        type: 'am',
      });
      await page
        .locator('page-attendance-information [data-section="absence"] .learner')
        .first()
        .getByRole('button', { name: '修改' })
        .click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '已请假' }).click();
    },
    message: (page) => page.locator('ion-toast .toast-message'),
  },
];

for (const { what, refused, act, message } of REFUSALS) {
  test(what, async ({ app, page, server }) => {
    // The same string selects the request to refuse and later counts it, so it must match method
    // and path exactly.
    server.reply(refused, { code: '500', message: POISON });
    await act(app, page);
    await expect(message(page)).toHaveText(POISON);
    // Parsed as HTML, the message would give an img element and no text, so the text check and
    // this one fail together.
    await expect(message(page).locator('img')).toHaveCount(0);
    expect(server.requests(refused)).toHaveLength(1);
    // The markup's onerror handler would set this to 1; undefined means it has not run.
    expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
  });
}
