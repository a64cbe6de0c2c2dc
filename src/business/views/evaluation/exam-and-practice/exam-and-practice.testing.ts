/*
 * Sets up a ready-opened exam page on fakes for the page's tests. `server` answers the paper, the
 * key and the hand-ins; `open` stores a signed-in user, swaps the carousel for one that moves at
 * once, and returns the opened page with its leave guard and title added. Tests override single
 * replies or pass their own storage before opening.
 */
import { PopoverController } from '@ionic/angular/popover-controller';
import { envelope, FakeHttp, FakeNav, MemoryStorage, openPage } from '@testing/index';
import type { ExamPracticeParams } from '../shared/exam-params';
import { ExamAndPracticeComponent } from './exam-and-practice.component';
import { Carousel, CarouselEvents, CarouselFactory } from './questions/question-carousel';

// The paper, its key and the opened page that both test files of the exam page start from.
/** The carousel without Swiper: every slide in the page, moves at once. */
class InstantCarousel implements Carousel {
  index = 0;
  /**
   * Cleared by `lock(false)`; it holds back `next` alone, so going back or jumping still works.
   */
  private forward = true;
  constructor(
    private count: number,
    private readonly events: CarouselEvents,
  ) {
    // Runs inside the constructor, so `render` is called before the creator has the carousel in
    // hand.
    events.render({ from: 0, to: count - 1, offset: 0 });
  }
  next(): void {
    if (this.forward && this.index < this.count - 1) this.go(this.index + 1);
  }
  previous(): void {
    if (this.index > 0) this.go(this.index - 1);
  }
  to(index: number): void {
    // Jumping to the current slide fires no events. The index is not range-checked.
    if (index !== this.index) this.go(index);
  }
  lock(forward: boolean): void {
    this.forward = forward;
  }
  reload(count: number, index: number): void {
    this.count = count;
    // Set directly rather than through `go`: a reload renders again but reports no move.
    this.index = index;
    this.events.render({ from: 0, to: count - 1, offset: 0 });
  }
  destroy(): void {}
  private go(index: number): void {
    // The index changes before the events, so a listener that reads it sees the new slide;
    // `changed` comes before `moved`, both within the same call.
    this.index = index;
    this.events.changed(index);
    this.events.moved(index);
  }
}
const carousels = {
  provide: CarouselFactory,
  useValue: { create: (_: HTMLElement, n: number, e: CarouselEvents) => new InstantCarousel(n, e) },
};

export const PAPER = [
  {
    questionId: 'a1',
    type: 'single-choice',
    name: '单选',
    option: [
      { id: '11', name: '红色' },
      { id: '12', name: '黄色' },
    ],
  },
  { questionId: 'a2', type: 'completion', name: '填空' },
];
export const KEY = [
  { questionId: 'a1', questionType: 'single-choice', answer: ['11'], analysis: null },
  { questionId: 'a2', questionType: 'completion', answer: ['预防为主'], analysis: null },
];
export const PAPER_URL = 'GET /tvqa/app/exam-papers/P1/questions';
export const KEY_URL = 'GET /tvqa/app/exam-papers/P1/questions/answers';
export const HAND_IN = 'POST /tvqa/app/user/exam-papers/P1/answers?flag=1';
/**
 * It has no duration, so no exam clock runs in tests that use it as it stands.
 */
export const EXAM: Partial<ExamPracticeParams> = {
  examPaperId: 'P1',
  exam: true,
  name: '考试',
  batchId: 'b1',
};
const USER = { userId: 'u1001', fullName: '张三', unitID: 'u301', departmentID: 'd201' };

export function server(): FakeHttp {
  return new FakeHttp()
    .on(PAPER_URL, envelope(PAPER))
    .on(KEY_URL, envelope(KEY))
    .on('POST *', envelope(null, 200, '成功'));
}

export async function open(
  params: Partial<ExamPracticeParams>,
  http = server(),
  nav = new FakeNav(),
  storage = new MemoryStorage(),
) {
  // Must be stored before the page opens, because the key of a kept draft contains this user's id.
  storage.data.set('userInfo', USER);
  const opened = await openPage(ExamAndPracticeComponent, params, {
    http,
    nav,
    storage,
    providers: [carousels, { provide: PopoverController, useValue: {} }],
  });
  // Takes the function the page registered while opening; if it registered none, this line throws.
  const guard = nav.setLeaveGuard.mock.calls[0][1] as () => Promise<boolean>;
  const title = () => opened.element.querySelector('header-comp')?.textContent?.trim();
  return Object.assign(opened, { guard, title });
}

export const textOf = (o: { element: HTMLElement }, selector: string) =>
  o.element.querySelector(selector)?.textContent?.trim();
