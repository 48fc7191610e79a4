// Exports the web app as a production build and proves that nothing meant for development only went
// into it: no design gallery, no developer tools, no journey hooks, no stand-in service code, and no
// text table but the Korean one; and that the scripts loaded at start-up leave the on-demand libraries out.
// Usage: npx tsx scripts/check-prod-bundle.ts [an existing export]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TEST_TICKET_QR_DATA } from '../dev-service/seed/tickets';

const ROOT = path.resolve(__dirname, '..');

/** What each development-only piece leaves in a bundle that carries it. */
export const DEVELOPMENT_MARKERS: readonly { what: string; text: string }[] = [
  { what: 'design gallery', text: 'design-gallery' },
  { what: 'design gallery', text: 'gallery-section-' },
  { what: 'design gallery route', text: 'DevDesignGallery' },
  { what: 'developer tools', text: 'dev-open-gallery' },
  // Quoted: the licence list carries third-party descriptions such as "Chrome DevTools".
  { what: 'developer tools route', text: '"DevTools"' },
  { what: 'journey navigation hook', text: 'amivoDevNavigation' },
  { what: 'developer page', text: '자주 찾는 데이터' },
  { what: 'developer flag page', text: 'Dev Flag 모두 초기화' },
  { what: 'ticket QR generator', text: '52번 유저의 티켓' },
  { what: 'ticket QR scanner', text: '서버 요청이 실패했습니다' },
  { what: 'developer test page', text: 'talvero_product_iap_aos' },
  { what: 'test ticket QR data of development builds', text: TEST_TICKET_QR_DATA },
  { what: 'stand-in service control', text: '/__control/' },
  { what: 'stand-in service seed', text: 'amivo.test' },
  { what: 'English text table', text: 'Creator and Fan, We Become One' },
  { what: 'Japanese text table', text: 'キャンセル' },
];

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

export function findDevelopmentCode(exportDir: string): string[] {
  const found: string[] = [];
  for (const file of jsFiles(exportDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const marker of DEVELOPMENT_MARKERS) {
      if (text.includes(marker.text)) found.push(`${marker.what} ("${marker.text}") in ${path.relative(exportDir, file)}`);
    }
  }
  return found;
}

/** Libraries that load on demand only: the sheet library, the animation library and the zoom pager built on it
 * (one chunk holds them, with the design parts and screens built on them; a second chunk importing the
 * animation library would move it into the shared file loaded at start-up), and the general formatting
 * library the message catalogue replaced. None may reach the scripts the page loads. */
export const OFF_START_PATH = ['react-native-actions-sheet', 'react-native-reanimated', 'react-native-zoom-toolkit', 'i18n-js', 'bignumber.js'] as const;

/** The off-start-path libraries found in the scripts that index.html loads, read from their source maps, and
 * in the file of what on-demand chunks share: the page no longer loads it first, but it comes with the first
 * chunk, Home's list, as the app starts. */
export function findOnStartPath(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
  const webDir = '_expo/static/js/web';
  const shared = fs.existsSync(path.join(exportDir, webDir))
    ? fs.readdirSync(path.join(exportDir, webDir)).filter((file) => /^__common-[0-9a-f]+\.js$/.test(file)).map((file) => `${webDir}/${file}`)
    : [];
  const scripts = [...new Set([...named, ...shared])];
  const found: string[] = [];
  for (const script of scripts) {
    const map = path.join(exportDir, `${script}.map`);
    if (!fs.existsSync(map)) throw new Error(`no source map for ${script}`);
    const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources?: string[] };
    for (const name of OFF_START_PATH) {
      if (sources.some((source) => source.replaceAll('\\', '/').includes(`node_modules/${name}/`))) found.push(`${name} in ${script}`);
    }
  }
  return found;
}

function main(): void {
  let dir = process.argv[2];
  let made: string | undefined;
  if (!dir) {
    made = fs.mkdtempSync(path.join(os.tmpdir(), 'amivo-prod-check-'));
    dir = path.join(made, 'web');
    const build = spawnSync('bash', ['scripts/build-web.sh', dir, 'https://api.invalid/v1'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ENV: 'PROD' },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const files = jsFiles(dir);
  if (files.length === 0) {
    console.error(`No JavaScript in ${dir}`);
    process.exit(1);
  }
  const found = findDevelopmentCode(dir);
  const onStartPath = findOnStartPath(dir);
  if (made) fs.rmSync(made, { recursive: true, force: true });
  if (found.length > 0) {
    console.error(`The production bundle carries development-only code:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  if (onStartPath.length > 0) {
    console.error(`The scripts loaded at start-up carry what should load on demand:\n  ${onStartPath.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Production bundle clean: ${files.length} JavaScript files, none with development-only code, none of ${OFF_START_PATH.join(', ')} at start-up.`);
}

if (require.main === module) main();
