/*
 * Checks how the first page is chosen at start-up, with the token store, the page registry and the
 * requests sent ahead all replaced by recorders. Each test sets up the fakes through start, calls
 * choose, and then compares the page it gives with the page code asked for, the requests sent
 * ahead or the number of store reads.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { expectWarnings } from '../testing/console-watch';
import { Config } from './config/config';
import { FIRST_REQUESTS, FirstScreen } from './first-screen';
import { PageRegistry } from './nav/page-registry';
import { TokenStore } from './http/token-store';

interface Setup {
  /** The token as read from the store, or 'fails' for a read that fails. */
  token: string | undefined | 'fails';
  /** Pages whose code fails to load. */
  broken?: string[];
  /** What the home tab asks ahead; 'throws' for one that fails to. */
  ahead?: 'throws';
}

/**
 * Registers the fakes and gives back the screen with its records. reads is a function because the
 * count is a plain number: returned directly, it would stay at its value from before choose ran.
 */
function start({ token, broken = [], ahead }: Setup) {
  const asked: string[] = [];
  const sentAhead: string[] = [];
  let reads = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TokenStore,
        useValue: {
          read: async () => {
            reads++;
            if (token === 'fails') throw new Error('no store');
            return token;
          },
        },
      },
      {
        provide: PageRegistry,
        useValue: {
          resolve: async (name: string) => {
            // Noted before the failure is thrown, so a page whose code does not load still shows
            // up among those asked for.
            asked.push(name);
            if (broken.includes(name)) throw new Error(`${name} did not load`);
            return class {};
          },
        },
      },
      { provide: Config, useValue: { signInPage: 'OrbixLoginComponent' } },
      {
        provide: FIRST_REQUESTS,
        useValue: {
          HomeComponent: () => {
            // Runs where the root's services can be had.
            TestBed.inject(Config);
            if (ahead === 'throws') throw new Error('no address');
            sentAhead.push('HomeComponent');
          },
          // Present so that a wrong request for the sign-in page would be recorded: without a
          // token, nothing may be sent ahead.
          OrbixLoginComponent: () => sentAhead.push('OrbixLoginComponent'),
        },
      },
    ],
  });
  return { screen: TestBed.inject(FirstScreen), asked, sentAhead, reads: () => reads };
}

describe('FirstScreen', () => {
  const cases: [string, Setup, string, string[]][] = [
    ['a stored token', { token: 'a1b2' }, 'TabsPage', ['TabsPage', 'HomeComponent']],
    ['no token', { token: undefined }, 'OrbixLoginComponent', ['OrbixLoginComponent']],
    ['an empty token', { token: '' }, 'OrbixLoginComponent', ['OrbixLoginComponent']],
    ['a store that cannot be read', { token: 'fails' }, 'OrbixLoginComponent', ['OrbixLoginComponent']],
    [
      'the home code failing',
      { token: 'a1b2', broken: ['HomeComponent'] },
      'TabsPage',
      ['TabsPage', 'HomeComponent'],
    ],
  ];

  // The order in loaded matters: the tab bar is asked for first, then the first tab's page. A
  // failing load does not change the page chosen.
  it.each(cases)('with %s opens %s after loading the code of %j', async (_case, setup, page, loaded) => {
    const { screen, asked } = start(setup);
    expect(await screen.choose()).toBe(page);
    expect(asked).toEqual(loaded);
  });

  it('reads the store and loads the code once, however often it is asked', async () => {
    const { screen, asked, reads } = start({ token: 'a1b2' });
    // The second call comes while the first is still reading the store, so both must share one
    // promise; the third call, below, comes after it has settled.
    const [a, b] = await Promise.all([screen.choose(), screen.choose()]);
    expect([a, b, await screen.choose()]).toEqual(['TabsPage', 'TabsPage', 'TabsPage']);
    expect(reads()).toBe(1);
    expect(asked).toEqual(['TabsPage', 'HomeComponent']);
  });

  it.each([
    ['a stored token', ['HomeComponent'], { token: 'a1b2' }],
    ['no token', [], { token: undefined }],
    ['an unreadable store', [], { token: 'fails' }],
  ] as [string, string[], Setup][])(
    'with %s sends ahead the requests of %j, once',
    async (_, sent, setup) => {
      const { screen, sentAhead } = start(setup);
      await screen.choose();
      // The repeated call would add a second entry if the requests were sent on each call instead
      // of once.
      await screen.choose();
      expect(sentAhead).toEqual(sent);
    },
  );

  it('still opens the tabs when the home tab fails to ask ahead', async () => {
    const { screen, asked } = start({ token: 'a1b2', ahead: 'throws' });
    // The thrown error is caught and logged as a warning, so the test announces that warning and
    // then checks that the page code is loaded all the same.
    expectWarnings(/were not sent ahead/);
    expect(await screen.choose()).toBe('TabsPage');
    expect(asked).toEqual(['TabsPage', 'HomeComponent']);
  });
});
