import type { Type } from '@angular/core';
import { vi } from 'vitest';
import { FakeHttp, openPage } from '@testing/index';

/** Where both comment editors send the comment on activity A1. */
export const COMMENT_PUBLISH = 'POST /tvqa/app/activities/A1/comments';

/**
 * For the comment editors' tests: the editor for activity A1 inside a modal, as the page that presents it
 * shows it, the server answering the comment with `reply`. `type` writes into the text box as a user would.
 */
export async function openCommentEditor(component: Type<unknown>, reply: unknown) {
  const page = await openPage(component, { id: 'A1' }, { http: new FakeHttp().on(COMMENT_PUBLISH, reply) });
  const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
  modal.appendChild(page.element);
  const box = () => page.all('textarea')[0] as HTMLTextAreaElement;
  const type = async (text: string) => {
    box().value = text;
    box().dispatchEvent(new Event('input'));
    await page.settle();
  };
  return Object.assign(page, { dismissed: modal.dismiss, box, type });
}
