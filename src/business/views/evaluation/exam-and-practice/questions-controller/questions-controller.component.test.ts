/*
 * Tests the exam footer alone, with fake navigation and popups and the real event bus. `mount`
 * feeds the inputs, counts what the footer emits and returns helpers to click and read the
 * position. A forward move has two halves: the click emits `OutNext`, and the position advances
 * when "pageNext" arrives on the bus. The other tests cover the least time, the drill's remove
 * button and the answer card.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '@app/nav/nav.service';
import { EventBus } from '@app/services/event-bus';
import { FakeNav, FakePopups } from '@testing/index';
import { examContext, SlideState } from '../../shared/exam-params';
import type { PaperQuestion } from '../../shared/paper';
import { QuestionsControllerComponent } from './questions-controller.component';

const paper: PaperQuestion[] = ['q1', 'q2', 'q3'].map((questionId) => ({
  questionId,
  type: 'single-choice',
  name: questionId,
  option: [],
}));

function mount(inputs: { lessTime?: number; drill?: boolean; state?: SlideState } = {}) {
  const nav = new FakeNav();
  const popups = new FakePopups();
  TestBed.configureTestingModule({
    imports: [QuestionsControllerComponent],
    providers: [
      { provide: NavService, useValue: nav },
      { provide: AlertController, useValue: popups.alert },
    ],
  });
  const fixture = TestBed.createComponent(QuestionsControllerComponent);
  const state = inputs.state ?? { activeIndex: 0, complete: 0 };
  fixture.componentRef.setInput('Paper', paper);
  fixture.componentRef.setInput('Exam', examContext({ exam: true, mixState: inputs.drill }));
  fixture.componentRef.setInput('State', state);
  fixture.componentRef.setInput('lessTime', inputs.lessTime);
  fixture.detectChanges();
  const footer = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Filled by the subscriptions below, which are in place before a test's first click.
  const emitted = { pre: 0, next: 0, submit: 0, remove: [] as string[], slideTo: [] as number[] };
  footer.OutPre.subscribe(() => emitted.pre++);
  footer.OutNext.subscribe(() => emitted.next++);
  footer.Submit.subscribe(() => emitted.submit++);
  footer.Remove.subscribe((id) => emitted.remove.push(id));
  footer.SlideTo.subscribe((i) => emitted.slideTo.push(i));
  const click = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)?.click();
    // Ten microtask turns let the handler's awaited dialogs and modals finish before the view is
    // refreshed; no timer is involved, so this also works while the date is faked.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  const position = () => el.querySelector('.position')?.textContent;
  return { fixture, footer, el, nav, popups, state, emitted, click, position, bus: TestBed.inject(EventBus) };
}

describe('QuestionsControllerComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('counts one move per "pageNext" with one listener at a time, never past the last question', async () => {
    const f = mount();
    expect(f.el.querySelector('.pre')).toBeNull();
    await f.click('.next');
    await f.click('.next');
    // Both clicks are emitted, yet they share one listener, so the two publishes that follow move
    // the position by one, from 1/3 to 2/3.
    expect(f.emitted.next).toBe(2);
    expect(f.bus.count('pageNext')).toBe(1);
    f.bus.publish('pageNext');
    f.bus.publish('pageNext');
    f.fixture.detectChanges();
    expect(f.position()).toBe('2/3');
    expect(f.bus.count('pageNext')).toBe(0);
    // Three rounds from 2/3 would overshoot if nothing stopped the count at the last question.
    for (let i = 0; i < 3; i++) {
      await f.click('.next');
      f.bus.publish('pageNext');
    }
    f.fixture.detectChanges();
    expect(f.position()).toBe('3/3');
    await f.click('.pre');
    expect(f.emitted.pre).toBe(1);
    // Going back needs no bus event; the position drops with the click.
    expect(f.position()).toBe('2/3');
  });

  it('follows the page after a move; drops its listener when it goes', async () => {
    const f = mount();
    f.fixture.componentRef.setInput('complete', 3);
    f.fixture.detectChanges();
    expect(f.position()).toBe('3/3');
    // No "pageNext" follows this click, so a listener still waiting for it has to go with the
    // component.
    await f.click('.next');
    f.fixture.destroy();
    expect(f.bus.count('pageNext')).toBe(0);
  });

  it('refuses "交卷" within the least time and takes it from the minute after', async () => {
    // Only `Date` is faked. Starting at second 30 separates clock minutes from elapsed time:
    // 10:11:00 is accepted after 10 minutes 30 seconds, because 11 minute marks have been crossed
    // and 11 is more than 10.
    vi.useFakeTimers({ now: new Date('2026-03-02T10:00:30'), toFake: ['Date'] });
    const f = mount({ lessTime: 10 });
    vi.setSystemTime(new Date('2026-03-02T10:10:59'));
    await f.click('.submit');
    expect(f.popups.alerts()).toEqual([
      expect.objectContaining({ header: '考试时间低于10分钟', subHeader: '请继续考试' }),
    ]);
    expect(f.emitted.submit).toBe(0);
    vi.setSystemTime(new Date('2026-03-02T10:11:00'));
    await f.click('.submit');
    expect(f.emitted.submit).toBe(1);
  });

  it('without a least time "交卷" always goes on', async () => {
    const f = mount();
    await f.click('.submit');
    expect(f.emitted.submit).toBe(1);
    expect(f.popups.alerts()).toEqual([]);
  });

  it('the drill removes the question shown: its id from the state, else from the active index', async () => {
    const state: SlideState = { activeIndex: 1, complete: 0 };
    const f = mount({ drill: true, state });
    expect(f.el.querySelector('.submit')).toBeNull();
    await f.click('.remove');
    // Changes the object already passed in, without setting the input again; the next click must
    // read it afresh. The first click had no id and fell back to index 1, which is q2.
    state.questionId = 'q3';
    await f.click('.remove');
    expect(f.emitted.remove).toEqual(['q2', 'q3']);
  });

  it('opens the answer card on the current question and acts on its result', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00'), toFake: ['Date'] });
    const state: SlideState = { activeIndex: 1, complete: 0 };
    const f = mount({ lessTime: 30, state });
    // The fake modal closes with this result, so it has to be set before the card is clicked.
    f.nav.modalResult = { data: { selectQuestion: 2 } };
    await f.click('.card');
    expect(f.nav.presentModal).toHaveBeenCalledWith(
      'SelectQuestionModalComponent',
      { paper, state: expect.objectContaining({ questionId: 'q2' }) },
      expect.objectContaining({ cssClass: 'modal-from-bottom' }),
    );
    // The selected question is a zero-based index, so 2 shows as 3/3.
    expect(f.emitted.slideTo).toEqual([2]);
    expect(f.position()).toBe('3/3');

    f.nav.modalResult = { data: { submit: true } };
    await f.click('.card');
    // The date stands still and the least time is 30, yet the submit coming from the card is
    // passed on at once; the wait applies to the footer's own button.
    expect(f.emitted.submit).toBe(1);
    // A card closed without a result changes nothing: the counts stay as they were.
    f.nav.modalResult = {};
    await f.click('.card');
    expect(f.emitted).toMatchObject({ submit: 1, slideTo: [2] });
  });
});
