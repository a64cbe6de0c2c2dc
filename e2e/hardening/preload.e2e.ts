import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from '../support/harness';

const SRC = join(__dirname, '..', '..', 'src');
const DIST = join(__dirname, '..', '..', process.env['TAVISTO_DIST'] ?? 'dist', 'e2e', 'browser');

/** The names the page table marks as ready at start. */
function readyAtStart(): string[] {
  const table = readFileSync(join(SRC, 'app', 'nav', 'page-table.ts'), 'utf8');
  const list = /READY_AT_START[^=]*=\s*\[([^\]]*)\]/.exec(table)![1];
  return [...list.matchAll(/'(\w+)'/g)].map((m) => m[1]);
}

/** Built pages (name → selector), read from the areas' loader files. */
function builtSelectors(): Map<string, string> {
  const files = [
    ...readdirSync(join(SRC, 'business', 'views')).map((area) =>
      join(SRC, 'business', 'views', area, `${area}.pages.ts`),
    ),
    join(SRC, 'components', 'components.pages.ts'),
  ];
  const found = new Map<string, string>();
  for (const file of files) {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const m of text.matchAll(/(\w+): page(?:<[^>]*>)?\(\(\) =>\s*import\('([^']+)'\)/g)) {
      const component = readFileSync(join(dirname(file), `${m[2]}.ts`), 'utf8');
      const selector = /selector: '([^']+)'/.exec(component)?.[1];
      if (selector) found.set(m[1], selector);
    }
  }
  return found;
}

test('the built pages ready at start have their code fetched after the first paint, before they are opened', async ({
  app,
  page,
}) => {
  const selectors = builtSelectors();
  const ready = readyAtStart().filter((name) => selectors.has(name));
  expect(ready.length, 'some of the pages ready at start are built').toBeGreaterThan(0);

  await app.signIn();
  await app.open();
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  const timing = async () =>
    page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => ({ file: new URL(e.name).pathname.slice(1), start: e.startTime })),
    }));
  // The chunk pass writes a selector as a template literal, esbuild alone as a string.
  const chunkOf = (scripts: { file: string; start: number }[], selector: string) =>
    scripts.find((s) => {
      const code = readFileSync(join(DIST, s.file), 'utf8');
      return code.includes(`["${selector}"]`) || code.includes(`[\`${selector}\`]`);
    });

  await expect
    .poll(
      async () => {
        const { scripts } = await timing();
        return ready.filter((name) => !chunkOf(scripts, selectors.get(name)!));
      },
      { message: 'pages whose code was not fetched' },
    )
    .toEqual([]);
  // And at least one page beyond them.
  await expect
    .poll(async () => {
      const { paint, scripts } = await timing();
      return [...selectors]
        .filter(([name]) => !ready.includes(name))
        .some(([, selector]) => (chunkOf(scripts, selector)?.start ?? 0) > paint!);
    })
    .toBe(true);
  const { paint, scripts } = await timing();
  expect(paint, 'first contentful paint').toBeDefined();
  const readyStarts = ready.map((name) => chunkOf(scripts, selectors.get(name)!)!.start);
  for (const [i, start] of readyStarts.entries()) expect(start, ready[i]).toBeGreaterThan(paint!);

  // The other pages come after them: each one's code is asked for later than every ready page's.
  const others = [...selectors]
    .filter(([name]) => !ready.includes(name) && name !== 'HomeComponent')
    .map(([name, selector]) => ({ name, chunk: chunkOf(scripts, selector) }))
    .filter((o) => o.chunk && o.chunk.start > paint!);
  for (const o of others) expect(o.chunk!.start, o.name).toBeGreaterThanOrEqual(Math.max(...readyStarts));
});
