import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { EncryptService } from '../http/encrypt.service';
import { NavService } from '../nav/nav.service';
import { FileOpenerService, ViewerPlatform } from '../platform/file-opener';
import { StorageService } from '../storage/storage.service';
import { ATTACHMENT_VIEWER, pdfViewerUrl, PDFService } from './pdf.service';

/** Stands in for the viewer the composition file hands in. */
class AttachmentViewerComponent {}

/** The server root of this build's settings. */
const root = () =>
  TestBed.inject(Config)
    .getImgsEndopoint()
    .replace(/\/tvqa\/$/, '');

function setup(platform: ViewerPlatform, stored: Record<string, unknown>) {
  const opener = {
    platform: () => platform,
    openInAppBrowser: vi.fn(),
    openWindow: vi.fn(),
  };
  const nav = { presentModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: { get: async (key: string) => stored[key] } },
      { provide: FileOpenerService, useValue: opener },
      { provide: NavService, useValue: nav },
      { provide: ATTACHMENT_VIEWER, useValue: async () => AttachmentViewerComponent },
    ],
  });
  const encrypt = TestBed.inject(EncryptService);
  return { service: TestBed.inject(PDFService), opener, nav, encrypt };
}

/** Lets the token read (and the viewer's code) load. */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('PDFService.showPDFFile', () => {
  let tokenHex: string;
  beforeEach(() => {
    tokenHex = TestBed.inject(EncryptService).encryptToken('ab+c/=');
    TestBed.resetTestingModule();
  });

  it("on android opens the app's own viewer, the token in a header and not in the address", async () => {
    const { service, opener, nav } = setup('android', { access_token: tokenHex });
    service.showPDFFile({ attachmentId: 4711 });
    await vi.waitFor(() => expect(nav.presentModal).toHaveBeenCalled());
    expect(nav.presentModal).toHaveBeenCalledWith(AttachmentViewerComponent, {
      url: `${root()}/tvqa/app/attachment/show/4711`,
      headers: { Authorization: 'ab+c/=' },
      title: 'PDF预览',
    });
    expect(opener.openInAppBrowser).not.toHaveBeenCalled();
    expect(opener.openWindow).not.toHaveBeenCalled();
  });

  it('escapes an attachment id that would change the address', async () => {
    const { service, nav } = setup('android', { access_token: tokenHex });
    service.showPDFFile({ attachmentId: '../user/info?x=1' });
    await vi.waitFor(() => expect(nav.presentModal).toHaveBeenCalled());
    expect(nav.presentModal).toHaveBeenCalledWith(
      AttachmentViewerComponent,
      expect.objectContaining({
        url: `${root()}/tvqa/app/attachment/show/..%2Fuser%2Finfo%3Fx%3D1`,
      }),
    );
  });

  it.each([
    ['ios', 'openInAppBrowser', []],
    ['web', 'openWindow', ['pdf 预览']],
  ] as const)('on %s the address goes to %s', async (platform, method, rest) => {
    const { service, opener } = setup(platform, { access_token: tokenHex });
    service.showPDFFile({ attachmentId: 4711, name: 'x.pdf' });
    await settle();
    expect(opener[method]).toHaveBeenCalledWith(
      `${root()}/tvqa/app/attachment/show/4711?token=ab%2Bc%2F%3D`,
      ...rest,
    );
  });

  it.each([
    ['a missing row', null, 'good'],
    ['an empty attachmentId', { attachmentId: '' }, 'good'],
    ['no stored token', { attachmentId: 4711 }, 'none'],
    ['a token that cannot be read', { attachmentId: 4711 }, 'zz-not-hex'],
  ] as const)('%s opens nothing', async (_case, row, token) => {
    const stored = token === 'none' ? {} : { access_token: token === 'good' ? tokenHex : token };
    for (const platform of ['web', 'android'] as const) {
      TestBed.resetTestingModule();
      const { service, opener, nav } = setup(platform, stored);
      service.showPDFFile(row);
      await settle();
      expect(opener.openWindow).not.toHaveBeenCalled();
      expect(nav.presentModal).not.toHaveBeenCalled();
    }
  });
});

describe('pdfViewerUrl', () => {
  it('is the server viewer page with the document address as its escaped file parameter', () => {
    const config = TestBed.inject(Config);
    expect(pdfViewerUrl(config, '/a/b 1.pdf')).toBe(
      `${root()}/tvqa/pdf/web/viewer.html?file=${encodeURIComponent(`${root()}/tvqa/attachments/a/b 1.pdf`)}`,
    );
  });
});
