// npm run bench: builds the shipped app and the blank yardstick into bench/.out/, then
// measures their first screens in headless Chromium and prints the figures; then the exam
// screen with a 200-question paper and the answer card of a 1,000-question one, and the task exam
// with a 300-question one, on the browser
// tests' build (it opens pages by name).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../e2e/support/chromium.mjs';
import { initialScripts } from './initial-scripts.mjs';

const OUT = join(import.meta.dirname, '.out');

if (!findChromium()) {
  console.error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/**
 * Runs `ng build`; the builder now and then stays up after writing everything (an
 * esbuild service left open), so once it reports its output it gets a few seconds to exit.
 */
function build(args) {
  return new Promise((resolve, reject) => {
    // A local measurement, not a release: the development settings may stay (the release gate warns).
    const env = { ...process.env, TAVISTO_DEV_SETTINGS: '1' };
    const child = spawn('npx', ['ng', 'build', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      env,
    });
    let output = '';
    let timer;
    const onData = (chunk) => {
      output += chunk;
      if (!timer && output.includes('Output location:')) {
        timer = setTimeout(() => {
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            // already gone
          }
        }, 5000);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      const written = output.includes('Output location:') && !/\bERROR\b|✘/.test(output);
      if (code === 0 || written) resolve(output);
      else reject(new Error(`ng build ${args.join(' ')} failed:\n${output}`));
    });
  });
}

if (!process.argv.includes('--no-build')) {
  rmSync(join(OUT, 'app'), { recursive: true, force: true });
  rmSync(join(OUT, 'blank'), { recursive: true, force: true });
  rmSync(join(OUT, 'e2e'), { recursive: true, force: true });
  try {
    console.log('Building the app (production) and the blank tabs app ...');
    const app = await build(['tavisto', '--configuration', 'production', '--output-path', join(OUT, 'app')]);
    const total = /Initial total\s*\|\s*([^|]+)\|\s*([^\n]+)/.exec(app);
    if (total) console.log(`app initial bundle: ${total[1].trim()} (about ${total[2].trim()} compressed)`);
    await build(['bench-blank', '--configuration', 'production', '--output-path', join(OUT, 'blank')]);
    await build(['tavisto', '--configuration', 'e2e', '--output-path', join(OUT, 'e2e')]);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}

/** 0 when the page names every script of the first screen, so that they all load in one round. */
function oneRound() {
  const { needed, unnamed } = initialScripts(join(OUT, 'app', 'browser'));
  console.log(
    `the first screen's scripts: ${needed.length}, of which the page does not name ${unnamed.length}`,
  );
  return unnamed.length ? 1 : 0;
}

/** Runs one Playwright bench and prints the figures it wrote; gives its exit status. */
function bench(config, resultsFile, env = {}) {
  const results = join(OUT, resultsFile);
  rmSync(results, { force: true });
  const run = spawnSync('npx', ['playwright', 'test', '-c', join(import.meta.dirname, config)], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // Printed whatever the verdict: the figures of a run that misses its lines are what one looks at.
  if (existsSync(results)) process.stdout.write('\n' + readFileSync(results, 'utf8'));
  return run.status ?? 1;
}

const scripts = oneRound();
const firstScreen = bench('playwright.config.ts', 'results.txt');
// The browser-test harness serves the build named "e2e" from this folder.
const exam = bench('exam-paper.config.ts', 'exam-results.txt', { TAVISTO_DIST: 'bench/.out' });
const taskExam = bench('task-exam.config.ts', 'task-exam-results.txt', { TAVISTO_DIST: 'bench/.out' });
// The composer with nine album-size photos: the body's size and the longest task before it goes.
const photos = bench('publish-photos.config.ts', 'publish-results.txt', { TAVISTO_DIST: 'bench/.out' });
process.exit(scripts || firstScreen || exam || taskExam || photos);
