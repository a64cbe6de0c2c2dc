// Draws the training-class pictures: the class cards, the tab's small icons and the
// class home's function tiles. Run from the repository root:
//   node e2e/classes/tools/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../support/chromium.mjs';

/**
 * Taken from the working directory and not from the script's own place, which is why the script
 * must be started at the repository root; elsewhere it would create a new folder tree there.
 */
const img = join(process.cwd(), 'src/assets/img');

/**
 * The viewBox has the same size as the picture, so one drawing unit is one CSS pixel and the
 * coordinates below can be read as pixels.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A class card: a soft gradient with a few shapes and the kind of class written on it. */
const card = (from, to, label, glyph) =>
  svg(
    690,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect width="690" height="300" fill="url(#g)"/>
     <circle cx="640" cy="20" r="150" fill="#fff" fill-opacity="0.12"/>
     <circle cx="80" cy="300" r="110" fill="#fff" fill-opacity="0.1"/>
     <g transform="translate(290 45)" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
     <text x="345" y="215" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="40" font-weight="700" fill="#fff">${label}</text>`,
  );

/**
 * Drawn from the origin and 110 wide; the card moves it by 290, so it spans 290 to 400. Its middle
 * is then 345, half the card's 690 and the same x as the label. A new glyph needs this width to
 * stay centred.
 */
const BOARD = `<rect x="0" y="0" width="110" height="80" rx="10"/><path d="M25 30h60M25 52h40"/><path d="M35 80l-12 30M75 80l12 30"/>`;
/**
 * The play triangle sets its own fill because the group around it in the card has none.
 */
const SCREEN = `<rect x="0" y="0" width="110" height="76" rx="10"/><path d="M45 24l26 14-26 14z" fill="#fff"/><path d="M30 110h50M55 76v34"/>`;

/** A round function tile: a coloured disc with a white line drawing. */
const tile = (colour, glyph) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>
     <g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

/**
 * Each key becomes the file name train/<key>.png, and each value is the disc's colour with its
 * drawing. Unlike the card glyphs, these are not moved into place: their coordinates are already
 * those of the 96 by 96 tile, centred on 48.
 */
const TILES = {
  'check-in': ['#3e8ef7', '<rect x="27" y="25" width="42" height="48" rx="5"/><path d="M37 49l8 8 15-16"/>'],
  curriculum: [
    '#3fc37a',
    '<rect x="25" y="27" width="46" height="44" rx="5"/><path d="M25 39h46M36 22v10M60 22v10M34 50h8M46 50h8M34 60h8"/>',
  ],
  list: [
    '#f7a021',
    '<circle cx="40" cy="40" r="9"/><path d="M24 68c2-10 9-16 16-16s14 6 16 16M58 36h14M58 46h14M60 56h12"/>',
  ],
  test: ['#e57b7b', '<path d="M32 24h26l10 10v38H32z"/><path d="M58 24v10h10M39 48h18M39 58h12"/>'],
  learn: [
    '#7d68c9',
    '<path d="M24 32c8-4 16-4 24 2v36c-8-6-16-6-24-2zM72 32c-8-4-16-4-24 2v36c8-6 16-6 24-2z"/>',
  ],
  suggest: ['#3a9bb8', '<path d="M25 30h46v30H46l-12 10V60h-9z"/><path d="M36 42h24M36 50h14"/>'],
  file: ['#b58a2e', '<path d="M24 34h18l5 6h25v28H24z"/><path d="M24 46h48"/>'],
  'message-inform': [
    '#f25b4c',
    '<path d="M30 58V44a18 18 0 0 1 36 0v14l5 6H25z"/><path d="M43 70a5 5 0 0 0 10 0"/>',
  ],
  rank: ['#e6a23c', '<path d="M30 70V52h12v18M42 70V38h12v32M54 70V46h12v24M26 70h44"/>'],
};

/**
 * Here the key is the whole path below the image folder, and the value is a finished drawing. Some
 * share the train folder with the tiles, so a name used in both would be written twice and the
 * tile, coming later, would win.
 */
const SMALL = {
  // The tab's collapse bar: an arrow up.
  'train/show.png': svg(
    28,
    28,
    '<path d="M7 17l7-7 7 7" fill="none" stroke="#666" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // The class home's "查看详情" arrow.
  'train/more.png': svg(
    24,
    24,
    '<path d="M9 5l7 7-7 7" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // The close picture of the class detail popup.
  'train/close.png': svg(
    48,
    48,
    '<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.35"/><path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  // The history title's clock.
  'learn/history-list.png': svg(
    36,
    36,
    '<circle cx="18" cy="18" r="14" fill="none" stroke="#1f6fe5" stroke-width="3"/><path d="M18 10v9l6 4" fill="none" stroke="#1f6fe5" stroke-width="3" stroke-linecap="round"/>',
  ),
};

/**
 * Everything is brought to one shape: file name, SVG text and image type. The type must suit the
 * name's extension, since the file is written under that name without a check.
 */
const pictures = [
  ['Mask.png', card('#4f7fd9', '#7fb0f5', '集中培训', BOARD), 'png'],
  ['training-class-wl.jpg', card('#3fa37a', '#86d3ae', '网络培训', SCREEN), 'jpeg'],
  ...Object.entries(SMALL).map(([name, text]) => [name, text, 'png']),
  ...Object.entries(TILES).map(([name, [colour, glyph]]) => [
    `train/${name}.png`,
    tile(colour, glyph),
    'png',
  ]),
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, text, type] of pictures) {
  // With no margin and a transparent body, nothing but the drawing itself has colour. Each call
  // replaces the previous picture, so one page serves the whole run.
  await page.setContent(`<body style="margin:0;background:transparent">${text}</body>`);
  // The shot is cut to the svg element. PNG drops the white page background so that the tiles'
  // corners stay clear; JPEG has no transparency. Playwright accepts quality for JPEG but refuses
  // it for PNG, hence the undefined.
  const buffer = await page
    .locator('svg')
    .screenshot({ type, omitBackground: type === 'png', quality: type === 'jpeg' ? 85 : undefined });
  const file = join(img, name);
  // Names may contain a folder such as train or learn. With recursive set, missing parents are
  // created and existing ones cause no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buffer);
  console.log('wrote', name, buffer.length, 'bytes');
}
// The launched browser is a process of its own and has to be ended once the last file is written.
await browser.close();
