import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { NavService } from '../nav/nav.service';
import { AppVersionService } from '../platform/app-version';
import { StorageService } from '../storage/storage.service';
import { AppVersionInfo, isPackagePath, updateParamsFor, VersionCheckService } from './version-check.service';

const BASE = 'https://srv.example/tvqa/attachments/';

describe('updateParamsFor', () => {
  it.each<[string, AppVersionInfo, boolean | undefined]>([
    ['flag 1', { flag: 1 }, true],
    ['flag "1" as text', { flag: '1' }, true],
    ['flag 1 ignores isForced', { flag: 1, isForced: true }, true],
    ['flag 2 forced by true', { flag: 2, isForced: true }, false],
    ['flag "2" forced by 1', { flag: '2', isForced: 1 }, false],
    ['flag 2 forced by text', { flag: 2, isForced: 'yes' }, false],
    ['flag 2 with isForced false', { flag: 2, isForced: false }, undefined],
    ['flag 2 with isForced 0', { flag: 2, isForced: 0 }, undefined],
    ['flag 2 with isForced empty', { flag: 2, isForced: '' }, undefined],
    ['flag 2 with isForced null', { flag: 2, isForced: null }, undefined],
    ['flag 2 without isForced', { flag: 2 }, undefined],
    ['flag 0', { flag: 0, isForced: true }, undefined],
    ['no flag', {}, undefined],
  ])('%s', (_label, data, isShow) => {
    const params = updateParamsFor(
      { code: '200', data: { downloadUrl: 'app/t.apk', versionContent: '新。', ...data } },
      BASE,
    );
    if (isShow === undefined) expect(params).toBeUndefined();
    else expect(params).toEqual({ isShow, data: BASE + 'app/t.apk', versionContent: '新。' });
  });

  it.each([[{ code: '500', data: { flag: 1 } }], [{ code: 200 }], [null]])('no dialog for %j', (reply) => {
    expect(updateParamsFor(reply as never, BASE)).toBeUndefined();
  });

  it.each<[string, unknown, string | undefined]>([
    ['a path below the base', 'app/t-2.1.apk', BASE + 'app/t-2.1.apk'],
    ['a bare file name', 't.apk', BASE + 't.apk'],
    ['dots inside a name', 'app/t.2.1.apk', BASE + 'app/t.2.1.apk'],
    ['an absolute address', 'https://evil.example/t.apk', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a leading slash', '/tvqa/t.apk', undefined],
    ['a protocol-relative address', '//evil.example/t.apk', undefined],
    ['a leading backslash', '\\evil\\t.apk', undefined],
    ['a step up', 'app/../../t.apk', undefined],
    ['an encoded step up', 'app/%2e%2e/t.apk', undefined],
    ['a broken escape', 'app/%zz.apk', undefined],
    ['a control character', '\tapp/t.apk', undefined],
    ['an empty path', '', undefined],
    ['no path', undefined, undefined],
    ['a number', 7, undefined],
  ])('download path: %s', (_label, downloadUrl, link) => {
    const params = updateParamsFor({ code: 200, data: { flag: 1, downloadUrl } as AppVersionInfo }, BASE);
    expect(params?.data).toBe(link);
    expect(isPackagePath(downloadUrl)).toBe(link !== undefined);
  });

  it('accepts the code 200 as a number and leaves absent notes absent', () => {
    expect(updateParamsFor({ code: 200, data: { flag: 1, downloadUrl: 'x.apk' } }, BASE)).toEqual({
      isShow: true,
      data: BASE + 'x.apk',
      versionContent: undefined,
    });
  });
});

describe('VersionCheckService', () => {
  const modal = vi.fn(async () => ({}) as HTMLIonModalElement);
  const toasts: { message?: string; duration?: number; position?: string }[] = [];
  let installed: string | undefined;

  function setUp(env = 'devEnv') {
    modal.mockClear();
    toasts.length = 0;
    const config = new Config();
    (config as { Env: string }).Env = env;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Config, useValue: config },
        { provide: StorageService, useValue: { get: async () => undefined } },
        { provide: NavService, useValue: { presentModal: modal, setRoot: vi.fn() } },
        { provide: AppVersionService, useValue: { getVersionNumber: async () => installed } },
        {
          provide: ToastController,
          useValue: {
            create: async (o: (typeof toasts)[number]) => {
              toasts.push(o);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    return {
      check: TestBed.inject(VersionCheckService),
      ctrl: TestBed.inject(HttpTestingController),
      config,
    };
  }

  const settle = () => new Promise<void>((r) => setTimeout(r, 0));

  beforeEach(() => {
    TestBed.resetTestingModule();
    installed = undefined;
  });

  it.each([
    ['checkFromHome', '2.1.11.1'],
    ['checkFromSettings', '2.1.10.9'],
  ] as const)('%s asks with the fixed version %s where the app is not installed', async (entry, version) => {
    const { check, ctrl, config } = setUp();
    const outcome = check[entry]();
    await settle();
    const req = ctrl.expectOne((r) => r.url === config.getEndpoint('appVersion'));
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('version')).toBe(version);
    req.flush({ code: '200', data: { flag: 0 } });
    await expect(outcome).resolves.toBe('current');
  });

  it('asks with the installed version on a phone', async () => {
    installed = '3.0.1';
    const { check, ctrl } = setUp();
    void check.checkVersion('2.1.11.1');
    await settle();
    expect(ctrl.expectOne(() => true).request.params.get('version')).toBe('3.0.1');
  });

  it('opens the forced dialog by name with a backdrop', async () => {
    const { check, ctrl, config } = setUp();
    const outcome = check.checkFromSettings();
    await settle();
    ctrl
      .expectOne(() => true)
      .flush({
        code: 200,
        data: { flag: '2', isForced: 1, downloadUrl: 'pkg/t.apk', versionContent: 'A。B。' },
      });
    await expect(outcome).resolves.toBe('forced');
    expect(modal).toHaveBeenCalledWith(
      'UpdateComponent',
      { isShow: false, data: config.getDownloadUrl() + 'pkg/t.apk', versionContent: 'A。B。' },
      expect.objectContaining({ showBackdrop: true }),
    );
    expect(toasts).toEqual([]);
  });

  it('on the settings page says the app is current when no dialog is due', async () => {
    const { check, ctrl } = setUp();
    const outcome = check.checkFromSettings();
    await settle();
    ctrl.expectOne(() => true).flush({ code: 200, data: { flag: 2, isForced: 0 } });
    await expect(outcome).resolves.toBe('current');
    expect(modal).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message: '当前已经是最新版本', duration: 1000, position: 'middle' }]);
  });

  it.each(['checkFromSettings', 'checkFromHome'] as const)(
    '%s: an update whose link leaves the attachments base opens nothing, says nothing and is logged',
    async (entry) => {
      const { check, ctrl } = setUp();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const outcome = check[entry]();
      await settle();
      ctrl
        .expectOne(() => true)
        .flush({ code: '200', data: { flag: 2, isForced: true, downloadUrl: 'https://evil.example/t.apk' } });
      await expect(outcome).resolves.toBe('refused');
      expect(modal).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, unknown]>([
    ['code "400"', { code: '400', message: '登录过期' }],
    ['code 400 as a number', { code: 400 }],
    ['code "500"', { code: '500', data: { flag: 0 } }],
    ['code "201"', { code: '201', data: { flag: 2, isForced: false } }],
    ['no code', { data: { flag: 0 } }],
  ])('a refused check (%s) says nothing of its own on the settings page', async (_label, body) => {
    const { check, ctrl } = setUp();
    const outcome = check.checkFromSettings();
    await settle();
    ctrl.expectOne(() => true).flush(body as object);
    await expect(outcome).resolves.toBe('declined');
    expect(modal).not.toHaveBeenCalled();
    // The sign-in prompt of a "400" is the HTTP service's (an alert), never a toast here.
    expect(toasts).toEqual([]);
  });

  it('on the home tab shows nothing when current', async () => {
    const { check, ctrl } = setUp('orbixEnv');
    const outcome = check.checkFromHome();
    await settle();
    ctrl.expectOne(() => true).flush({ code: '200', data: { flag: 0 } });
    await expect(outcome).resolves.toBe('current');
    expect(toasts).toEqual([]);
  });

  it.each(['prodEnv', 'someEnv'])('the home tab does not check in %s', async (env) => {
    const { check, ctrl } = setUp(env);
    await expect(check.checkFromHome()).resolves.toBe('skipped');
    ctrl.expectNone(() => true);
  });

  it('a failed request opens nothing and says nothing on the settings page', async () => {
    const { check, ctrl } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = check.checkFromSettings();
    await settle();
    ctrl.expectOne(() => true).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(outcome).resolves.toBe('failed');
    expect(modal).not.toHaveBeenCalled();
    // Only the HTTP service's own failure toast.
    expect(toasts.map((t) => t.message)).not.toContain('当前已经是最新版本');
    expect(warn).toHaveBeenCalled();
  });
});
