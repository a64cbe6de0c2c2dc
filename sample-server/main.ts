/**
 * Starts the sample server on SAMPLE_PORT (8101 unless told) for `npm start`, whose development
 * server passes /tvqa/... on to it (sample-server/proxy.conf.mjs).
 */
import { SAMPLE_SIGN_IN } from '../e2e/fixtures/person';
import { DEFAULT_WORLD, SAMPLE_FILES } from '../e2e/fixtures/world';
import { createSampleServer } from './server';

const port = Number(process.env['SAMPLE_PORT'] ?? 8101);
const server = createSampleServer({
  world: DEFAULT_WORLD,
  files: SAMPLE_FILES,
  root: process.cwd(),
  onUnknown: (key) => console.warn(`sample server: no reply for ${key} (add it to e2e/fixtures/)`),
});
const address = await server.listen(port);
console.log(
  `Sample server on ${address}. Sign in as "${SAMPLE_SIGN_IN.userName}", password "${SAMPLE_SIGN_IN.password}".`,
);
