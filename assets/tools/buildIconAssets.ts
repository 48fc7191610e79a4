// Draws the built-in pictures into assets/icons and assets/images and writes the icon registry.
// Run from the repository root: npx tsx assets/tools/buildIconAssets.ts
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';

import { EXTRA_PICTURES, ICON_ARTWORK, IMAGE_KEYS, SHARED_PICTURES, type Artwork, type Glyph } from './iconArtwork';

const ROOT = path.resolve(__dirname, '..', '..');
const TABLER = path.join(ROOT, 'node_modules', '@tabler', 'icons', 'icons');
const REGISTRY_FILE = path.join(ROOT, 'src', 'design', 'icons', 'iconRegistry.ts');

/**
 * Cuts the drawing out of a Tabler file and wraps it in a group of its own, because dropping the
 * outer svg tag also drops the fill and stroke set there. Outline glyphs are stroked and filled
 * ones painted, so `stroke` has no effect on a filled glyph. A name absent from the chosen folder
 * makes the read throw.
 */
function glyphBody(glyph: Glyph): string {
  const file = path.join(TABLER, glyph.filled ? 'filled' : 'outline', `${glyph.name}.svg`);
  const source = fs.readFileSync(file, 'utf8');
  // The search for `>` starts at `<svg`, so one in a comment ahead of the tag cannot end the cut
  // early.
  const inner = source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'));
  return glyph.filled
    ? `<g fill="${glyph.color}" stroke="none">${inner}</g>`
    : `<g fill="none" stroke="${glyph.color}" stroke-width="${glyph.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

function toSvg(art: Artwork): { svg: string; width: number; height: number } {
  if (art.kind === 'svg') {
    return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}">${art.body}</svg>`, width: art.width, height: art.height };
  }
  if (art.kind === 'glyph') {
    const dot = art.dot ? '<circle cx="19" cy="5" r="3.5" fill="#ff4f75" stroke="#ffffff" stroke-width="1"/>' : '';
    return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${glyphBody(art.glyph)}${dot}</svg>`, width: 24, height: 24 };
  }
  const size = art.size ?? 24;
  const scale = 0.55;
  // Centres the shrunken glyph: 24 × 0.55 = 13.2 units wide, which leaves (24 − 13.2) / 2 = 5.4 on
  // each side.
  const offset = (24 - 24 * scale) / 2;
  const body =
    `<circle cx="12" cy="12" r="12" fill="${art.background}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${glyphBody(art.glyph)}</g>`;
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`, width: size, height: size };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  // Three device pixels per CSS pixel, so a 24 × 24 icon is saved as a 72 × 72 PNG.
  const page = await browser.newPage({ deviceScaleFactor: 3 });

  // Every picture goes through the one page, so calls must be awaited in turn; run together, they
  // would replace each other's content before the screenshot.
  const render = async (name: string, folder: string, art: Artwork) => {
    const { svg, width, height } = toSvg(art);
    await page.setViewportSize({ width: Math.max(width, 24), height: Math.max(height, 24) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = path.join(ROOT, 'assets', folder, `${name}.png`);
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    return out;
  };

  const lines: string[] = [];
  for (const [key, art] of Object.entries(ICON_ARTWORK)) {
    const folder = IMAGE_KEYS.has(key) ? 'images' : 'icons';
    const file = SHARED_PICTURES[key] ?? key;
    // A shared key draws nothing and only points at the other key's file. The folder still comes
    // from the key itself, so both keys must fall on the same side of IMAGE_KEYS.
    if (!SHARED_PICTURES[key]) await render(file, folder, art);
    lines.push(`  ${/^[a-zA-Z_$][\w$]*$/.test(key) ? key : `'${key}'`}: require('../../../assets/${folder}/${file}.png'),`);
  }
  for (const [name, art] of Object.entries(EXTRA_PICTURES)) await render(name, 'images', art);
  await browser.close();

  const registry =
    '// Written by assets/tools/buildIconAssets.ts from assets/tools/iconArtwork.ts: change those and run it again.\n' +
    'export const iconRegistry = {\n' +
    lines.join('\n') +
    '\n} as const;\n\nexport type IconKey = keyof typeof iconRegistry;\n';
  // Reached only after every picture has rendered, so a failed drawing leaves the previous
  // registry in place.
  fs.mkdirSync(path.dirname(REGISTRY_FILE), { recursive: true });
  fs.writeFileSync(REGISTRY_FILE, registry);
  console.log(`${lines.length} registry keys written`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
