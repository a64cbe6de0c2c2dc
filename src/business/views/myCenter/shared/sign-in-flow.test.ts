import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { EncryptService } from '@app/http/encrypt.service';
import { NavService } from '@app/nav/nav.service';
import { KormithSsoService } from '@app/platform/kormith-sso';
import { StorageService } from '@app/storage/storage.service';
import { isSignedIn, refusalText, SIGN_IN_SWITCH_MS, SignInFlow } from './sign-in-flow';
import type { LoginReply } from '@app/services/my-center.service';
import { MemoryStorage } from '@testing/memory-storage';

function setUp() {
  const nav = { setRoot: vi.fn(async () => true) };
  const alerts: { message?: string; buttons?: string[] }[] = [];
  const kormith = {
    login: vi.fn(async () => '{"username":"wangwu","password":"pw"}'),
    checkPermission: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useClass: MemoryStorage },
      { provide: NavService, useValue: nav },
      { provide: KormithSsoService, useValue: kormith },
      { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      {
        provide: AlertController,
        useValue: {
          create: async (o: (typeof alerts)[number]) => {
            alerts.push(o);
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
    ],
  });
  return {
    flow: TestBed.inject(SignInFlow),
    ctrl: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService) as unknown as MemoryStorage,
    encrypt: TestBed.inject(EncryptService),
    config: TestBed.inject(Config),
    nav,
    alerts,
    kormith,
  };
}

describe('isSignedIn', () => {
  it.each([
    [{ code: 200, token: 'abc' }, true],
    [{ code: '200', token: 'abc' }, true],
    [{ code: '401', token: 'abc' }, false],
    [{ code: 200, token: '' }, false],
    [{ code: 200 }, false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(isSignedIn(reply as never)).toBe(expected);
  });
});

describe('SignInFlow.complete', () => {
  beforeEach(() => {
    TestBed.resetTestingModule();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("drops the earlier user's record before the new token is stored, then switches after 1000 ms", async () => {
    const { flow, ctrl, storage, encrypt, nav, config } = setUp();
    storage.data.set('userInfo', { userId: 'previous' });
    await flow.complete('abc');
    expect(storage.writes).toEqual(['remove userInfo', 'set access_token']);
    expect(encrypt.decryptToken(storage.data.get('access_token') as string)).toBe('abc');
    expect(storage.data.has('userInfo')).toBe(false);

    await vi.advanceTimersByTimeAsync(0);
    ctrl.expectOne(config.getEndpoint('userInfomation')!);
    await vi.advanceTimersByTimeAsync(SIGN_IN_SWITCH_MS - 1);
    expect(nav.setRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.setRoot).toHaveBeenCalledWith('TabsPage');
  });

  it.each([
    [
      'a good record',
      { code: '200', data: { userId: 'u1', fullName: '张三' } },
      { userId: 'u1', fullName: '张三' },
    ],
    ['code 200 as a number', { code: 200, data: { userId: 'u2' } }, { userId: 'u2' }],
    ['a refusal with data', { code: '500', data: { userId: 'x' } }, undefined],
    ['an expired sign-in', { code: '400', data: { userId: 'x' } }, undefined],
    ['no data', { code: '200' }, undefined],
    ['a list', { code: '200', data: [{ userId: 'x' }] }, undefined],
    ['text', { code: '200', data: 'u1' }, undefined],
  ])('stores the record from %s only when it is one', async (_label, reply, stored) => {
    const { flow, ctrl, storage, config } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await flow.complete('abc');
    await vi.advanceTimersByTimeAsync(0);
    const req = ctrl.expectOne(config.getEndpoint('userInfomation')!);
    expect(req.request.headers.get('Authorization')).toBe('abc');
    req.flush(reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.data.get('userInfo')).toEqual(stored);
    expect(warn.mock.calls.length > 0).toBe(stored === undefined);
  });

  it('a failed record request is only logged', async () => {
    const { flow, ctrl, storage, config, nav } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await flow.complete('abc');
    await vi.advanceTimersByTimeAsync(0);
    ctrl.expectOne(config.getEndpoint('userInfomation')!).flush('x', { status: 500, statusText: 'err' });
    await vi.advanceTimersByTimeAsync(SIGN_IN_SWITCH_MS);
    expect(storage.data.has('userInfo')).toBe(false);
    expect(nav.setRoot).toHaveBeenCalledWith('TabsPage');
    expect(warn).toHaveBeenCalledWith('[sign-in]', 'user record request failed');
  });
});

describe('SignInFlow.askKormith', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('passes the fixed kind and the package id, and parses the credential', async () => {
    const { flow, kormith, alerts } = setUp();
    await expect(flow.askKormith()).resolves.toEqual({ username: 'wangwu', password: 'pw' });
    expect(kormith.login).toHaveBeenCalledWith('com.morvane.kormith');
    expect(alerts).toEqual([]);
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('cancelled'))],
    ['text that is not JSON', () => Promise.resolve('{username:')],
    ['a record without a password', () => Promise.resolve('{"username":"u"}')],
  ])('after %s tells the user to try again', async (_label, answer) => {
    const { flow, kormith, alerts } = setUp();
    kormith.login.mockImplementation(answer);
    await expect(flow.askKormith()).resolves.toBeUndefined();
    expect(alerts).toEqual([{ message: '获取信息失败请重新登录', buttons: ['确定'] }]);
  });
});

describe('isSignedIn and refusalText', () => {
  it.each([
    [{ code: 200, token: 'abc' }, true, '登录失败'],
    [{ code: '200', token: 'eyJ.x-y_z=' }, true, '登录失败'],
    [{ code: 200, token: '' }, false, '登录失败'],
    [{ code: 200, token: 'a\nb' }, false, '登录失败'],
    [{ code: 200, token: 'a\u0000b' }, false, '登录失败'],
    [{ code: 200, token: '令牌' }, false, '登录失败'],
    [{ code: 200, token: ' ab' }, false, '登录失败'],
    [{ code: 200, token: 12 }, false, '登录失败'],
    [{ code: '401', message: '密码错误' }, false, '密码错误'],
    [{ code: '401', message: '' }, false, '登录失败'],
    [{ code: '401', message: '   ' }, false, '登录失败'],
    [{ code: '401' }, false, '登录失败'],
    [null, false, '登录失败'],
  ])('%j: signed in %s, refusal says %s', (reply, signedIn, text) => {
    const r = reply as LoginReply | null;
    expect(isSignedIn(r)).toBe(signedIn);
    expect(refusalText(r)).toBe(text);
  });
});
