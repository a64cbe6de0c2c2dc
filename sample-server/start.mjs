// `npm start`: the sample server and the development server of the app (user-name sign-in, "devEnv")
// in one command. Extra arguments go to `ng serve` (e.g. `npm start -- --port 4200`).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

// The world is TypeScript shared with the browser tests; Node runs it bundled.
const outfile = join('node_modules', '.cache', 'tavisto-sample-server', 'main.mjs');
await build({
  entryPoints: ['sample-server/main.ts'],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  logLevel: 'warning',
});
await import(pathToFileURL(outfile).href);

// Started without npx, so that a stop signal reaches the development server itself.
const ngCli = join('node_modules', '@angular', 'cli', 'bin', 'ng.js');
const ng = spawn(
  process.execPath,
  [
    ngCli,
    'serve',
    '--configuration',
    'sample',
    '--host',
    '127.0.0.1',
    '--port',
    '8100',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => ng.kill(signal));
ng.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
