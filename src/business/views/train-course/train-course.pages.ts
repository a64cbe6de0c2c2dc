import { page } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { AttendanceParams } from './attendance-information/attendance-information.page';
import type { ClassFilesParams } from './train-class-information/train-class-information.page';
import type { TimetableParams } from './train-curriculum/train-curriculum.page';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const TRAIN_COURSE_PAGES = {
  TrainCurriculumPage: page<TimetableParams>(() =>
    import('./train-curriculum/train-curriculum.page').then((m) => m.TrainCurriculumPage),
  ),
  TrainClassInformationPage: page<ClassFilesParams>(() =>
    import('./train-class-information/train-class-information.page').then((m) => m.TrainClassInformationPage),
  ),
  AttendanceInformationPage: page<AttendanceParams>(() =>
    import('./attendance-information/attendance-information.page').then((m) => m.AttendanceInformationPage),
  ),
} satisfies AreaPages;
