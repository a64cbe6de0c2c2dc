/*
 * Drives the sign-in methods of LoginComponent without rendering its template and checks the order
 * of their effects in one event log. The fakes built by setUp append to that log whenever storage,
 * the server, the sign-in flow or an alert is used. Each test decides when the slow steps finish:
 * replies delivers the server's answer, tokenWritten ends the token write, and alertShown holds
 * back a refusal alert. Between such steps the tests await settle, so that the component's pending
 * promises have run before the log is read.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '@app/services/alert.service';
import { LoginReply, MyCenterService } from '@app/services/my-center.service';
import { StorageService } from '@app/storage/storage.service';
import { LoginComponent } from './login.component';
import { SignInFlow } from '../shared/sign-in-flow';

describe('LoginComponent form sign-in', () => {
  let replies: Subject<LoginReply>;
  // Assigned when the fake complete is called, so a test can call it only after a successful reply
  // has been handled.
  let tokenWritten: () => void;
  // Shared by the fakes and emptied in setUp, so a test that skips setUp would see the previous
  // test's entries.
  const events: string[] = [];

  function setUp() {
    events.length = 0;
    replies = new Subject<LoginReply>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            get: async () => undefined,
            set: async (k: string, v: unknown) => void events.push(`set ${k}=${JSON.stringify(v)}`),
            remove: async (k: string) => void events.push(`remove ${k}`),
          },
        },
        {
          provide: SignInFlow,
          useValue: {
            checkPermission: vi.fn(),
            // Stays pending until the test calls tokenWritten, which logs before it resolves;
            // whatever awaits the write is therefore logged after it.
            complete: (t: string) => {
              events.push(`complete ${t}`);
              return new Promise<void>((r) => (tokenWritten = () => (events.push('token written'), r())));
            },
          },
        },
        {
          provide: MyCenterService,
          useValue: {
            // A Subject does not replay, so a reply sent before the component has subscribed would
            // be lost.
            login: (b: unknown) => (events.push(`login ${JSON.stringify(b)}`), replies),
            saveRegistrationId: async () => void events.push('upload id'),
          },
        },
        {
          provide: AlertService,
          useValue: {
            // Logs at the call but resolves with alertShown, which is read at that moment; a test
            // has to replace it before the refusal arrives.
            alertServe: async (m: unknown) => {
              events.push(`alert ${m}`);
              await alertShown;
            },
          },
        },
      ],
    });
    // The class calls inject() in its field initializers, which needs an injection context.
    // Created this way, ngOnInit does not run, so no saved name is filled in.
    return TestBed.runInInjectionContext(() => new LoginComponent());
  }

  // A zero timeout fires after the queued microtasks, so a whole chain of already resolved awaits
  // completes first.
  const settle = () => new Promise<void>((r) => setTimeout(r, 0));
  /** The refusal alert comes up when this settles (at once unless a test holds it). */
  let alertShown: Promise<void> = Promise.resolve();

  beforeEach(() => {
    TestBed.resetTestingModule();
    alertShown = Promise.resolve();
  });

  it.each([
    ['the form', (page: LoginComponent) => page.login({ userName: 'zhangsan', pwd: 'pw' })],
    [
      'the platform credential',
      (page: LoginComponent) => page.localLogin({ username: 'zhangsan', password: 'pw' }),
    ],
  ])('after a refusal through %s, taps wait until the refusal alert is up', async (_route, signIn) => {
    let show!: () => void;
    alertShown = new Promise<void>((r) => (show = r));
    const page = setUp();
    void signIn(page);
    // localLogin awaits the token removal before it subscribes; without this pause its reply would
    // be missed.
    await settle();
    replies.next({ code: '401', message: '密码错误' });
    await settle();
    expect(page.form.controls.pwd.value).toBe('');
    // A tap while the alert is still on its way: nothing stacks over it.
    page.login({ userName: 'zhangsan', pwd: '' });
    // The empty password would raise a second alert here if the signingIn flag were already
    // cleared.
    expect(events.filter((e) => e.startsWith('alert'))).toEqual(['alert 密码错误']);
    show();
    await settle();
    // The same tap now gets through to the password check, since the flag is released once the
    // alert promise settles.
    page.login({ userName: 'zhangsan', pwd: '' });
    expect(events.filter((e) => e.startsWith('alert'))).toEqual(['alert 密码错误', 'alert 请输入密码']);
  });

  it('uploads the registration id only once the new token is written', async () => {
    const page = setUp();
    page.login({ userName: 'zhangsan', pwd: 'pw' });
    // login subscribes synchronously, so the reply can follow at once.
    replies.next({ code: 200, token: 'abc' });
    await settle();
    // The exact list also proves that the upload has not started while the token write is pending.
    expect(events).toEqual([
      'login {"userName":"zhangsan","password":"pw"}',
      'set MY_USER={"userName":"zhangsan"}',
      'set MY_ACCOUNT="zhangsan"',
      'complete abc',
    ]);
    tokenWritten();
    await settle();
    expect(events.slice(-2)).toEqual(['token written', 'upload id']);
  });

  it.each([
    [{ userName: '', pwd: '' }, '请输入用户名'],
    [{ userName: '', pwd: 'pw' }, '请输入用户名'],
    [{ userName: 'zhangsan', pwd: '' }, '请输入密码'],
  ])('%j is refused with "%s" before anything is sent', (value, text) => {
    const page = setUp();
    // The name is checked before the password, so two empty fields ask for the name. The refusal
    // is synchronous and needs no settle.
    page.login(value);
    expect(events).toEqual([`alert ${text}`]);
  });

  it('the platform route keeps the name under "username", so the form starts empty next time', async () => {
    const page = setUp();
    void page.localLogin({ username: 'wangwu', password: 'pw' });
    await settle();
    replies.next({ code: '200', token: 'xyz' });
    await settle();
    // The old token goes before the request is sent. ngOnInit looks for "userName" in MY_USER, so
    // the "username" stored here is not picked up.
    expect(events).toEqual([
      'remove access_token',
      'login {"userName":"wangwu","password":"pw"}',
      'set MY_ACCOUNT="wangwu"',
      'set MY_USER={"username":"wangwu"}',
      'complete xyz',
    ]);
    tokenWritten();
    await settle();
    expect(events).not.toContain('upload id');
  });
});
