// Renders every bitmap of the app from the drawings in art/ and from the logo.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { ensureChromium } from './chromium.ts';

const IOS = 'ios/App/App/Assets.xcassets';

const read = (path: string) => readFileSync(path, 'utf8');
const logo = read('src/assets/img/logo.svg');

/** The logo's "K", centred on black in a square of the given side. */
const icon = (side: number) =>
  `<svg viewBox="${19.5 - side / 2} ${24 - side / 2} ${side} ${side}" style="background: #000">
    <defs>${logo}</defs><use href="#mark" />
  </svg>`;
const splash = `<svg viewBox="-377.5 -426 900 900" style="background: #000">${logo}</svg>`;

const bitmaps = [
  ['src/assets/img/bg/FundoLogin5.jpg', read('art/login.svg'), 1200, 720],
  ['src/assets/img/NFE.png', read('art/receipt.svg'), 288, 288],
  ['src/assets/icon/favicon.png', icon(44), 64, 64],
  [`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, icon(56), 1024, 1024],
  [`${IOS}/Splash.imageset/splash.png`, splash, 2732, 2732],
] as const;

const browser = await chromium.launch({ executablePath: ensureChromium() });
for (const [path, svg, width, height] of bitmaps) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<style>body { display: grid; margin: 0 }</style>${svg}`);
  await page.screenshot({ path });
}
await browser.close();
