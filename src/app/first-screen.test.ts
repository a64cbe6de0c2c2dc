import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Config } from './config/config';
import { FirstScreen } from './first-screen';
import { PageRegistry } from './nav/page-registry';
import { TokenStore } from './http/token-store';

interface Setup {
  /** The token as read from the store, or 'fails' for a read that fails. */
  token: string | undefined | 'fails';
  /** Pages whose code fails to load. */
  broken?: string[];
}

function start({ token, broken = [] }: Setup) {
  const asked: string[] = [];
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
            asked.push(name);
            if (broken.includes(name)) throw new Error(`${name} did not load`);
            return class {};
          },
        },
      },
      { provide: Config, useValue: { signInPage: 'OrbixLoginComponent' } },
    ],
  });
  return { screen: TestBed.inject(FirstScreen), asked, reads: () => reads };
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

  it.each(cases)('with %s opens %s after loading the code of %j', async (_case, setup, page, loaded) => {
    const { screen, asked } = start(setup);
    expect(await screen.choose()).toBe(page);
    expect(asked).toEqual(loaded);
  });

  it('reads the store and loads the code once, however often it is asked', async () => {
    const { screen, asked, reads } = start({ token: 'a1b2' });
    const [a, b] = await Promise.all([screen.choose(), screen.choose()]);
    expect([a, b, await screen.choose()]).toEqual(['TabsPage', 'TabsPage', 'TabsPage']);
    expect(reads()).toBe(1);
    expect(asked).toEqual(['TabsPage', 'HomeComponent']);
  });
});
