// The release settings gate: a production build must bring its own server root, token-store
// key and counter block, and the outside platform's app secret; the values committed in
// src/environments/ are for development only.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The settings a release passes with `--define`, and where their development values live. */
const RELEASE_SETTINGS = [
  { define: 'TAVISTO_SERVER_ROOT', what: 'server root', file: 'environment.ts', field: 'serverRoot' },
  { define: 'TAVISTO_AES_KEY', what: 'AES key of the stored token', file: 'settings.ts', field: 'aesKeyHex' },
  {
    define: 'TAVISTO_AES_COUNTER',
    what: 'AES counter block of the stored token',
    file: 'settings.ts',
    field: 'aesCounterHex',
  },
  {
    define: 'TAVISTO_OUTSIDE_APP_SECRET',
    what: 'app secret of the outside learning platform',
    file: 'settings.ts',
    field: 'outsidePlatformAppSecret',
  },
];

/** Set to 1 to let a local production build (the bench's, say) keep the development values. */
const DEV_FLAG = 'TAVISTO_DEV_SETTINGS';

/** The committed development values, read from the environment files. */
function developmentValues(workspaceRoot) {
  const values = {};
  for (const s of RELEASE_SETTINGS) {
    const text = readFileSync(join(workspaceRoot, 'src', 'environments', s.file), 'utf8');
    const m = new RegExp(`\\b${s.field}: '([^']*)'`).exec(text);
    if (!m) throw new Error(`release gate: no ${s.field} in src/environments/${s.file}`);
    values[s.define] = m[1];
  }
  return values;
}

/** The text a `--define` value stands for: a quoted literal loses its quotes. */
function literalText(value) {
  const v = String(value).trim();
  if (v.length >= 2 && (v[0] === "'" || v[0] === '"') && v.at(-1) === v[0]) return v.slice(1, -1);
  return v;
}

const same = (a, b) => a.replace(/\/+$/, '').toLowerCase() === b.replace(/\/+$/, '').toLowerCase();

/** The release settings that a build with these defines would take from development. */
function settingsLeftAtDevelopment(define, devValues) {
  return RELEASE_SETTINGS.filter((s) => {
    const given = define?.[s.define];
    return given === undefined || same(literalText(given), devValues[s.define]);
  });
}

/** The configurations a build runs with: the named ones, or the target's default. */
function configurationsOf(named, defaultConfiguration) {
  return (named || defaultConfiguration || '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
}

function refusal(left) {
  const lines = [
    'A production build needs its own release settings; the values in src/environments/ are for development only.',
    ...RELEASE_SETTINGS.map(
      (s) => `  ${s.define} (the ${s.what}): ${left.includes(s) ? 'still the development value' : 'set'}`,
    ),
    'Pass them as build settings, e.g.',
    `  ng build --define "TAVISTO_SERVER_ROOT='https://…'" --define "TAVISTO_AES_KEY='…'" --define "TAVISTO_AES_COUNTER='…'" --define "TAVISTO_OUTSIDE_APP_SECRET='…'"`,
    `A local production build that may keep the development values (the bench's) sets ${DEV_FLAG}=1.`,
  ];
  return lines.join('\n');
}

/**
 * Decides a build: `{ ok: true }`, with a `warning` when the flag lets development values
 * through, or `{ ok: false, message }`.
 */
function checkRelease({ configurations, define, env, devValues }) {
  if (!configurations.includes('production')) return { ok: true };
  const left = settingsLeftAtDevelopment(define, devValues);
  if (left.length === 0) return { ok: true };
  if (env?.[DEV_FLAG] === '1') {
    return {
      ok: true,
      warning: `${DEV_FLAG}=1: this production build keeps the development ${left.map((s) => s.what).join(', ')}; it must not ship.`,
    };
  }
  return { ok: false, message: refusal(left) };
}

module.exports = { RELEASE_SETTINGS, DEV_FLAG, developmentValues, configurationsOf, checkRelease };
