import { pageBenchConfig } from './page-bench.config';

// The exam screen's bench, run by `npm run bench` on the browser tests' build (it opens pages
// by name), which it serves from bench/.out/e2e.
export default pageBenchConfig('exam-paper.bench.ts', '.out/exam-artifacts');
