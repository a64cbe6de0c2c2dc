import type { CardAlias } from '@components/fu-jian-list/fu-jian-list.component';

/** The alias map of the suggestion cards; the author's name only for the head teacher. */
export function suggestAlias(isTeacherTerminal: boolean): CardAlias {
  return {
    title: 'cTitle',
    time: 'createDate',
    num: 'attachmentNum',
    name: isTeacherTerminal ? 'ryxm' : '',
  };
}

export const noticeAlias: CardAlias = {
  title: 'title',
  time: 'publishedTime',
  num: 'attachNum',
  readNumber: 'readNumber',
};

/** What the header offers at its right: a learner writes suggestions, the head teacher sends notices. */
export function headerAction(isSuggsetionPage: boolean, isTeacherTerminal: boolean): string {
  if (isSuggsetionPage && !isTeacherTerminal) return '发布新的';
  if (!isSuggsetionPage && isTeacherTerminal) return '发送通知';
  return '';
}
