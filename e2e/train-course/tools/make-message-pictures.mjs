// Draws the pictures of the class messages: the empty list, the composer's add tile and the
// notice banner; and the assessment detail's two empty lists. Run from the repository root:
//   node e2e/train-course/tools/make-message-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../support/chromium.mjs';

const img = join(process.cwd(), 'src/assets/img');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const pictures = [
  // An empty tray with a speech bubble over it.
  [
    'train/no-list.png',
    svg(
      240,
      180,
      `<ellipse cx="120" cy="160" rx="80" ry="10" fill="#e9edf3"/>
       <path d="M55 110h130l-14 40H69z" fill="#dfe6f0"/>
       <rect x="80" y="30" width="80" height="56" rx="12" fill="#c7d6ec"/>
       <path d="M105 86l-8 16 22-16z" fill="#c7d6ec"/>
       <circle cx="104" cy="58" r="5" fill="#fff"/><circle cx="120" cy="58" r="5" fill="#fff"/><circle cx="136" cy="58" r="5" fill="#fff"/>`,
    ),
  ],
  // The add tile: a plus in a dashed square.
  [
    'train/add.png',
    svg(
      120,
      120,
      `<rect x="3" y="3" width="114" height="114" rx="8" fill="#fafafa" stroke="#c3c7cf" stroke-width="3" stroke-dasharray="8 6"/>
       <path d="M60 36v48M36 60h48" stroke="#9aa1ad" stroke-width="5" stroke-linecap="round"/>`,
    ),
  ],
  // The notice banner: a blue band with a loudspeaker.
  [
    'train/notice-banner.png',
    svg(
      750,
      240,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3e8ef7"/><stop offset="1" stop-color="#7fb8ff"/></linearGradient></defs>
       <rect width="750" height="240" fill="url(#g)"/>
       <circle cx="690" cy="10" r="140" fill="#fff" fill-opacity="0.12"/>
       <circle cx="60" cy="250" r="110" fill="#fff" fill-opacity="0.1"/>
       <g transform="translate(300 60)" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round" stroke-linecap="round">
         <path d="M10 45h30l60-35v120l-60-35H10z"/><path d="M30 95l10 40h20l-8-40"/>
         <path d="M120 40c14 12 14 48 0 60M138 22c26 24 26 72 0 96"/>
       </g>`,
    ),
  ],
  // The assessment detail's empty lists: everyone has submitted (a tick), nobody has (an empty tray).
  [
    'train/submit.png',
    svg(
      240,
      180,
      `<ellipse cx="120" cy="160" rx="80" ry="10" fill="#e9edf3"/>
       <circle cx="120" cy="80" r="54" fill="#dcebdc"/>
       <path d="M94 82l18 18 34-38" fill="none" stroke="#3fa37a" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'train/submit-no.png',
    svg(
      240,
      180,
      `<ellipse cx="120" cy="160" rx="80" ry="10" fill="#e9edf3"/>
       <rect x="70" y="30" width="100" height="120" rx="10" fill="#dfe6f0"/>
       <path d="M90 62h60M90 86h60M90 110h36" stroke="#c7d6ec" stroke-width="8" stroke-linecap="round"/>`,
    ),
  ],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, text] of pictures) {
  await page.setContent(`<body style="margin:0;background:transparent">${text}</body>`);
  const buffer = await page.locator('svg').screenshot({ type: 'png', omitBackground: true });
  const file = join(img, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buffer);
  console.log('wrote', name, buffer.length, 'bytes');
}
await browser.close();
