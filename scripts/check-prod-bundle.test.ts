/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findOnStartPath } from './check-prod-bundle';

/**
 * Set anew before each test, so scripts and pages written by one test can't be seen by the next.
 */
let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prod-bundle-'));
  // The shared chunk is looked for in this folder, so the path must match the one the check uses.
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writes a stub script. The check reads only the source map's list of sources, so the script's own
 * text doesn't matter; null leaves the map out.
 */
function script(name: string, sources: string[] | null) {
  const file = path.join(dir, '_expo/static/js/web', name);
  fs.writeFileSync(file, '__d(function(){},0,[]);');
  if (sources) fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
}

/**
 * Writes the page with its script tags in the order given, which is also the order the findings
 * come in. The leading slash of each src is dropped by the check, leaving a path relative to the
 * export.
 */
function page(...names: string[]) {
  const tags = names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
}

describe('the start-path check', () => {
  it('looks only at the scripts the page loads: a chunk fetched later may carry the sheet and animation libraries', () => {
    script('index-1.js', ['/app/src/index.ts', '/app/node_modules/react-native-web/dist/index.js']);
    // Carries two of the listed libraries, but is neither named by the page nor called __common-,
    // so its map isn't opened.
    script('sheetRuntime-2.js', ['/app/node_modules/react-native-actions-sheet/dist/src/index.js', '/app/node_modules/react-native-reanimated/lib/index.js']);
    page('index-1.js');
    expect(findOnStartPath(dir)).toEqual([]);
  });

  it('names each on-demand library in a script the page loads, the shared chunk included', () => {
    script('index-1.js', ['/app/node_modules/i18n-js/dist/import/index.js']);
    // Two screens' chunks importing the zoom pager put it in the shared chunk.
    script('__common-2.js', [
      '/app/node_modules/react-native-actions-sheet/dist/src/index.js',
      '/app/node_modules/react-native-reanimated/lib/index.js',
      '/app/node_modules/react-native-zoom-toolkit/lib/module/index.js',
    ]);
    page('__common-2.js', 'index-1.js');
    // Findings follow the page's script order, then the library list's order within a script. The
    // shared chunk is both named and found in the folder, yet is reported once because the paths
    // go through a set.
    expect(findOnStartPath(dir)).toEqual([
      'react-native-actions-sheet in _expo/static/js/web/__common-2.js',
      'react-native-reanimated in _expo/static/js/web/__common-2.js',
      'react-native-zoom-toolkit in _expo/static/js/web/__common-2.js',
      'i18n-js in _expo/static/js/web/index-1.js',
    ]);
  });

  it('looks at the shared chunk when the page does not name it, since it comes with the first chunk', () => {
    script('index-1.js', ['/app/src/index.ts']);
    script('__common-2.js', ['/app/node_modules/react-native-reanimated/lib/index.js']);
    page('index-1.js');
    // The page's own script adds nothing, so this finding can only come from the folder search for
    // __common- files.
    expect(findOnStartPath(dir)).toEqual(['react-native-reanimated in _expo/static/js/web/__common-2.js']);
  });

  it('refuses a loaded script without its source map', () => {
    script('index-1.js', null);
    page('index-1.js');
    // Without a map the sources are unknown, so the check throws instead of returning an empty
    // list that would read as a pass.
    expect(() => findOnStartPath(dir)).toThrow(/no source map/);
  });
});
