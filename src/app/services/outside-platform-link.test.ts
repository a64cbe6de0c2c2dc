import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageService } from '../storage/storage.service';
import {
  buildOutsidePlatformLink,
  NONCE_ALPHABET,
  OutsidePlatformLinkService,
  randomString,
  signText,
} from './outside-platform-link';

const settings = {
  host: 'learn.example',
  appId: 'app-42',
  corpId: 'corp-7',
  appSecret: '00112233445566778899aabbccddeeff',
};
const LINK_PATTERN =
  /^https:\/\/([^/?]+)\/passport\/tp\/v2\/thirdLogin\?appId=([^&]+)&authCorpId=([^&]+)&empNo=([^&]+)&nonce=([A-HJKMNP-TW-Za-fh-kmnprstw-z2-8]{32})&openId=([^&]+)&signType=1&timestamp=(\d+)&sign=([0-9A-F]{32})$/;

describe('signText', () => {
  it('is the MD5 digest in upper-case hex (RFC 1321 vector)', () => {
    expect(signText('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
  });
});

describe('randomString', () => {
  it('draws 32 characters of the 48-character alphabet by default', () => {
    expect(NONCE_ALPHABET).toHaveLength(48);
    expect(new Set(NONCE_ALPHABET).size).toBe(48);
    expect(NONCE_ALPHABET).not.toMatch(/[ILOUVglouqv019]/);
    const nonce = randomString();
    expect(nonce).toHaveLength(32);
    expect([...nonce].every((c) => NONCE_ALPHABET.includes(c))).toBe(true);
  });

  it('maps the 240 accepted byte values onto the alphabet five times each, evenly', () => {
    const counts = new Map<string, number>();
    let next = 0;
    const fill = (bytes: Uint8Array) => bytes.map(() => next++ % 240);
    for (const c of randomString(240, fill)) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(48);
    expect([...counts.values()].every((n) => n === 5)).toBe(true);
  });

  it('throws away bytes of 240 and above and draws again', () => {
    const batches = [new Array(4).fill(255), [240, 0, 47, 250], [48, 1, 1, 1]];
    const fill = vi.fn((bytes: Uint8Array) => {
      bytes.set(batches.shift()!);
      return bytes;
    });
    expect(randomString(4, fill)).toBe('A8AB');
    expect(fill).toHaveBeenCalledTimes(3);
  });
});

describe('buildOutsidePlatformLink', () => {
  it('writes the query in its fixed order and signs it with the secret (independently computed vector)', () => {
    const link = buildOutsidePlatformLink(
      'u1001',
      settings,
      1700000000000,
      'ABCDEFGHJKMNPQRSTWXYZabcdefhijkm',
    );
    expect(link).toBe(
      'https://learn.example/passport/tp/v2/thirdLogin?appId=app-42&authCorpId=corp-7&empNo=u1001' +
        '&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm&openId=u1001&signType=1&timestamp=1700000000000' +
        '&sign=29AD55C8372EE676E72CC635C00A7AF5',
    );
  });

  it('matches the address pattern and carries the user as both employee and open id', () => {
    const now = Date.now();
    const m = LINK_PATTERN.exec(buildOutsidePlatformLink('u-9', settings));
    expect(m).not.toBeNull();
    const [, host, appId, corpId, empNo, , openId, timestamp] = m!;
    expect([host, appId, corpId, empNo, openId]).toEqual(['learn.example', 'app-42', 'corp-7', 'u-9', 'u-9']);
    expect(Number(timestamp)).toBeGreaterThanOrEqual(now);
  });

  it('gives a signature that another secret does not reproduce', () => {
    const link = buildOutsidePlatformLink('u1', settings, 1, 'a'.repeat(32));
    const [query, sign] = link.split('?')[1].split('&sign=');
    expect(signText(`${query}&appSecret=${settings.appSecret}`)).toBe(sign);
    expect(signText(`${query}&appSecret=ffffffffffffffffffffffffffffffff`)).not.toBe(sign);
  });

  it('differs in nonce, timestamp and signature from one tap to the next', () => {
    const first = LINK_PATTERN.exec(buildOutsidePlatformLink('u1', settings, 1000))!;
    const second = LINK_PATTERN.exec(buildOutsidePlatformLink('u1', settings, 1001))!;
    expect(first[5]).not.toBe(second[5]);
    expect(first[7]).not.toBe(second[7]);
    expect(first[8]).not.toBe(second[8]);
  });
});

describe('OutsidePlatformLinkService', () => {
  let stored: unknown;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: StorageService, useValue: { get: () => Promise.resolve(stored) } }],
    });
  });

  it('signs the stored user on', async () => {
    stored = { userId: 'u1001', fullName: '张三' };
    const link = await TestBed.inject(OutsidePlatformLinkService).loginLink();
    expect(LINK_PATTERN.exec(link ?? '')?.[4]).toBe('u1001');
  });

  it.each([[undefined], [null], [{}], [{ userId: '' }]])(
    'builds nothing without a stored user (%j)',
    async (record) => {
      stored = record;
      expect(await TestBed.inject(OutsidePlatformLinkService).loginLink()).toBeUndefined();
    },
  );
});
