// node --test tools/: the release settings gate, as a table and through a real `ng build`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

/**
 * The gate is a CommonJS module, and an ES module has no `require` of its own.
 */
const require = createRequire(import.meta.url);
const { checkRelease, configurationsOf, developmentValues, DEV_FLAG } = require('./gate.cjs');
const ROOT = join(import.meta.dirname, '..', '..');
/**
 * Read from the environment files, so the cases below follow when a development value changes; a
 * field that can't be found throws here, before any test is registered.
 */
const dev = developmentValues(ROOT);
/**
 * Each value carries its own inner quotes, as a `--define` literal does; the gate strips them
 * before comparing.
 */
const RELEASE = {
  TAVISTO_SERVER_ROOT: "'https://training.release.example'",
  TAVISTO_AES_KEY: "'0f0e0d0c0b0a09080706050403020100'",
  TAVISTO_AES_COUNTER: "'ffeeddccbbaa99887766554433221100'",
  TAVISTO_OUTSIDE_APP_SECRET: "'a1b2c3d4e5f60718293a4b5c6d7e8f90'",
};
const NAMES = ['TAVISTO_SERVER_ROOT', 'TAVISTO_AES_KEY', 'TAVISTO_AES_COUNTER', 'TAVISTO_OUTSIDE_APP_SECRET'];

describe('checkRelease', () => {
  // Columns: title, configurations, defines, environment, whether the build may go on, and the
  // settings the refusal must report as development values. For the final slash case, the gate
  // unquotes the value and drops the slash, finds the development root again and refuses, naming
  // that setting alone.
  const cases = [
    ['a browser-test build keeps the development values', ['e2e'], {}, {}, true, []],
    ['production with no settings', ['production'], {}, {}, false, NAMES],
    ['production with all four of its own', ['production'], RELEASE, {}, true, []],
    [
      'production whose outside platform secret is the development one',
      ['production'],
      { ...RELEASE, TAVISTO_OUTSIDE_APP_SECRET: `'${dev.TAVISTO_OUTSIDE_APP_SECRET}'` },
      {},
      false,
      ['TAVISTO_OUTSIDE_APP_SECRET'],
    ],
    [
      'production without the outside platform secret',
      ['production'],
      { ...RELEASE, TAVISTO_OUTSIDE_APP_SECRET: undefined },
      {},
      false,
      ['TAVISTO_OUTSIDE_APP_SECRET'],
    ],
    [
      'production whose key is the development one, in capitals and double quotes',
      ['production'],
      { ...RELEASE, TAVISTO_AES_KEY: `"${dev.TAVISTO_AES_KEY.toUpperCase()}"` },
      {},
      false,
      ['TAVISTO_AES_KEY'],
    ],
    [
      'production whose server root is the development one with a final slash',
      ['production'],
      { ...RELEASE, TAVISTO_SERVER_ROOT: `'${dev.TAVISTO_SERVER_ROOT}/'` },
      {},
      false,
      ['TAVISTO_SERVER_ROOT'],
    ],
    [
      'production missing only the counter block',
      ['production', 'extra'],
      { ...RELEASE, TAVISTO_AES_COUNTER: undefined },
      {},
      false,
      ['TAVISTO_AES_COUNTER'],
    ],
    ['production with the flag set to 1', ['production'], {}, { [DEV_FLAG]: '1' }, true, []],
    [
      'production with the flag set to anything else',
      ['production'],
      {},
      { [DEV_FLAG]: 'yes' },
      false,
      NAMES,
    ],
  ];
  for (const [title, configurations, define, env, ok, stillDev] of cases) {
    it(title, () => {
      const verdict = checkRelease({ configurations, define, env, devValues: dev });
      assert.equal(verdict.ok, ok);
      // An accepted build has no refusal message to look into.
      if (ok) return;
      // The refusal always names every setting and says which still hold development values.
      for (const name of NAMES) {
        const state = stillDev.includes(name) ? 'still the development value' : 'set';
        // The dot doesn't match a line break, so the state must stand on the same line as its
        // setting; the closing `\n` makes it the end of that line.
        assert.match(verdict.message, new RegExp(`${name} \\(.*\\): ${state}\\n`));
      }
      assert.match(verdict.message, new RegExp(`${DEV_FLAG}=1`));
    });
  }

  // The table above looks only at `ok` for accepted builds, so the warning is checked here.
  it('says so when the flag lets the development values through', () => {
    const verdict = checkRelease({
      configurations: ['production'],
      define: {},
      env: { [DEV_FLAG]: '1' },
      devValues: dev,
    });
    assert.match(verdict.warning, /must not ship/);
  });
});

