/*
 * Runs UtilsService against fake overlay controllers and checks what it asks them to create,
 * whether it presents the result and how it reacts when an overlay closes. Before each test, fresh
 * fakes are put into the Angular injector and the service is taken from it. A test then calls the
 * service, reads the recorded options from the matching fake, and plays the user by running a
 * button's handler or closing the recorded overlay. Some of the service's work runs in promises it
 * does not hand back, so tests that depend on it flush before they assert.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagePage } from './message/message.page';
import { MessageTowPage } from './message-tow/message-tow.page';
import { OverlayControllers } from '../nav/overlay-controllers';
import { PickerSheetComponent } from './picker-sheet.component';
import { LOADING_DEFAULT, UtilsService } from './utils.service';

interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}
/**
 * `presented` starts false and turns true only through the overlay's own `present()`, so a test
 * can tell an overlay that was merely created from one that was shown.
 */
interface Created {
  opts: Record<string, unknown> & { buttons?: Button[] };
  presented: boolean;
}

/** A stand-in for an overlay controller: records what was created and lets a test close it. */
function fakeController() {
  const created: (Created & { close(data?: unknown, role?: string): void; el: Record<string, unknown> })[] =
    [];
  const controller = {
    create: async (opts: Created['opts']) => {
      // The promise executor runs synchronously, so `finish` is set before anything can call it;
      // the `!` tells the compiler so.
      let finish!: (v: { data?: unknown; role?: string }) => void;
      const done = new Promise<{ data?: unknown; role?: string }>((r) => (finish = r));
      const el = {
        animated: true,
        // `entry` is declared further down, which works because `present` can only be called after
        // `create` has returned the element.
        present: async () => void (entry.presented = true),
        dismiss: vi.fn(async (data?: unknown, role?: string) => {
          finish({ data, role });
          return true;
        }),
        // Both dismissal hooks share one promise, so they settle together with the same data and
        // role. Only the first close counts, as a promise settles once.
        onWillDismiss: () => done,
        onDidDismiss: () => done,
        remove: vi.fn(),
      };
      const entry = {
        opts,
        presented: false,
        el,
        // Closes the overlay without going through the `dismiss` spy, so a test can close it and
        // still assert that the service itself never called `dismiss`.
        close: (data?: unknown, role?: string) => finish({ data, role }),
      };
      created.push(entry);
      return el;
    },
  };
  return { controller, created };
}

let alerts: ReturnType<typeof fakeController>;
let loadings: ReturnType<typeof fakeController>;
let modals: ReturnType<typeof fakeController>;
let popovers: ReturnType<typeof fakeController>;
let utils: UtilsService;

beforeEach(() => {
  [alerts, loadings, modals, popovers] = [
    fakeController(),
    fakeController(),
    fakeController(),
    fakeController(),
  ];
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts.controller },
      { provide: LoadingController, useValue: loadings.controller },
      {
        provide: OverlayControllers,
        useValue: {
          modal: async () => modals.controller,
          popover: async () => popovers.controller,
          // With no controller at hand yet, the service falls back to awaiting `modal()` or
          // `popover()`, so these tests take the asynchronous path.
          modalNow: () => undefined,
          popoverNow: () => undefined,
        },
      },
    ],
  });
  utils = TestBed.inject(UtilsService);
});

afterEach(() => {
  // Some popup tests switch to fake timers. Without this reset, `flush` in a later test would wait
  // on a timer that nobody advances.
  vi.useRealTimers();
});

