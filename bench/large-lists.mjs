// npm run bench:lists: builds the browser tests' build into bench/.out/lists/, then opens
// each long list (home recommendations, search results, my tasks, message centre, favourites) with a reply
// of 10,000 rows, and each class page that is not paged (rosters, attendance, evaluation
// drill-downs) with a class of 2,000 learners, at 4x CPU and prints the figures. Fails when a
// main-thread task took over 200 ms.
// `--every-row` measures the same lists drawn whole, without their window, for comparison.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../e2e/support/chromium.mjs';

const OUT = join(import.meta.dirname, '.out', 'lists');
const BUILD = join(OUT, 'e2e');
const RESULTS = join(OUT, 'results.txt');

if (!findChromium()) {
  console.error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/** Runs `ng build`; once it reports its output it gets a few seconds to exit (an esbuild service may linger). */
function build(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['ng', 'build', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    let timer;
    const onData = (chunk) => {
      output += chunk;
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
    child.on('exit', (code) => {
      clearTimeout(timer);
      const written = output.includes('Output location:') && !/\bERROR\b|✘/.test(output);
      if (code === 0 || written) resolve();
      else reject(new Error(`ng build ${args.join(' ')} failed:\n${output}`));
    });
  });
}

if (!process.argv.includes('--no-build') || !existsSync(BUILD)) {
  rmSync(BUILD, { recursive: true, force: true });
  console.log('Building the browser tests\u2019 build (it opens pages by name) ...');
  try {
    await build(['tavisto', '--configuration', 'e2e', '--output-path', BUILD]);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}

rmSync(RESULTS, { force: true });
const run = spawnSync(
  'npx',
  ['playwright', 'test', '-c', join(import.meta.dirname, 'large-lists.config.ts')],
  {
    stdio: 'inherit',
    // The browser-test harness serves the build named "e2e" from this folder.
    env: {
      ...process.env,
      TAVISTO_DIST: 'bench/.out/lists',
      BENCH_LISTS_EVERY_ROW: process.argv.includes('--every-row') ? '1' : '0',
    },
  },
);
if (existsSync(RESULTS)) process.stdout.write('\n' + readFileSync(RESULTS, 'utf8'));
process.exit(run.status ?? 1);
