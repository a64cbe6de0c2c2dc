import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { NavService } from '../nav/nav.service';
import { StorageService } from '../storage/storage.service';
import { jPushService } from './jpush.service';
import { MyCenterService } from './my-center.service';

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function setUp(env = 'devEnv') {
  const config = new Config();
  (config as { Env: string }).Env = env;
  const push = { getRegistrationID: vi.fn(async () => '1a0018970a3') };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Config, useValue: config },
      { provide: StorageService, useValue: { get: async () => undefined } },
      { provide: NavService, useValue: {} },
      { provide: jPushService, useValue: push },
      { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
    ],
  });
  return {
    service: TestBed.inject(MyCenterService),
    ctrl: TestBed.inject(HttpTestingController),
    config,
    push,
  };
}

describe('MyCenterService', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['login', { userName: 'zhangsan', password: 'pw' }, '/user/login'],
    ['orbixLogin', { code: 'c0de' }, '/user/orbixlogin'],
  ] as const)('%s posts its body and hands the reply over unchanged', async (op, body, path) => {
    const { service, ctrl, config } = setUp();
    const reply = firstValueFrom(
      (service[op] as (b: typeof body) => ReturnType<MyCenterService['login']>)(body),
    );
    await settle();
    const req = ctrl.expectOne(config.getPdfEndpointDefault() + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ code: '200', token: 't', refreshToken: 'r' });
    await expect(reply).resolves.toEqual({ code: '200', token: 't', refreshToken: 'r' });
  });

  it('logout reads the packaged reply', async () => {
    const { service, ctrl } = setUp();
    const reply = firstValueFrom(service.logout());
    await settle();
    ctrl.expectOne('assets/mock/logout.json').flush({ code: '200' });
    await expect(reply).resolves.toEqual({ code: '200' });
  });

  it('files the registration id under the user', async () => {
    const { service, ctrl, config } = setUp();
    const done = service.saveRegistrationId();
    await settle();
    const req = ctrl.expectOne(config.getPdfEndpointDefault() + '/user/registration/1a0018970a3');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ id: '1a0018970a3' });
    req.flush({ code: '200' });
    await done;
  });

  it('sends nothing when no registration id can be had', async () => {
    const { service, ctrl, push } = setUp();
    push.getRegistrationID.mockRejectedValue(new Error('push is not available'));
    await service.saveRegistrationId();
    ctrl.expectNone(() => true);
  });

  it('a failed upload is not the caller’s problem', async () => {
    const { service, ctrl } = setUp();
    const done = service.saveRegistrationId();
    await settle();
    ctrl.expectOne(() => true).flush('x', { status: 500, statusText: 'err' });
    await expect(done).resolves.toBeUndefined();
  });

  it('a key without an address here fails like an unsent request', async () => {
    const { service } = setUp('mockEnv');
    await expect(firstValueFrom(service.orbixLogin({ code: 'c' }))).rejects.toThrow('no endpoint orbixLogin');
  });
});