/**
 * Waits for one real timer turn; promise callbacks already queued, and those they queue in turn,
 * run before it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('popConfirm', () => {
  it('with a confirm handler offers "取消" and "确定", each running its own handler', async () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    await utils.popConfirm('温馨提示', '确定删除该条记录吗？', cancel, confirm);
    const [{ opts, presented }] = alerts.created;
    expect(presented).toBe(true);
    expect(opts).toMatchObject({
      header: '温馨提示',
      message: '确定删除该条记录吗？',
      cssClass: 'vexil-alert',
    });
    expect(opts.buttons!.map((b) => [b.text, b.role])).toEqual([
      ['取消', 'cancel'],
      ['确定', undefined],
    ]);
    // The fake alert has no buttons to tap, so the handlers are called directly. Checking `cancel`
    // in between shows that confirming does not run it as well.
    opts.buttons![1].handler!();
    expect(confirm).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
    opts.buttons![0].handler!();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('without one shows the single "好的", which runs the cancel handler', async () => {
    const cancel = vi.fn();
    await utils.popConfirm('提示', '已提交', cancel);
    const buttons = alerts.created[0].opts.buttons!;
    expect(buttons.map((b) => [b.text, b.role])).toEqual([['好的', 'cancel']]);
    buttons[0].handler!();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('cleans the message before it is shown as markup', async () => {
    await utils.popConfirm('提示', '<b>注意</b><img src=x onerror="alert(1)">', () => undefined);
    // The harmless `<b>` survives, while the `onerror` handler is dropped and the image comes out
    // with a quoted `src` and an empty `alt`.
    expect(alerts.created[0].opts['message']).toBe('<b>注意</b><img src="x" alt="">');
  });
});

describe('characterFilter', () => {
  // The alert quotes the match as typed, so "Oracle" reports "Or" and "color" reports "or".
  it.each([
    ['Oracle 数据库', '输入框中不可出现“Or”字段'],
    ['颜色color', '输入框中不可出现“or”字段'],
    ['A-1', '输入框中不可出现“-”字段'],
    // The user's own characters are shown as characters, not read as markup.
    ['a<b', '输入框中不可出现“&#60;”字段'],
  ])('refuses %s with the alert %s', async (text, message) => {
    expect(utils.characterFilter(text)).toBe(true);
    // `characterFilter` answers synchronously and leaves creating and presenting the alert to run
    // on its own, so the alert can only be inspected after a flush.
    await flush();
    const [{ opts, presented }] = alerts.created;
    expect(presented).toBe(true);
    expect(opts).toMatchObject({ message, cssClass: 'self-alert loainout-alert' });
    expect(opts.buttons!.map((b) => [b.text, b.handler])).toEqual([
      ['取消', undefined],
      ['确认', undefined],
    ]);
  });

  it.each([[''], ['安全培训（第二期）'], ['2024年度']])('lets %s pass without an alert', async (text) => {
    expect(utils.characterFilter(text)).toBe(false);
    // The flush matters here too: without it, an alert still being created could go unnoticed.
    await flush();
    expect(alerts.created).toHaveLength(0);
  });
});

describe('popLoading', () => {
  // Passing `undefined` makes the parameter's default apply. In the last row the script is removed
  // together with its content, while the `<i>` stays.
  it.each([
    [undefined, LOADING_DEFAULT],
    ['正在发布', '正在发布'],
    ['<i>上传中</i><script>alert(1)</script>', '<i>上传中</i>'],
  ])('with %s shows %s, presented and handed back', async (text, message) => {
    const loading = await utils.popLoading(text);
    expect(loadings.created[0]).toMatchObject({ opts: { message }, presented: true });
    expect(loading).toBe(loadings.created[0].el);
  });
});

describe('popLoading bound to its page', () => {
  function pageElement(): HTMLElement {
    return document.body.appendChild(document.createElement('div'));
  }

  it.each([['ionViewWillLeave'], ['ionViewWillUnload']])('closes when its page gets %s', async (event) => {
    const page = pageElement();
    const loading = await utils.popLoading(undefined, page);
    page.dispatchEvent(new CustomEvent(event));
    // The leave listener dismisses through the creation promise, so the call comes a microtask
    // after the event, not during it.
    await flush();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('is never presented when its page is left while it is being made', async () => {
    const page = pageElement();
    // Deliberately not awaited: `popLoading` runs synchronously up to its first `await`, so its
    // listeners are already attached when the event fires on the next line, before the overlay has
    // been handed over.
    const made = utils.popLoading('正在发布', page);
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    const loading = await made;
    expect(loadings.created[0].presented).toBe(false);
    expect(loading.remove).toHaveBeenCalled();
  });

  it('stops listening once closed by its caller, and takes an ElementRef too', async () => {
    const page = pageElement();
    const loading = await utils.popLoading(undefined, new ElementRef(page));
    loadings.created[0].close();
    // Lets the service's `onDidDismiss` callback remove its listeners before the page event is
    // sent.
    await flush();
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await flush();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it('without a page stays up until its caller closes it', async () => {
    const loading = await utils.popLoading();
    // No host was given, so no listener was registered, and even a bubbling leave event changes
    // nothing.
    document.body.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: true }));
    await flush();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });
});

describe('popPicker', () => {
  const columns = [{ name: 'degree', options: [{ text: '本科', value: 2 }], selectedIndex: 0 }];

  it('presents the picker sheet with the columns and the classes "vexil-picker" plus the caller\'s', async () => {
    const picker = await utils.popPicker(columns, 'degree-type');
    const [{ opts, presented, el }] = modals.created;
    expect(presented).toBe(true);
    expect(picker).toBe(el);
    expect(opts).toMatchObject({
      component: PickerSheetComponent,
      cssClass: 'vexil-picker degree-type',
      componentProps: { pageParams: { columns } },
    });
  });

  // A tap on the backdrop counts as cancelling, whereas a close without a role runs neither
  // handler.
  it.each([
    ['confirm', { degree: { text: '本科', value: 2 } }, 'confirm'],
    ['cancel', undefined, 'cancel'],
    ['backdrop', undefined, 'cancel'],
    [undefined, undefined, 'none'],
  ])('closed with role %s runs the %s handler', async (role, data, expected) => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    await utils.popPicker(columns, 'degree-type', confirm, cancel);
    modals.created[0].close(data, role);
    await flush();
    // Comparing the full call lists checks count and arguments at once: `[[data]]` is one call
    // with the choice, `[[]]` one call with no arguments, `[]` no call.
    expect(confirm.mock.calls).toEqual(expected === 'confirm' ? [[data]] : []);
    expect(cancel.mock.calls).toEqual(expected === 'cancel' ? [[]] : []);
  });

  it('closes without handlers without failing', async () => {
    await utils.popPicker(columns, 'x');
    modals.created[0].close({ degree: columns[0].options[0] }, 'confirm');
    await flush();
    expect(modals.created).toHaveLength(1);
  });
});

// Both operations go through the same private method and differ only in the component shown, so
// they share these tests.
describe.each([
  ['popMessage', MessagePage],
  ['popMessageTow', MessageTowPage],
] as const)('%s', (operation, component) => {
  it('presents its popup with the record, the class "message-page" and no backdrop close', async () => {
    const data = { resultFlag: false, message: '保存失败' };
    await utils[operation](data);
    expect(popovers.created[0]).toMatchObject({
      opts: {
        component,
        componentProps: { pageParams: data },
        cssClass: 'message-page',
        backdropDismiss: false,
      },
      presented: true,
    });
  });

  it('without a record passes resultFlag true and an empty message', async () => {
    await utils[operation]();
    expect(popovers.created[0].opts['componentProps']).toEqual({
      pageParams: { resultFlag: true, message: '' },
    });
  });

  it('closes itself without animation 3000 ms after it was presented', async () => {
    // Must come before the popup is opened, so that the service's closing timer is set on the fake
    // clock. Promises are not faked, so the `await` still completes.
    vi.useFakeTimers();
    const popover = (await utils[operation]({ message: '已保存' })) as unknown as {
      dismiss: ReturnType<typeof vi.fn>;
      animated: boolean;
    };
    // Stops 1 ms short of the limit to show that the popup is still up, then steps onto it. The
    // timer callback calls `dismiss` directly, so no flush is needed.
    vi.advanceTimersByTime(2999);
    expect(popover.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(popover.dismiss).toHaveBeenCalledOnce();
    expect(popover.animated).toBe(false);
  });

  it('leaves a popup alone that its caller closed already', async () => {
    vi.useFakeTimers();
    const popover = (await utils[operation]({ message: '已保存' })) as unknown as {
      dismiss: ReturnType<typeof vi.fn>;
    };
    popovers.created[0].close();
    // The async variant lets promise callbacks run before the timer fires, so the service has
    // noted the close by then. A synchronous advance would fire the timer first, and `dismiss`
    // would be called.
    await vi.advanceTimersByTimeAsync(3000);
    expect(popover.dismiss).not.toHaveBeenCalled();
  });
});
