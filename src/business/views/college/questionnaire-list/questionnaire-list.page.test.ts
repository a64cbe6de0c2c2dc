/*
 * Draws the list page and follows its taps into a recording navigation double, which shows what
 * was pushed.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@testing/index';
import { QuestionnaireListPage } from './questionnaire-list.page';

describe('QuestionnaireListPage', () => {
  it('one fixed row; only its third cell opens the questionnaire, without parameters', async () => {
    const opened = await openPage(QuestionnaireListPage);
    expect(opened.all('tbody td').map((td) => td.textContent?.trim())).toEqual([
      '01',
      '2019/10/28 12:02',
      '查看',
    ]);
    // The two inert cells are tapped first, while the record is still empty, so a push from either
    // would show.
    for (const cell of opened.all('tbody td').slice(0, 2)) cell.click();
    expect(opened.nav.pushed).toEqual([]);
    await opened.click('.view');
    expect(opened.nav.pushed).toEqual([{ name: 'QuestionnaireSubmitPage', params: {} }]);
  });
});
