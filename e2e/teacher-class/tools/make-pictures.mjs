// Draws the head teacher's class page pictures: the header picture and the evaluation
// kinds' icons. Run from the repository root:
//   node e2e/teacher-class/tools/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../support/chromium.mjs';

/**
 * Taken from the working directory, not from this script's place, so a start from another folder
 * would write the pictures there.
 */
const img = join(process.cwd(), 'src/assets/img');

/**
 * The viewBox equals the size, so one unit in a drawing is one pixel of the picture.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The two pale circles reach past the edges on purpose of the layout: the right one ends at 690 +
 * 160 = 850 in a width of 750, and the svg cuts it off.
 */
const header = svg(
  750,
  300,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f6fd6"/><stop offset="1" stop-color="#6fa8f2"/></linearGradient></defs>
   <rect width="750" height="300" fill="url(#g)"/>
   <circle cx="690" cy="30" r="160" fill="#fff" fill-opacity="0.12"/>
   <circle cx="90" cy="300" r="120" fill="#fff" fill-opacity="0.1"/>
   <g transform="translate(320 70)" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
     <rect x="0" y="0" width="110" height="80" rx="10"/><path d="M25 30h60M25 52h40"/><path d="M35 80l-12 30M75 80l12 30"/>
   </g>`,
);

/** A small rounded tag with a word, the kind of an evaluation. */
const tag = (colour, word) =>
  svg(
    64,
    32,
    `<rect x="1" y="1" width="62" height="30" rx="15" fill="${colour}"/>
     <text x="32" y="22" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="16" font-weight="700" fill="#fff">${word}</text>`,
  );

const form = svg(
  48,
  48,
  `<rect x="8" y="4" width="32" height="40" rx="4" fill="#3e8ef7"/>
   <path d="M15 16h18M15 24h18M15 32h10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
);

/**
 * Each entry gives the file name, the drawing and the screenshot type. The type alone decides the
 * format written, so it has to agree with the name's ending.
 */
const pictures = [
  ['training-class-zz.jpg', header, 'jpeg'],
  ['assessment-prepose-icon.png', tag('#2085f8', '前测'), 'png'],
  ['assessment-icon01.png', tag('#3fc37a', '满意度'), 'png'],
  ['assessment-icon02.png', tag('#f7a021', '测试'), 'png'],
  ['assessment-icon03.png', tag('#7d68c9', '评估'), 'png'],
  ['assessment-icon04.png', tag('#c95d6b', '考核'), 'png'],
  ['assessment-form.png', form, 'png'],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
// One page serves all the drawings: setContent replaces the last one, so the 'svg' locator finds a
// single element each time.
for (const [name, text, type] of pictures) {
  await page.setContent(`<body style="margin:0;background:transparent">${text}</body>`);
  // The shot is cut to the svg, so a tag comes out as 64 × 32. PNGs drop the page's white
  // background, which keeps the corners around a tag transparent; JPEG has no transparency.
  // Quality is passed for JPEG only, as Playwright rejects it for PNG.
  const buffer = await page
    .locator('svg')
    .screenshot({ type, omitBackground: type === 'png', quality: type === 'jpeg' ? 85 : undefined });
  const file = join(img, name);
  // With recursive set, a folder that already exists is no error, so the script can be run again;
  // files of the same name are overwritten.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buffer);
  console.log('wrote', name, buffer.length, 'bytes');
}
// An open browser would keep the Node process from ending.
await browser.close();
