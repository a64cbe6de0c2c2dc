/*
 * Checks the packaged mock replies on disk against the table of mock keys and against a fresh run
 * of the sample world. One run of the generator, made as the module loads, serves all the tests,
 * which only read its result. The generator returns texts without writing them, so a stale file
 * stays stale until the write script is run.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { build } from 'esbuild';
import { packagedReplies } from './packaged.mjs';

const packaged = await packagedReplies();
const { ROOT, fileOf, isEnvelope } = packaged;

/** The table's keys, read from the endpoint file itself. */
async function mockKeys() {
  // Node can't load the TypeScript source here as it stands, so it is bundled in memory; with
  // `write: false` the code comes back in `outputFiles`, and the data URL lets it be imported
  // without a file.
  const out = await build({
    entryPoints: [join(ROOT, 'src', 'app', 'config', 'endpoints.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
  });
  const url = 'data:text/javascript;base64,' + Buffer.from(out.outputFiles[0].text).toString('base64');
  return Object.keys((await import(url)).MOCK_APIS);
}

test('every key of the mock table has its packaged file, and each holds a reply envelope', async () => {
  const keys = await mockKeys();
  // Adding or removing a key means changing this number too.
  assert.equal(keys.length, 113);
  const faults = [];
  for (const key of keys) {
    const file = join(ROOT, fileOf(key));
    if (!existsSync(file)) {
      faults.push(`${key}: ${fileOf(key)} is missing`);
      continue;
    }
    let body;
    try {
      body = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      faults.push(`${key}: ${fileOf(key)} is not JSON`);
      continue;
    }
    if (!isEnvelope(body)) faults.push(`${key}: ${fileOf(key)} is not a reply envelope`);
  }
  assert.deepEqual(faults, []);
});

test('the packaged files are what `npm run mock:write` writes from the sample world now', () => {
  // Texts are compared whole, so a different indent or a lost final newline also counts as stale.
  const stale = Object.entries(packaged.files)
    .filter(
      ([file, text]) => !existsSync(join(ROOT, file)) || readFileSync(join(ROOT, file), 'utf8') !== text,
    )
    .map(([file]) => file);
  assert.deepEqual(stale, [], 'run `npm run mock:write` and commit the files');
});

test('the files the app reads in every environment are kept, and the world answers all but the listed keys', () => {
  // The order matters: kept files are listed in the order of their keys in the table.
  assert.deepEqual(packaged.kept, [
    'src/assets/mock/micro-course-detail.json',
    'src/assets/mock/logout.json',
    'src/assets/mock/activityListofFavorite.json',
  ]);
  // The keys the built pages call are answered from the world, not with an empty reply.
  for (const key of [
    'examTasks',
    'getMistakes',
    'getReviewList',
    'surveys',
    'myTinyClass',
    'homeBanner',
    'favoriteList',
    'markList',
    'trainingAPI',
    'trainingFrom',
  ])
    assert.ok(!packaged.empty.includes(key), key);
});
