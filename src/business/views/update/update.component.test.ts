import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '@app/nav/nav.service';
import { AppVersionService } from '@app/platform/app-version';
import { FORCED_BACK_PRIORITY, splitVersionContent, UpdateComponent } from './update.component';

describe('splitVersionContent', () => {
  it.each([
    ['修复登录问题。优化播放。', ['修复登录问题', '优化播放']],
    ['只有一句没有句号', ['只有一句没有句号']],
    ['甲。。乙。', ['甲', '乙']],
    ['。', []],
    ['', []],
    [undefined, []],
    [null, []],
  ])('%j → %j', (text, lines) => {
    expect(splitVersionContent(text)).toEqual(lines);
  });
});

describe('UpdateComponent', () => {
  const subscribe = vi.fn();
  const openDownload = vi.fn();
  const dismissModal = vi.fn(async () => true);

  function create(params: Record<string, unknown>): UpdateComponent {
    TestBed.resetTestingModule();
    subscribe.mockClear();
    openDownload.mockClear();
    dismissModal.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: subscribe } } },
        { provide: NavService, useValue: { dismissModal } },
        { provide: AppVersionService, useValue: { openDownload } },
      ],
    });
    const dialog = TestBed.runInInjectionContext(() => new UpdateComponent());
    dialog.pageParams = params;
    dialog.ngOnInit();
    return dialog;
  }

  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['a forced update', { isShow: false }, true],
    ['no isShow at all', {}, true],
    ['isShow as text', { isShow: 'true' }, true],
    ['an optional update', { isShow: true }, false],
  ])('%s takes the back key for good: %s', (_label, params, forced) => {
    const dialog = create({ data: 'https://srv.example/t.apk', ...params });
    expect(dialog.isShow).toBe(!forced);
    expect(subscribe).toHaveBeenCalledTimes(forced ? 1 : 0);
    if (forced) {
      const [priority, handler] = subscribe.mock.calls[0];
      expect(priority).toBe(FORCED_BACK_PRIORITY);
      expect(priority).toBeGreaterThan(100);
      expect(handler()).toBeUndefined();
    }
  });

  it('builds the note lines from the parameters', () => {
    expect(create({ isShow: true, versionContent: '一。二。' }).versionContentList).toEqual(['一', '二']);
    expect(create({ isShow: true }).versionContentList).toEqual([]);
  });

  it('hands the link to the platform and stays open; "以后再说" closes', () => {
    const dialog = create({ isShow: true, data: 'https://srv.example/tvqa/attachments/t.apk' });
    dialog.getPlatform();
    expect(openDownload).toHaveBeenCalledWith('https://srv.example/tvqa/attachments/t.apk');
    for (let i = 0; i < 19; i++) dialog.getPlatform();
    expect(openDownload).toHaveBeenCalledTimes(1);
    expect(dismissModal).not.toHaveBeenCalled();
    dialog.out();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});
