// Writes the open-source licence list the app shows: one record per library the app ships with (the runtime
// dependency tree, `npm ls --omit=dev --all`), with the text of its licence file, plus the licences of the
// bundled fonts and icons; sorted by name. Run before every web export, phone build and Jest run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type LicenseRecord = {
  libraryName: string;
  version: string;
  _license: string;
  _description: string;
  homepage: string;
  author: { name: string; email?: string; url?: string };
  repository: { type: string; url: string };
  _licenseContent: string;
};

/** A node of `npm ls --json --long`: `path` names where the package sits. */
export type DependencyNode = { version?: string; path?: string; dependencies?: Record<string, DependencyNode> };

const ROOT = path.resolve(__dirname, '..');
export const LICENSE_LIST_FILE = path.join(ROOT, 'src/notifications/openSource/openSourceLicenses.generated.json');

const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

/** The bundled assets and where their licences live, beside the packages. */
const BUNDLED_ASSETS: { libraryName: string; version: string; license: string; homepage: string; file: string; description: string; author: string }[] = [
  { libraryName: 'Pretendard', version: '1.3.9', license: 'OFL-1.1', homepage: 'https://github.com/orioncactus/pretendard', file: 'assets/fonts/Pretendard-LICENSE.txt', description: 'The font family of every text.', author: 'Kil Hyung-jin' },
  { libraryName: 'Tabler Icons', version: '3', license: 'MIT', homepage: 'https://tabler.io/icons', file: 'assets/icons/Tabler-LICENSE.txt', description: 'The glyphs of the built-in icons.', author: 'Paweł Kuna' },
];

type PackageRecord = {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  description?: unknown;
  homepage?: unknown;
  author?: unknown;
  repository?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function licenseOf(record: PackageRecord): string {
  if (typeof record.license === 'string') return record.license;
  const named = (entry: unknown) => (typeof entry === 'object' && entry !== null ? text((entry as { type?: unknown }).type) : text(entry));
  if (record.license) return named(record.license);
  if (Array.isArray(record.licenses)) return record.licenses.map(named).filter(Boolean).join(' OR ');
  return '';
}

/** "Name <mail> (url)" or {name, email, url}. */
export function authorOf(value: unknown): LicenseRecord['author'] {
  if (typeof value === 'object' && value !== null) {
    const { name, email, url } = value as Record<string, unknown>;
    return { name: text(name), ...(text(email) ? { email: text(email) } : {}), ...(text(url) ? { url: text(url) } : {}) };
  }
  const match = /^([^<(]*?)\s*(?:<([^>]*)>)?\s*(?:\(([^)]*)\))?\s*$/.exec(text(value));
  if (!match) return { name: text(value) };
  const [, name, email, url] = match;
  return { name: name ?? '', ...(email ? { email } : {}), ...(url ? { url } : {}) };
}

function repositoryOf(value: unknown): LicenseRecord['repository'] {
  if (typeof value === 'string') return { type: 'git', url: value };
  if (typeof value === 'object' && value !== null) {
    const { type, url } = value as Record<string, unknown>;
    return { type: text(type), url: text(url) };
  }
  return { type: '', url: '' };
}

/** The licence file's text, the shortest-named first (LICENSE before LICENSE-MIT.txt); empty without one. */
export function licenseText(dir: string): string {
  let names: string[];
  try {
    names = fs.readdirSync(dir).filter((name) => LICENSE_FILE.test(name)).sort((a, b) => a.length - b.length || a.localeCompare(b));
  } catch {
    return '';
  }
  for (const name of names) {
    const file = path.join(dir, name);
    if (fs.statSync(file).isFile()) return fs.readFileSync(file, 'utf8').trim();
  }
  return '';
}

function readPackage(dir: string): PackageRecord | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as PackageRecord;
  } catch {
    return undefined;
  }
}

/** Every package of the tree once (by name and version), as licence records, sorted by name. */
export function collectLicenses(tree: DependencyNode, rootDir: string): LicenseRecord[] {
  const found = new Map<string, LicenseRecord>();
  const walk = (node: DependencyNode) => {
    for (const [name, child] of Object.entries(node.dependencies ?? {})) {
      const dir = child.path ?? path.join(rootDir, 'node_modules', name);
      const record = readPackage(dir);
      const version = text(record?.version) || child.version || '';
      const key = `${name}@${version}`;
      if (record && !found.has(key)) {
        found.set(key, {
          libraryName: name,
          version,
          _license: licenseOf(record),
          _description: text(record.description),
          homepage: text(record.homepage),
          author: authorOf(record.author),
          repository: repositoryOf(record.repository),
          _licenseContent: licenseText(dir),
        });
      }
      walk(child);
    }
  };
  walk(tree);
  for (const asset of BUNDLED_ASSETS) {
    const file = path.join(rootDir, asset.file);
    if (!fs.existsSync(file)) continue;
    found.set(`${asset.libraryName}@${asset.version}`, {
      libraryName: asset.libraryName,
      version: asset.version,
      _license: asset.license,
      _description: asset.description,
      homepage: asset.homepage,
      author: { name: asset.author },
      repository: { type: '', url: '' },
      _licenseContent: fs.readFileSync(file, 'utf8').trim(),
    });
  }
  return [...found.values()].sort((a, b) => a.libraryName.localeCompare(b.libraryName, 'en') || a.version.localeCompare(b.version));
}

/** The runtime dependency tree of the checkout, with each package's folder. */
export function runtimeTree(rootDir: string = ROOT): DependencyNode {
  let out: string;
  try {
    out = execFileSync('npm', ['ls', '--omit=dev', '--all', '--json', '--long'], { cwd: rootDir, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, stdio: ['ignore', 'pipe', 'ignore'] });
  } catch (error) {
    // `npm ls` exits non-zero over a peer-dependency warning but still prints the tree.
    out = String((error as { stdout?: unknown }).stdout ?? '');
  }
  return JSON.parse(out) as DependencyNode;
}

/** Writes the list unless it is unchanged; a finished file replaces the old one at once, so parallel builds never read half of it. */
export function writeLicenseList(file: string = LICENSE_LIST_FILE, rootDir: string = ROOT): number {
  const list = collectLicenses(runtimeTree(rootDir), rootDir);
  const body = `${JSON.stringify(list)}\n`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === body) return list.length;
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, body);
  fs.renameSync(temp, file);
  return list.length;
}

if (require.main === module) {
  const count = writeLicenseList();
  console.log(`Open-source licence list: ${count} entries in ${path.relative(ROOT, LICENSE_LIST_FILE)}`);
}
