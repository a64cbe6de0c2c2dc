// The scripts a built app needs before its first screen, and those of them its page does not name:
// the browser finds those only once the script importing them has been read, one round later.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.m?js)["']/g;

/** Files named by the page's script and module-preload tags. */
function named(html) {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((t) => /<script\b/.test(t) || /rel="modulepreload"/.test(t))
    .map((t) => /(?:src|href)="([^"]+\.m?js)"/.exec(t)?.[1])
    .filter((f) => f !== undefined);
}

/** `{ needed, unnamed }`: every script statically reached from the page's own, and those it does not name. */
export function initialScripts(root) {
  const page = named(readFileSync(join(root, 'index.html'), 'utf8'));
  const needed = new Set();
  const queue = [...page];
  while (queue.length) {
    const file = queue.pop();
    if (needed.has(file)) continue;
    needed.add(file);
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return { needed: [...needed], unnamed: [...needed].filter((f) => !page.includes(f)) };
}
