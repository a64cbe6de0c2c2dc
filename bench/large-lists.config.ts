import { pageBenchConfig } from './page-bench.config';

// The long-list bench, run by `npm run bench:lists` on the browser tests' build, which it
// serves from bench/.out/lists/e2e.
export default pageBenchConfig('large-lists.bench.ts', '.out/lists/artifacts');
