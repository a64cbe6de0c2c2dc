// Runs the browser tests: finds Chromium (installing it on a root Debian machine),
// builds the e2e configuration, then hands over to Playwright.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

function isRootDebian() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version');
}

function fontsPresent() {
  const out = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return out.status === 0 && out.stdout.trim().length > 0;
}

let chromium = findChromium();
if (!chromium || !fontsPresent()) {
  if (!isRootDebian()) {
    console.error(
      chromium
        ? 'Chinese fonts are missing: install fonts-noto-cjk (Debian) or any CJK font.'
        : 'Chromium was not found: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing chromium and fonts-noto-cjk with apt-get ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env });
  chromium = findChromium();
  if (!chromium) {
    console.error('Chromium is still missing after apt-get; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
process.env.CHROMIUM_PATH = chromium;

/**
 * Builds one configuration. The builder now and then keeps running after it has
 * written everything (an esbuild service left open), so once it reports its output
 * it gets a few seconds to exit and is then stopped.
 */
function build(configuration, outputPath) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['ng', 'build', '--configuration', configuration, '--output-path', outputPath],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let output = '';
    let timer;
    const onData = (chunk) => {
      process.stdout.write(chunk);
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
      if (code === 0 || written) resolve();
      else reject(new Error(`ng build --configuration ${configuration} failed`));
    });
  });
}

/**
 * The mock environment's build serves only the tests under e2e/mock/: it is built when they are to run,
 * that is when no test files are named or one of the names reaches them.
 */
function mockTestsRun(args) {
  const named = args.filter((a) => !a.startsWith('-'));
  if (args.includes('--project=mock')) return true;
  return (
    !named.length || named.some((a) => 'e2e/mock/'.startsWith(a.replace(/^\.\//, '')) || a.includes('mock'))
  );
}

if (!process.argv.includes('--no-build')) {
  // TAVISTO_DIST lets several builds live side by side (e.g. two developers on one machine).
  const distRoot = process.env.TAVISTO_DIST || 'dist';
  const builds = [
    ['e2e', 'e2e'],
    ['e2e-orbix', 'e2e-orbix'],
    ...(mockTestsRun(process.argv.slice(2)) ? [['mock', 'e2e-mock']] : []),
  ];
  for (const [configuration, folder] of builds) {
    try {
      await build(configuration, `${distRoot}/${folder}`);
    } catch (err) {
      console.error(err.message);
      process.exit(1);
    }
  }
}
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
if (run.status !== 0 && existsSync('e2e/.out/results.txt'))
  process.stdout.write(readFileSync('e2e/.out/results.txt'));
process.exit(run.status ?? 1);
