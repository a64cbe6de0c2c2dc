import { pageBenchConfig } from './page-bench.config';

// The task exam's answering page and its answer card, run by `npm run bench` on the browser
// tests' build (it opens pages by name), which it serves from bench/.out/e2e.
export default pageBenchConfig('task-exam.bench.ts', '.out/task-exam-artifacts');
