// Gives the exported page its Pretendard faces as the slices the `pretendard` package ships: one
// `@font-face` per slice with its `unicode-range`, so the browser fetches only the slices that hold the
// glyphs the page draws. Copies the slices of the four faces the type scale uses under names that carry
// their content hash (so they are cached for good), writes their rules into the page, and preloads the
// regular slices of the splash's own texts, so they are on their way before any script runs.
// Run by scripts/build-web.sh on the exported folder.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const PACKAGE = path.resolve(import.meta.dirname, '../node_modules/pretendard');
const STATIC = path.join(PACKAGE, 'dist/web/static');
const { version } = JSON.parse(fs.readFileSync(path.join(PACKAGE, 'package.json'), 'utf8'));
const URL_DIR = `/fonts/pretendard-${version}`;
// The family names the text styles use, one per weight.
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold'];
// The bare family name of the fallback text style is the regular face.
const BARE_FAMILY = 'Pretendard';
// The splash's texts (its tagline in the default language, its footer notice).
const KO = JSON.parse(fs.readFileSync(path.resolve(import.meta.dirname, '../src/localization/tables/ko.json'), 'utf8'));
const SPLASH_TEXTS = [KO.onboarding_132, '© AMIVO. All rights reserved.'];
const MARKER = /<style id="amivo-fonts">[\s\S]*?<\/style>/;

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/web-fonts.mjs <exported web folder>');

const outDir = path.join(dir, URL_DIR);
fs.mkdirSync(outDir, { recursive: true });

/** The package's slices of one face: its weight, the slice file and the code points it covers. */
function slicesOf(face) {
  const css = fs.readFileSync(path.join(STATIC, `Pretendard-${face}.css`), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
    const file = /url\(\.\/(woff2-dynamic-subset\/[^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim();
    if (!weight || !file || !range) throw new Error(`unexpected rule in Pretendard-${face}.css: ${body}`);
    return { weight, file, range };
  });
}

function copySlice(file) {
  const body = fs.readFileSync(path.join(STATIC, file));
  const hash = crypto.createHash('md5').update(body).digest('hex');
  const name = `${path.basename(file, '.woff2')}.${hash}.woff2`;
  fs.writeFileSync(path.join(outDir, name), body);
  return `${URL_DIR}/${name}`;
}

function covers(range, codePoint) {
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
  });
}

const rule = (family, weight, url, range) =>
  `@font-face{font-family:'${family}';font-weight:${weight};font-display:swap;src:url(${url}) format('woff2');unicode-range:${range}}`;

const splashText = SPLASH_TEXTS.join('').replace(/\s/g, '');
const rules = [];
const preloads = new Set();
for (const face of FACES) {
  const family = `Pretendard-${face}`;
  for (const slice of slicesOf(face)) {
    const url = copySlice(slice.file);
    rules.push(rule(family, slice.weight, url, slice.range));
    if (face !== 'Regular') continue;
    rules.push(rule(BARE_FAMILY, slice.weight, url, slice.range));
    if ([...splashText].some((char) => covers(slice.range, char.codePointAt(0)))) preloads.add(url);
  }
}

const htmlFile = path.join(dir, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');
if (!MARKER.test(html)) throw new Error('index.html has no <style id="amivo-fonts"> to fill');
const links = [...preloads].map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`).join('');
fs.writeFileSync(
  htmlFile,
  html.replace(
    MARKER,
    // A function, so no `$` of the rules is read as a replacement pattern.
    () => `${links}<style id="amivo-fonts">/* Pretendard ${version} (SIL Open Font License 1.1, see ${URL_DIR}/LICENSE.txt) */${rules.join('')}</style>`,
  ),
);
fs.copyFileSync(path.join(PACKAGE, 'dist/LICENSE.txt'), path.join(outDir, 'LICENSE.txt'));
console.log(`Fonts: ${rules.length} slice rules, ${preloads.size} preloaded`);
