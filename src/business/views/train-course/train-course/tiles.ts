import type { PageRoute } from '@app/nav/nav.service';
import { sameCode } from '@app/http/reply';
import { TrainingClassRef } from '@app/training-class/training-class';

/** One tile of a class's function grid; the label alone decides what it opens. */
export interface FunctionTile {
  readonly label: string;
  readonly imgUrl: string;
}

const tile = (label: string, picture: string): FunctionTile => ({
  label,
  imgUrl: `assets/img/train/${picture}.png`,
});

/** The head teacher of a classroom class. */
export const menuListTeacher: readonly FunctionTile[] = [
  tile('开始考勤', 'check-in'),
  tile('课表/考勤信息', 'curriculum'),
  tile('学员名单', 'list'),
  tile('评估与考试', 'test'),
  tile('在线学习', 'learn'),
  tile('意见建议', 'suggest'),
  tile('班级资料', 'file'),
  tile('发送通知', 'message-inform'),
];

/** A learner of a classroom class. */
export const menuListStudent: readonly FunctionTile[] = [
  tile('签到', 'check-in'),
  tile('课表', 'curriculum'),
  tile('学员名单', 'list'),
  tile('评估与考试', 'test'),
  tile('在线学习', 'learn'),
  tile('意见建议', 'suggest'),
  tile('班级资料', 'file'),
];

/** Everybody in an online class. */
export const networkMenuList: readonly FunctionTile[] = [
  tile('学员排行榜', 'rank'),
  tile('评估与考试', 'test'),
  tile('意见建议', 'suggest'),
];

/** The grid of a class: none for an unknown type, the heading alone for a classroom class without a known role. */
export function gridFor(
  type: unknown,
  isTeacher: unknown,
): { heading: boolean; tiles: readonly FunctionTile[] } {
  if (sameCode(type, '1')) return { heading: true, tiles: networkMenuList };
  if (!sameCode(type, '2')) return { heading: false, tiles: [] };
  if (sameCode(isTeacher, '1')) return { heading: true, tiles: menuListTeacher };
  if (sameCode(isTeacher, '0')) return { heading: true, tiles: menuListStudent };
  return { heading: true, tiles: [] };
}

/** True for the head teacher ("1" or 1). */
export function isHeadTeacher(ref: Partial<TrainingClassRef>): boolean {
  return sameCode(ref.isTeacher, '1');
}

/**
 * The page a tile opens. `type` and `isTeacher` go on in the form in which they came;
 * the role only picks the layout here, the pages opened check it with the server.
 */
export function tileRoute(label: string, ref: Partial<TrainingClassRef>): PageRoute | undefined {
  const { id, type, isTeacher } = ref;
  const route = (page: PageRoute['page'], params: PageRoute['params']): PageRoute => ({ page, params });
  switch (label) {
    case '开始考勤':
      return route('TeacherAttendPage', { id, type: isTeacher });
    case '课表/考勤信息':
    case '课表':
      return route('TrainCurriculumPage', { id, trainingType: type, isTeacher, today: '1', queryDate: '' });
    case '学员名单':
      return route('TrainStudentListsPage', { id, type: isTeacher });
    case '评估与考试':
      return isHeadTeacher(ref)
        ? route('AssessmentTestPage', { id, type: isTeacher })
        : route('AssessmentExamStudentPage', { id, type: isTeacher, pxbType: type });
    case '在线学习':
      return route('StudyOnlinePage', { id, faId: id, type: isTeacher });
    case '意见建议':
      return route('SuggsetionPage', {
        id,
        isSuggsetionPage: true,
        isTeacherTerminal: isHeadTeacher(ref),
        type,
      });
    case '班级资料':
      return route('TrainClassInformationPage', { id });
    case '发送通知':
      return route('PublishPage', {
        title: '发送通知',
        id,
        isSuggsetionPage: false,
        isTeacherTerminal: true,
      });
    case '签到':
      return route('StudentSignPage', { id, type: isTeacher });
    case '学员排行榜':
      return route('StudentRankingListPage', { id, type: isTeacher, pxbType: type });
    default:
      return undefined;
  }
}

/** The class notice list, which the notice box opens. */
export function noticeListRoute(ref: Partial<TrainingClassRef>): PageRoute {
  return {
    page: 'SuggsetionPage',
    params: { id: ref.id, isSuggsetionPage: false, isTeacherTerminal: isHeadTeacher(ref), type: ref.type },
  };
}