describe('configurationsOf', () => {
  // An empty name and a missing one both fall back to the default, while a given name replaces it:
  // "e2e" yields only "e2e", without "production". A list is split at commas and trimmed.
  const cases = [
    ['', 'production', ['production']],
    [undefined, 'production', ['production']],
    ['e2e', 'production', ['e2e']],
    ['production, extra', undefined, ['production', 'extra']],
  ];
  for (const [named, fallback, expected] of cases)
    it(`${JSON.stringify(named)} with default ${fallback}`, () =>
      assert.deepEqual(configurationsOf(named, fallback), expected));
});

/** Runs `ng build`; once it reports its output it gets a few seconds to exit (an esbuild service may linger). */
function ngBuild(args, env) {
  return new Promise((resolve) => {
    // `detached` makes the child the leader of its own process group on POSIX systems, so the
    // negative pid below signals npx and the processes it started that are still in that group,
    // not just npx.
    const child = spawn('npx', ['ng', 'build', ...args], { cwd: ROOT, env, detached: true });
    let output = '';
    let timer;
    const onData = (chunk) => {
      output += chunk;
      // Output arrives in chunks, so the text gathered so far is searched; the `timer` check keeps
      // later chunks from starting a second countdown.
      if (!timer && output.includes('Output location:'))
        timer = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }, 5000);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // The promise never rejects on a failed build: callers judge the code and output themselves.
    // The code is null when a signal ended the child, as may happen after the countdown.
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('ng build --configuration production', { timeout: 300_000 }, () => {
  const out = mkdtempSync(join(tmpdir(), 'release-gate-'));
  const env = { ...process.env };
  // A flag set in the shell that runs the tests would let the first build through, so it is
  // removed from the copy; `process.env` itself stays as it was.
  delete env[DEV_FLAG];

  it('fails with the development values and names every setting', async () => {
    const { code, output } = await ngBuild(
      ['--configuration', 'production', '--output-path', join(out, 'refused')],
      env,
    );
    assert.notEqual(code, 0);
    for (const name of NAMES)
      assert.match(output, new RegExp(`${name} \\(.*\\): still the development value`));
    // The builder yields its failure before it starts the application build, so no page may have
    // been written.
    assert.equal(existsSync(join(out, 'refused', 'browser', 'index.html')), false);
  });

  it(`builds with ${DEV_FLAG}=1`, async () => {
    // The exit code is left out here, since a build that lingers is ended by a signal even after
    // it succeeded; the warning and the written page are the proof instead.
    const { output } = await ngBuild(
      ['--configuration', 'production', '--output-path', join(out, 'flagged')],
      {
        ...env,
        [DEV_FLAG]: '1',
      },
    );
    assert.match(output, /must not ship/);
    // The build's output serves as the failure message, to show why the page is missing.
    assert.equal(existsSync(join(out, 'flagged', 'browser', 'index.html')), true, output);
    rmSync(out, { recursive: true, force: true });
  });
});

describe('angular.json', () => {
  // The app's build target runs through the gate's builder, while the unit tests point at a
  // separate target. Its options are a second copy, so a change to one of the keys compared below
  // has to be made in both targets.
  it('gives the unit tests the app build they would get without the gate', async () => {
    const { readFileSync } = await import('node:fs');
    const architect = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.tavisto.architect;
    assert.equal(architect.build.builder, '.:application');
    assert.equal(architect.test.options.buildTarget, 'tavisto:test-build');
    const app = architect.build.options;
    const tests = architect['test-build'].options;
    for (const key of ['browser', 'polyfills', 'tsConfig', 'inlineStyleLanguage', 'styles'])
      assert.deepEqual(tests[key], app[key], key);
  });
});
