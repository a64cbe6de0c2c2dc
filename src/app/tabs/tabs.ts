// Plain data that the shell reads at start; the tab bar page registers the glyphs.
import type { PageName } from '../nav/page-table';

export interface TabDef {
  readonly title: string;
  readonly icon: string;
  readonly root: PageName;
}

/** Index order is the contract: 0 home, 1 study, 2 evaluation, 3 training classes, 4 mine. */
export const TABS: readonly TabDef[] = [
  { title: '首页', icon: 'iconshouye', root: 'HomeComponent' },
  { title: '学习', icon: 'iconxuexi', root: 'LearnPage' },
  { title: '评测', icon: 'iconpingce', root: 'DevelopingPage' },
  { title: '培训班', icon: 'iconpeixunban', root: 'LearningComponent' },
  { title: '我的', icon: 'iconwode', root: 'myCenterComponent' },
];
