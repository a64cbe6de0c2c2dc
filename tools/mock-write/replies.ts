/**
 * The packaged replies of the mock environment, asked of the sample world: for each key of `MOCK_APIS`
 * the envelope its file holds (see asks.ts for the request behind each).
 */
import { SAMPLE_TOKEN } from '../../e2e/fixtures/person';
import type { CannedReply, LoggedRequest, Reply } from '../../e2e/fixtures/reply';
import { DEFAULT_WORLD } from '../../e2e/fixtures/world';
import { MOCK_APIS, type SampleKey } from '../../src/app/config/endpoints';
import { ASKS, type Shape } from './asks';

export interface Packaged {
  /** File under the repository (e.g. "src/assets/mock/homeBanner.json") → its text; kept files are left out. */
  files: Record<string, string>;
  /** Keys the world does not answer yet: their files hold the empty reply of their shape. */
  empty: SampleKey[];
  /** Files the app reads in every environment, left as they are. */
  kept: string[];
}

/** The file a key names: the table's path under src/, without the "?" a few entries end in. */
export function fileOf(key: SampleKey): string {
  return 'src/' + MOCK_APIS[key].replace(/\?$/, '');
}

const EMPTY: Readonly<Record<Shape, object>> = {
  list: { code: '200', message: '成功', data: [] },
  record: { code: '200', message: '成功', data: {} },
  done: { code: '200', message: '成功' },
};

function requestOf(ask: string, body: unknown): LoggedRequest {
  const [method, target] = ask.split(' ');
  const [path, rawQuery = ''] = target.split('?');
  return {
    method,
    path,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    rawQuery,
    headers: { authorization: SAMPLE_TOKEN, 'content-type': 'application/json; charset=UTF-8' },
    body: body ?? null,
  };
}

async function answer(reply: Reply, req: LoggedRequest): Promise<unknown> {
  if (typeof reply !== 'function') return reply;
  const canned: CannedReply = await reply(req);
  if ((canned.status ?? 200) !== 200)
    throw new Error(`the world answers ${req.method} ${req.path} with ${canned.status}`);
  return canned.text !== undefined ? JSON.parse(canned.text) : canned.body;
}

/** A reply envelope: a record with a `code`. */
export function isEnvelope(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body;
}

export async function packagedReplies(): Promise<Packaged> {
  const packaged: Packaged = { files: {}, empty: [], kept: [] };
  for (const key of Object.keys(MOCK_APIS) as SampleKey[]) {
    const file = fileOf(key);
    const ask = ASKS[key];
    if (!ask) throw new Error(`${key}: tools/mock-write/asks.ts says nothing of this key`);
    if ('keep' in ask) {
      packaged.kept.push(file);
      continue;
    }
    let body: unknown;
    if ('empty' in ask) {
      packaged.empty.push(key);
      body = EMPTY[ask.empty];
    } else {
      const req = requestOf(ask.ask, ask.body);
      const reply = DEFAULT_WORLD[`${req.method} ${req.path}`];
      if (reply === undefined) throw new Error(`${key}: the sample world does not answer ${ask.ask}`);
      body = await answer(reply, req);
      if (!isEnvelope(body)) throw new Error(`${key}: the world's reply to ${ask.ask} is not an envelope`);
    }
    const text = JSON.stringify(body, null, 2) + '\n';
    if (packaged.files[file] !== undefined && packaged.files[file] !== text)
      throw new Error(`${key}: ${file} is named by another key with another reply`);
    packaged.files[file] = text;
  }
  return packaged;
}
