import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { EncryptService } from '../http/encrypt.service';
import { FileOpenerService, ViewerPlatform } from '../platform/file-opener';
import { StorageService } from '../storage/storage.service';
import { pdfViewerUrl, PDFService } from './pdf.service';

/** The server root of this build's settings. */
const root = () =>
  TestBed.inject(Config)
    .getImgsEndopoint()
    .replace(/\/tvqa\/$/, '');

function setup(platform: ViewerPlatform, stored: Record<string, unknown>) {
  const opener = {
    platform: () => platform,
    openPdfViewer: vi.fn(),
    openInAppBrowser: vi.fn(),
    openWindow: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: { get: async (key: string) => stored[key] } },
      { provide: FileOpenerService, useValue: opener },
    ],
  });
  const encrypt = TestBed.inject(EncryptService);
  return { service: TestBed.inject(PDFService), opener, encrypt };
}

/** Lets the token read finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PDFService.showPDFFile', () => {
  let tokenHex: string;
  beforeEach(() => {
    tokenHex = TestBed.inject(EncryptService).encryptToken('ab+c/=');
    TestBed.resetTestingModule();
  });

  it.each([
    ['android', 'openPdfViewer', []],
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
    const { service, opener } = setup('web', stored);
    service.showPDFFile(row);
    await settle();
    expect(opener.openWindow).not.toHaveBeenCalled();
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
