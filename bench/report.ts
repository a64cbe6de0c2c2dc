import type { Seen } from './watch';

export interface Run {
  kind: 'blank' | 'signIn' | 'home';
  seen: Record<string, Seen>;
  /** Requests the sample world had no reply for. */
  unanswered: string[];
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** A screen is there when the last of its parts is. */
function last(run: Run, parts: string[]): Seen {
  return parts.map((p) => run.seen[p]).reduce((a, b) => (b.at > a.at ? b : a));
}

interface Figure {
  label: string;
  ms: number;
  kB: number;
  all: number[];
}

function figure(label: string, runs: Run[], parts: string[]): Figure {
  const seen = runs.map((r) => last(r, parts));
  return {
    label,
    ms: median(seen.map((s) => s.at)),
    kB: median(seen.map((s) => s.bytes)) / 1024,
    all: seen.map((s) => Math.round(s.at)),
  };
}

/** One of the first screen's lines: a ratio of two medians and the most it may be. */
export interface Ratio {
  label: string;
  value: number;
  line: number;
}

/** The signed-in tab bar against the blank app, the home's content against the tab bar, sign-in against the blank app. */
export function ratios(runs: Run[]): Ratio[] {
  const of = (kind: Run['kind']) => runs.filter((r) => r.kind === kind);
  const blank = figure('', of('blank'), ['tabBar', 'content']).ms;
  const tabBar = figure('', of('home'), ['tabBar']).ms;
  return [
    { label: 'tab bar / blank', value: tabBar / blank, line: 1.2 },
    { label: 'home / tab bar', value: figure('', of('home'), ['banner', 'list']).ms / tabBar, line: 1.15 },
    { label: 'sign-in / blank', value: figure('', of('signIn'), ['form']).ms / blank, line: 1 },
  ];
}

/** The lines a run misses; a ratio is compared as printed, to two places. */
export function missed(runs: Run[]): Ratio[] {
  return ratios(runs).filter((r) => Number(r.value.toFixed(2)) > r.line);
}

/** The bench's printout: medians, the three ratios and the bytes fetched before each screen. */
export function report(runs: Run[], opts: { cpuSlowdown: number }): string {
  const of = (kind: Run['kind']) => runs.filter((r) => r.kind === kind);
  const signInPages = [...new Set(of('signIn').map((r) => r.seen['form'].page))];
  const blank = figure('blank tabs app: tab bar and first tab', of('blank'), ['tabBar', 'content']);
  const signIn = figure(`sign-in form (${signInPages.join(', ')})`, of('signIn'), ['form']);
  const tabBar = figure('signed in: tab bar', of('home'), ['tabBar']);
  const home = figure('signed in: home banner and recommendations', of('home'), ['banner', 'list']);
  const banner = figure('  of which the banner picture', of('home'), ['banner']);
  const list = figure('  of which the recommendation list', of('home'), ['list']);
  const rows = [blank, signIn, tabBar, home, banner, list];
  const width = Math.max(...rows.map((r) => r.label.length));
  const lines = [
    `First screen, headless Chromium, CPU ${opts.cpuSlowdown}x slower, ${of('blank').length} runs of each kind, interleaved`,
    `${'screen (median of runs)'.padEnd(width)}  ${'ms'.padStart(6)}  ${'gzip kB'.padStart(8)}  runs (ms)`,
    ...rows.map(
      (r) =>
        `${r.label.padEnd(width)}  ${r.ms.toFixed(0).padStart(6)}  ${r.kB.toFixed(1).padStart(8)}  ${r.all.join(' ')}`,
    ),
    '',
    ...ratios(runs).map(
      (r) =>
        `${r.label.padEnd(16)}  = ${r.value.toFixed(2)}  (line ${r.line.toFixed(2)} or less${missed(runs).some((m) => m.label === r.label) ? ': missed' : ''})`,
    ),
  ];
  const unanswered = [...new Set(runs.flatMap((r) => r.unanswered))];
  if (unanswered.length) lines.push('', `requests the sample world did not answer: ${unanswered.join(', ')}`);
  return lines.join('\n') + '\n';
}
