import { pageBenchConfig } from './page-bench.config';

// The composer's photo bench, run by `npm run bench` on the browser tests' build, which it
// serves from bench/.out/e2e.
export default pageBenchConfig('publish-photos.bench.ts', '.out/publish-artifacts');
