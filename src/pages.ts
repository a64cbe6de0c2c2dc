import type { Provider } from '@angular/core';
import { FIRST_REQUESTS } from '@app/first-screen';
import { PAGE_LOADERS, type AreaPages } from '@app/nav/page-table';
import { ATTACHMENT_VIEWER } from '@app/services/pdf.service';
import { ACTIVITY_PAGES } from './business/views/activity/activity.pages';
import { APPLICATION_PAGES } from './business/views/application/application.pages';
import { CADRE_SCHOOL_PAGES } from './business/views/cadreSchool/cadreSchool.pages';
import { COLLEGE_PAGES } from './business/views/college/college.pages';
import { COLUMN_LISTS_PAGES } from './business/views/column-lists/column-lists.pages';
import { DEVELOPING_PAGES } from './business/views/developing/developing.pages';
import { EVALUATION_PAGES } from './business/views/evaluation/evaluation.pages';
import { HOME_FIRST_REQUESTS, HOME_PAGES } from './business/views/home/home.pages';
import { LEARN_PAGES } from './business/views/learn/learn.pages';
import { LEARNING_PAGES } from './business/views/learning/learning.pages';
import { MY_CENTER_PAGES } from './business/views/myCenter/myCenter.pages';
import { TRAIN_COURSE_PAGES } from './business/views/train-course/train-course.pages';
import { UPDATE_PAGES } from './business/views/update/update.pages';
import { COMPONENT_PAGES, loadAttachmentViewer } from './components/components.pages';
import { DEV_PAGES } from './pages/dev.pages';

/** Every area's built pages, joined here so that the core never names an area. */
export const APP_PAGES: AreaPages = {
  ...ACTIVITY_PAGES,
  ...APPLICATION_PAGES,
  ...CADRE_SCHOOL_PAGES,
  ...COLLEGE_PAGES,
  ...COLUMN_LISTS_PAGES,
  ...DEVELOPING_PAGES,
  ...EVALUATION_PAGES,
  ...HOME_PAGES,
  ...LEARN_PAGES,
  ...LEARNING_PAGES,
  ...MY_CENTER_PAGES,
  ...TRAIN_COURSE_PAGES,
  ...UPDATE_PAGES,
  ...COMPONENT_PAGES,
  ...DEV_PAGES,
};

/** What the areas hand the core at start: their pages, and the components it opens by kind. */
export const APP_PARTS: Provider[] = [
  { provide: PAGE_LOADERS, useValue: APP_PAGES },
  { provide: ATTACHMENT_VIEWER, useValue: loadAttachmentViewer },
  { provide: FIRST_REQUESTS, useValue: { ...HOME_FIRST_REQUESTS } },
];
