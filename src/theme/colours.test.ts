import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The colour tokens of the theme, by name without the leading "--". */
const TOKENS = new Map(
  [...readFileSync('src/theme/variables.scss', 'utf8').matchAll(/--([\w-]+):\s*(#[0-9a-f]{3,6});/gi)].map(
    (m) => [m[1], m[2]] as const,
  ),
);

/** The grounds text is laid on: white cards and bars, the page grey and the light grey panels. */
const GROUNDS = ['tv-white', 'tv-page', 'tv-fill', 'tv-field', 'tv-sheet-bar', 'ion-background-color'];
const GREYS = GROUNDS.filter((g) => g !== 'tv-white');

/** Each ink for text and the variant that text on a grey panel takes (none where the ink itself suffices). */
const INKS: [ink: string, onGrey: string | null][] = [
  ['ion-color-primary', 'tv-primary-on-grey'],
  ['tv-red', 'tv-red-on-grey'],
  ['tv-orange-text', 'tv-orange-text-on-grey'],
  ['tv-blue-ink', null],
  ['tv-blue-action', null],
  ['tv-orange-ink', null],
  ['tv-red-ink', null],
  ['tv-green-ink', null],
  ['tv-green-deep', null],
  ['tv-state-done', null],
];

/**
 * Colours the badges and labels keep as given, below 4.5:1 even on white; where such a colour is used for
 * other text on a grey panel, that text takes the variant.
 */
const FIXED: [colour: string, onGrey: string][] = [['tv-status-signed', 'tv-status-signed-on-grey']];

function colour(name: string): string {
  const value = TOKENS.get(name);
  if (!value) throw new Error(`no colour token --${name}`);
  return value;
}

/** WCAG contrast ratio of two "#rgb" / "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const full = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1);
    const [r, g, b] = [0, 2, 4].map((i) => {
      const v = parseInt(full.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const pairs = (fg: string, grounds: string[]) =>
  grounds.map((g) => [fg, g, contrast(colour(fg), colour(g))] as const);
const failing = (fg: string, grounds: string[]) => pairs(fg, grounds).filter(([, , r]) => r < 4.5);

describe('text colour tokens', () => {
  it('the ratio is measured as WCAG gives it', () => {
    expect(contrast('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrast('#1f6fe5', '#f2f3f5')).toBeCloseTo(4.24, 2);
  });

  it.each([...TOKENS.keys()].filter((t) => t.startsWith('tv-text-') && t !== 'tv-text-on-dark'))(
    '--%s reaches 4.5:1 on every ground',
    (text) => {
      expect(failing(text, GROUNDS)).toEqual([]);
    },
  );

  it.each(INKS.filter(([, onGrey]) => onGrey === null))('--%s reaches 4.5:1 on every ground', (ink) => {
    expect(failing(ink, GROUNDS)).toEqual([]);
  });

  it.each(INKS.filter(([, onGrey]) => onGrey !== null))(
    '--%s reaches 4.5:1 on white, and --%s on every ground',
    (ink, onGrey) => {
      expect(failing(ink, ['tv-white'])).toEqual([]);
      expect(failing(ink, GREYS).length).toBeGreaterThan(0); // a variant only where the ink falls short
      expect(failing(onGrey!, GROUNDS)).toEqual([]);
    },
  );

  it.each(FIXED)('the fixed --%s has --%s for text on every ground', (fixed, onGrey) => {
    expect(failing(fixed, GROUNDS).length).toBeGreaterThan(0);
    expect(failing(onGrey, GROUNDS)).toEqual([]);
  });

  it('every ink and every grey-panel variant is in the tables', () => {
    const listed = new Set([...INKS.flat(), ...FIXED.flat()]);
    const inks = [...TOKENS.keys()].filter((t) => t.endsWith('-ink') || t.endsWith('-on-grey'));
    expect(inks.filter((t) => !listed.has(t))).toEqual([]);
  });
});
