// Marks the scripts the page loads first so the browser compiles all of their functions while it streams them
// in, off the page's main thread, instead of one function at a time on first call during the start.
// Run by scripts/build-web.sh on the exported folder.
import fs from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/web-compile-hints.mjs <exported web folder>');

const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
  const file = path.join(dir, src.replace(/^\//, ''));
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  fs.writeFileSync(file, HINT + code);
  // The added first line moves every mapped line down by one.
  const map = `${file}.map`;
  if (fs.existsSync(map)) {
    const json = JSON.parse(fs.readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    fs.writeFileSync(map, JSON.stringify(json));
  }
}
