/*
 * Checks what the home tab's early requests send and when the first banner's picture is fetched. A
 * stub HTTP service keeps a subject per address, so a test decides when a reply or a failure
 * arrives, and a stub `Image` records fetches without any network.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { HomeService } from './home.service';

describe('HomeService first requests', () => {
  let asked: Map<string, Subject<unknown>>;
  let pictures: { src: string; fetchPriority: string }[];

  beforeEach(() => {
    asked = new Map();
    pictures = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = 'auto';
        /**
         * Records the priority as it stands when the address is set: a service that set
         * `fetchPriority` after `src` would be recorded with 'auto' and fail the rows that expect
         * 'high'.
         */
        set src(value: string) {
          pictures.push({ src: value, fetchPriority: this.fetchPriority });
        }
      },
    );
    const ask = (url: string) => {
      const reply = new Subject<unknown>();
      asked.set(url, reply);
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: { ask } },
        {
          provide: Config,
          useValue: {
            getEndpoint: (k: string) => '/app/' + k,
            getPdfEndpoint: () => 'https://files.example',
          },
        },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it("sends the home tab's five requests ahead", () => {
    TestBed.inject(HomeService).askHomeTab({ page: 1, type: 0 });
    // A map keeps insertion order, so the order of sending is checked along with the addresses.
    expect([...asked.keys()]).toEqual([
      '/app/homeBanner',
      '/app/myTaskList',
      '/app/taskNum',
      '/app/columnList',
      '/app/recommendList',
    ]);
  });

  // Only the first record counts: the 7 is passed over and home/b1.png is fetched, while an empty
  // `imageUrl` in first place ends the matter, although home/b2.png follows.
  it.each([
    [
      'the first banner that is a record',
      [7, { imageUrl: 'home/b1.png' }, { imageUrl: 'home/b2.png' }],
      ['https://files.example/home/b1.png'],
    ],
    [
      'an inline picture as it stands',
      [{ imageUrl: 'data:image/png;base64,AAAA' }],
      ['data:image/png;base64,AAAA'],
    ],
    ['nothing for a banner without a picture', [{ imageUrl: '' }, { imageUrl: 'home/b2.png' }], []],
    ['nothing for no list', { imageUrl: 'home/b1.png' }, []],
    ['nothing for data null', null, []],
  ] as const)('fetches the picture of %s as soon as the banners come', (_, data, fetched) => {
    TestBed.inject(HomeService).askHomeTab({ page: 1, type: 0 });
    // Before the banners reply, no picture may have been asked for.
    expect(pictures).toEqual([]);
    asked.get('/app/homeBanner')!.next({ code: 200, data });
    // Each picture fetched is asked for first; a row that fetches none checks that nothing went out.
    expect(pictures).toEqual(fetched.map((src) => ({ src, fetchPriority: 'high' })));
  });

  it('fetches nothing, and throws nothing, when the banners fail', () => {
    TestBed.inject(HomeService).askHomeTab({ page: 1, type: 0 });
    expect(() => asked.get('/app/homeBanner')!.error(new Error('offline'))).not.toThrow();
    expect(pictures).toEqual([]);
  });
});
