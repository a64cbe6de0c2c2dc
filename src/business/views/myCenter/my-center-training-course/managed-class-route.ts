import type { PageRoute } from '@app/nav/nav.service';
import type { TrainingClassListItem } from '@app/training-class/training-class';

/**
 * Where a managed class opens: an online class (its type exactly the text "1") the
 * placeholder, any other the class home in the user's role there.
 */
export function managedClassRoute(row: TrainingClassListItem): PageRoute {
  if (row.type === '1') return { page: 'DevelopingPage', params: { flag: 1, titleName: '网络培训班' } };
  return {
    page: 'TrainCoursePage',
    params: { name: row.name, type: row.type, id: row.id, isTeacher: row.usertype },
  };
}
