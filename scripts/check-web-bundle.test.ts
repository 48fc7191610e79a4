/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkWebBundle, findPhoneOnlyModules, PHONE_ONLY_PACKAGES } from './check-web-bundle';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-bundle-'));
  // The check walks the whole folder for scripts and needs no index.html, so none is written.
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writes a stub script and, unless sources is null, the map beside it. The pairing is by name:
 * entry-1.js needs entry-1.js.map.
 */
function bundle(name: string, sources: string[] | null) {
  const file = path.join(dir, '_expo/static/js/web', name);
  fs.writeFileSync(file, '__d(function(){},0,[]);');
  if (sources) fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
}

describe('the web bundle check', () => {
  it('passes a build whose modules are the app, the web libraries and the stand-ins', () => {
    // A package matches only as a whole path part with a slash on both sides, so
    // expo-notifications-extra doesn't count as expo-notifications.
    bundle('entry-1.js', [
      '/app/src/platform/analytics/appAnalytics.web.ts',
      '/app/node_modules/react-native-web/dist/index.js',
      // Names that only start like a phone SDK are other packages.
      '/app/node_modules/expo-notifications-extra/index.js',
      '/app/node_modules/@react-native-firebase-tools/x.js',
    ]);
    // Collects what would go to the console, so the success line can be compared whole.
    const lines: string[] = [];
    expect(checkWebBundle(dir, (line) => lines.push(line))).toBe(true);
    expect(lines).toEqual([`Web bundle: none of the phone-only SDKs (${PHONE_ONLY_PACKAGES.length} checked)`]);
  });

  it.each([
    ['../../node_modules/@react-native-firebase/analytics/dist/module/index.js', '@react-native-firebase/analytics'],
    ['/app/node_modules/react-native-adjust/index.js', 'react-native-adjust'],
    ['C:\\app\\node_modules\\expo-notifications\\build\\index.js', 'expo-notifications'],
    ['/app/node_modules/expo-tracking-transparency/build/TrackingTransparency.js', 'expo-tracking-transparency'],
  ])('fails on %s', (source, packageName) => {
    // The app's own module sits beside the phone-only one and must add no finding. The Windows
    // path matches because backslashes are turned into slashes first.
    bundle('entry-1.js', ['/app/src/index.ts', source]);
    expect(findPhoneOnlyModules(dir).map((f) => f.packageName)).toEqual([packageName]);
    // The same build must also give false, the answer that the command line turns into exit code
    // 1; the empty logger keeps the test output quiet.
    expect(checkWebBundle(dir, () => {})).toBe(false);
  });

  it('refuses to pass a build it cannot read: no scripts, or a script without its source map', () => {
    // A folder that doesn't exist is read as an empty one, so it ends in the same error as a build
    // without scripts.
    expect(() => findPhoneOnlyModules(path.join(dir, 'missing'))).toThrow(/no scripts/);
    bundle('entry-1.js', ['/app/src/index.ts']);
    bundle('chunk-2.js', null);
    // One script without a map is enough to refuse the build, even though entry-1.js has its own.
    expect(() => findPhoneOnlyModules(dir)).toThrow(/no source map for .*chunk-2\.js/);
  });
});
