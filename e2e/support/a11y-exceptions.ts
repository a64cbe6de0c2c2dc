/**
 * The findings the app keeps on purpose, each with why. The browser harness accepts exactly these
 * (selector, rule) pairs; every other serious or critical finding fails the test.
 */
export interface A11yException {
  /** Matches the element axe reports, or one of its ancestors. */
  selector: string;
  /** The axe rule id. */
  rule: string;
  /** Why the finding stays; for contrast, the measured ratio. */
  reason: string;
}

/** Where the app shows server text as markup: result popups, alert bodies, loading texts, rich-text pages. */
const SERVER_MARKUP = [
  'page-message .message',
  'page-messageTow .message',
  'ion-alert .alert-message',
  'ion-loading .loading-content',
  'page-course-pic .content',
].join(', ');

/**
 * `look()` in a11y-look.ts applies an entry when its rule equals the finding's and its selector
 * matches the element or an ancestor, climbing through shadow hosts too. A selector for a
 * container therefore excuses that rule for everything inside it, so keep selectors narrow. Other
 * rules still count: '.due.past' is excused for contrast alone. Order has no effect, and a
 * comma-joined selector such as `SERVER_MARKUP` works as one entry. The `style` selector compares
 * the attribute's exact text, so a changed space or semicolon in the app would bring the finding
 * back. Ratios are judged against 4.5:1 for normal text, which even 4.45:1 misses.
 */
export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  {
    selector: 'span[style="color: #f7bb56;"]',
    rule: 'color-contrast',
    reason:
      'The search word is marked with the fixed inline style "color: #f7bb56;": 1.72:1 on white, 1.59:1 on the page grey.',
  },
  {
    selector: '.due.past',
    rule: 'color-contrast',
    reason:
      '"已到期" of a registration notice is pale blue (#a9cdf7): 1.64:1 on white; a pale blue cannot reach 4.5:1.',
  },
  {
    selector: 'exam-item .score-level',
    rule: 'color-contrast',
    reason:
      'An exam grade keeps its fixed colour: "合格" #2085F8 3.64:1, "待评卷" #909499 3.05:1, any other #FA2500 3.94:1 (on white).',
  },
  {
    selector:
      'page-col-course .progress, page-col-clscommend .progress, page-course-details .progress, page-course-list .progress',
    rule: 'color-contrast',
    reason:
      'A progress label keeps its fixed colour: "已学完" #F52956 3.94:1 or #FA2500 3.94:1, "已学…%" #2085F8 3.64:1, "未学习" #909499 3.05:1.',
  },
  {
    selector: 'page-col-course .header-title',
    rule: 'color-contrast',
    reason: "The course page's header title starts transparent and fades in as the page scrolls.",
  },
  {
    selector: 'page-exam-record .grade',
    rule: 'color-contrast',
    reason:
      'An attempt\'s grade keeps its fixed colour: "合格" #2085F8 3.64:1, "不合格" #E23131 4.45:1 (on white).',
  },
  {
    selector: 'page-train-curriculum .status-signed',
    rule: 'color-contrast',
    reason: 'The timetable\'s "signed" blue #2085F8: 3.64:1 on white.',
  },
  {
    selector: 'page-train-curriculum .status-not-signed',
    rule: 'color-contrast',
    reason:
      'The timetable\'s "not signed" orange #FF953D ("未签到", "请假", the count summary): 2.18:1 on white.',
  },
  {
    selector: 'page-train-curriculum .status-absent',
    rule: 'color-contrast',
    reason: 'The timetable\'s "absent" red #F42A29 ("缺勤"): 4.03:1 on white.',
  },
  {
    selector: 'page-train-curriculum .status-not-started',
    rule: 'color-contrast',
    reason: 'The timetable\'s "not started" grey #C0C6CC ("未开始"): 1.72:1 on white.',
  },
  {
    selector: SERVER_MARKUP,
    rule: 'color-contrast',
    reason: "Server text shown as its own (cleaned) markup keeps the server's inline colours.",
  },
  {
    selector: 'ion-infinite-scroll-content',
    rule: 'aria-progressbar-name',
    reason:
      "The framework draws the scroll's loading spinner inside ion-infinite-scroll-content and gives it no name.",
  },
  {
    selector: 'ion-refresher-content',
    rule: 'aria-progressbar-name',
    reason:
      'The framework draws the pull-to-refresh spinner inside ion-refresher-content and gives it no name ' +
      '(seen when a check falls while a refresh is still running).',
  },
  {
    selector: '.inner-scroll[part="scroll"]',
    rule: 'scrollable-region-focusable',
    reason:
      'The scroll box of ion-content (its part "scroll") lives in the shadow tree of the framework, where the app ' +
      'cannot give it a tabindex; a page whose text runs past the screen and holds no control is scrolled by touch.',
  },
  {
    selector: 'ion-popover',
    rule: 'aria-allowed-attr',
    reason: 'The framework sets aria-modal on the popover element itself; its content box is the dialog.',
  },
];
