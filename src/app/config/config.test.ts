/*
 * Pins the size of the endpoint tables and the addresses, bases and sign-in pages that Config
 * derives from the environment name. configIn makes a Config for a named environment, so one run
 * covers several of them. The counts are exact: adding or removing a key fails here until the
 * number is changed too.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '@env/environment';
import { Config, signInPageFor } from './config';
import { AnyEndpointKey, DEFAULT_APIS, MOCK_APIS } from './endpoints';

/**
 * Env is readonly for the type checker only, so the cast lets it be set after construction. That
 * is early enough, as getEndpoint reads it at each call.
 */
function configIn(env: string): Config {
  const config = new Config();
  (config as { Env: string }).Env = env;
  return config;
}

/**
 * The same fallback as in Config, so the expected addresses hold whether or not the environment
 * names a server.
 */
const root = environment.serverRoot || globalThis.location.origin;
const base = root + '/tvqa/app';

describe('endpoint tables', () => {
  it('hold the server contract: 194 keys on 112 paths, 83 of them taking an id', () => {
    const paths = Object.values(DEFAULT_APIS);
    expect(Object.keys(DEFAULT_APIS)).toHaveLength(194);
    expect(new Set(paths).size).toBe(112);
    expect(paths.filter((p) => p.endsWith('/'))).toHaveLength(83);
    expect(paths.every((p) => p.startsWith('/'))).toBe(true);
    expect(paths.filter((p) => p.includes('{:videoId}'))).toHaveLength(2);
  });

  it('hold 113 sample replies, 23 of them for keys without a server path', () => {
    expect(Object.keys(MOCK_APIS)).toHaveLength(113);
    // The other 90 samples share their key with a server path, and for those the environment
    // decides which one is used.
    expect(Object.keys(MOCK_APIS).filter((k) => !(k in DEFAULT_APIS))).toHaveLength(23);
    expect(MOCK_APIS['attendance']).toBe('assets/mock/attendance.json?');
    expect(MOCK_APIS['appVersion']).toBe('assets/mock/qorvint-version.json');
    expect(MOCK_APIS['homeBanner']).toBe('assets/mock/homeBanner.json');
  });
});

describe('getEndpoint', () => {
  // Outside mockEnv the server table comes first and the samples fill its gaps, as for logout.
  // mockEnv looks at the samples alone, so trainingDetail has no address there. toString guards
  // the own-key check: a plain lookup would find the method every object inherits.
  it.each([
    ['orbixEnv', 'homeBanner', base + '/home/banner'],
    ['devEnv', 'trainingDetail', base + '/user/enrollments/trainings/'],
    ['orbixEnv', 'logout', 'assets/mock/logout.json'],
    ['mockEnv', 'logout', 'assets/mock/logout.json'],
    ['mockEnv', 'homeBanner', 'assets/mock/homeBanner.json'],
    ['mockEnv', 'trainingDetail', undefined],
    ['mockEnv', 'attendance', 'assets/mock/attendance.json?'],
    ['prodEnv', 'microCourseDetail', 'assets/mock/micro-course-detail.json'],
    ['orbixEnv', 'noSuchKey', undefined],
    ['mockEnv', 'noSuchKey', undefined],
    ['orbixEnv', 'toString', undefined],
  ])('%s %s → %s', (env, key, expected) => {
    expect(configIn(env).getEndpoint(key as AnyEndpointKey)).toBe(expected);
  });

  it('derives the four bases from the server root', () => {
    const config = configIn('orbixEnv');
    expect(config.getPdfEndpointDefault()).toBe(root + '/tvqa/app');
    expect(config.getPdfEndpoint()).toBe(root + '/tvqa/attachments');
    expect(config.getDownloadUrl()).toBe(root + '/tvqa/attachments/');
    expect(config.getImgsEndopoint()).toBe(root + '/tvqa/');
  });

  // testEnv has no case of its own and shows the default.
  it.each([
    ['orbixEnv', 'OrbixLoginComponent'],
    ['prodEnv', 'YdLoginComponent'],
    ['devEnv', 'LoginComponent'],
    ['mockEnv', 'LoginComponent'],
    ['testEnv', 'LoginComponent'],
  ])('the sign-in page of %s is %s', (env, page) => {
    expect(signInPageFor(env)).toBe(page);
  });
});
