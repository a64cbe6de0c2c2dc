/*
 * Checks from the browser's own resource timings that page code is fetched in the background once
 * the first paint is over, with the pages ready at start ahead of the rest. It links a page to its
 * script by searching the built files on disk for the page's selector, then compares start times.
 * No page is opened beyond the start screen, so the fetches are not caused by navigation.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '../support/harness';
import { builtSelectors, readyAtStart } from '../support/page-table';

/**
 * An absolute TAVISTO_DIST replaces the project root, a relative one is taken from it. It must
 * name the build being served, because script names seen in the browser are read from this folder.
 */
const DIST = join(resolve(__dirname, '..', '..', process.env['TAVISTO_DIST'] ?? 'dist'), 'e2e', 'browser');

test('the built pages ready at start have their code fetched after the first paint, before they are opened', async ({
  app,
  page,
}) => {
  const selectors = builtSelectors();
  const ready = readyAtStart().filter((name) => selectors.has(name));
  // With an empty list the polls and loops below would pass without checking a page.
  expect(ready.length, 'some of the pages ready at start are built').toBeGreaterThan(0);

  await app.signIn();
  await app.open();
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  // Dropping the leading slash turns a URL path such as /a.js into a.js, which can be joined to
  // DIST.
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
        // Returns names rather than a yes or no, so a timeout lists the pages still waiting.
        return ready.filter((name) => !chunkOf(scripts, selectors.get(name)!));
      },
      { message: 'pages whose code was not fetched' },
    )
    .toEqual([]);
  // And at least one page beyond them.
  await expect
    .poll(async () => {
      const { paint, scripts } = await timing();
      // A page whose script is not loaded yet counts as 0, which is not after the paint, so the
      // poll goes on.
      return [...selectors]
        .filter(([name]) => !ready.includes(name))
        .some(([, selector]) => (chunkOf(scripts, selector)?.start ?? 0) > paint!);
    })
    .toBe(true);
  // Read afresh after both polls. The first one ended with no ready page lacking a script, which
  // the non-null assertions below rely on.
  const { paint, scripts } = await timing();
  expect(paint, 'first contentful paint').toBeDefined();
  const readyStarts = ready.map((name) => chunkOf(scripts, selectors.get(name)!)!.start);
  for (const [i, start] of readyStarts.entries()) expect(start, ready[i]).toBeGreaterThan(paint!);

  // The other pages come after them: each one's code is asked for later than every ready page's.
  const others = [...selectors]
    .filter(([name]) => !ready.includes(name) && name !== 'HomeComponent')
    .map(([name, selector]) => ({ name, chunk: chunkOf(scripts, selector) }))
    .filter((o) => o.chunk && o.chunk.start > paint!);
  // If the ready pages start at 120 and 150, the others must start at 150 or later; a tie is
  // allowed.
  for (const o of others) expect(o.chunk!.start, o.name).toBeGreaterThanOrEqual(Math.max(...readyStarts));
});
