// Builds the packaged replies from the sample world (TypeScript, run bundled as the sample server is).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const ROOT = join(import.meta.dirname, '..', '..');

/** The world's clock stands still here while the files are made, so they come out the same on every run. */
export const MOCK_NOW = '2026-03-10T15:00';

/** The packaged files (`files`, `empty`, `kept`) as the world gives them now. */
export async function packagedReplies() {
  process.env.TAVISTO_TODAY = MOCK_NOW;
  const outfile = join(ROOT, 'node_modules', '.cache', 'tavisto-mock-write', 'replies.mjs');
  await build({
    entryPoints: [join(ROOT, 'tools', 'mock-write', 'replies.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  const replies = await import(pathToFileURL(outfile).href);
  return {
    ...(await replies.packagedReplies()),
    isEnvelope: replies.isEnvelope,
    fileOf: replies.fileOf,
    ROOT,
  };
}
