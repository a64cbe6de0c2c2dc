import { page, type ParamsOf } from '@app/nav/page-entry';
import type { AreaPages } from '@app/nav/page-table';
import type { DefinedLabelParams } from './my-favorite/defined-label/defined-label.component';
import type { MyArchivesParams } from './my-archives/my-archives.component';
import type { OrbixLoginParams } from './orbix-login/orbix-login.component';

/** Loaders of this area's built pages; names, segments and priorities stay in the page table. */
export const MY_CENTER_PAGES = {
  OrbixLoginComponent: page<OrbixLoginParams>(() =>
    import('./orbix-login/orbix-login.component').then((m) => m.OrbixLoginComponent),
  ),
  LoginComponent: page(() => import('./login/login.component').then((m) => m.LoginComponent)),
  YdLoginComponent: page(() => import('./yd-login/yd-login.component').then((m) => m.YdLoginComponent)),
  HelpLoginPage: page(() => import('./help-login/help-login.page').then((m) => m.HelpLoginPage)),
  myCenterComponent: page(() => import('./my-center/my-center.component').then((m) => m.myCenterComponent)),
  ExperienceGuideComponent: page(() =>
    import('./experienceGuide/experience-guide.component').then((m) => m.ExperienceGuideComponent),
  ),
  myCenterSettingComponent: page(() =>
    import('./my-center-setting/my-center-setting.component').then((m) => m.myCenterSettingComponent),
  ),
  MyArchivesComponent: page<MyArchivesParams>(() =>
    import('./my-archives/my-archives.component').then((m) => m.MyArchivesComponent),
  ),
  MyDevelopmentMapComponent: page(() =>
    import('./my-development-map/my-development-map.component').then((m) => m.MyDevelopmentMapComponent),
  ),
  MyCenterSettingAboutComponent: page(() =>
    import('./my-center-setting/my-center-setting-about/my-center-setting-about.component').then(
      (m) => m.MyCenterSettingAboutComponent,
    ),
  ),
  MyCenterTrainingCourseComponent: page(() =>
    import('./my-center-training-course/my-center-training-course.component').then(
      (m) => m.MyCenterTrainingCourseComponent,
    ),
  ),
  MyFavoriteComponent: page(() =>
    import('./my-favorite/my-favorite.component').then((m) => m.MyFavoriteComponent),
  ),
  DefinedLabelComponent: page<DefinedLabelParams>(() =>
    import('./my-favorite/defined-label/defined-label.component').then((m) => m.DefinedLabelComponent),
  ),
} satisfies AreaPages;

declare module '@app/nav/page-entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageParamsMap extends ParamsOf<typeof MY_CENTER_PAGES> {}
}
