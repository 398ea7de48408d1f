/**
 * Draws the app icons (PNG) from public/icons/icon.svg in the system Chromium, at the sizes home
 * screens and install prompts ask for. Run after changing the picture: `npx tsx tools/icons/renderIcons.ts`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const icons = join(root, 'public', 'icons');

/** Maskable icons are cropped to a circle by some launchers: the picture keeps to the middle 80 %. */
const OUTPUTS = [
  { file: 'icon-180.png', size: 180, maskable: false },
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
];

const svg = readFileSync(join(icons, 'icon.svg'), 'utf8');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const out of OUTPUTS) {
    const page = await browser.newPage({ viewport: { width: out.size, height: out.size } });
    const inner = out.maskable ? out.size * 0.8 : out.size;
    const pad = (out.size - inner) / 2;
    const backdrop = out.maskable ? '#ff8a3d' : 'transparent';
    await page.setContent(
      `<html><body style="margin:0;background:${backdrop}">` +
        `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" ` +
        `style="position:absolute;left:${pad}px;top:${pad}px;width:${inner}px;height:${inner}px"></body></html>`,
    );
    await page.waitForFunction(() => document.images[0]?.complete);
    await page.screenshot({ path: join(icons, out.file), omitBackground: !out.maskable });
    await page.close();
  }
} finally {
  await browser.close();
}
