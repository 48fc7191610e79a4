// Fails when an exported web build carries any of the phone-only vendor SDKs: the browser build keeps
// their local stand-ins, and these packages have no working browser side (or one the app must not ship).
// Reads the source maps that the export writes beside its scripts, so a module is found by its path.
import fs from 'node:fs';
import path from 'node:path';

export const PHONE_ONLY_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  'react-native-adjust',
  'react-native-channel-plugin',
  'expo-tracking-transparency',
  'expo-notifications',
  // Throws at load in a browser; the browser saves through its own download.
  'expo-media-library',
  'link-preview-js',
  'react-native-webview',
  'react-native-youtube-iframe',
  // The phone crop view; the browser crops with the file chooser and a canvas.
  'react-native-image-crop-picker',
  // The browser keeps the capture block itself.
  'expo-screen-capture',
  // Fails at load without its native module; the browser buys from the stand-in's store.
  'expo-iap',
  // Draws the provider's hosted pages in web views; the browser keeps the local stand-in widget.
  '@tosspayments/widget-sdk-react-native',
] as const;

export type BundleFinding = { packageName: string; bundle: string; module: string };

function filesUnder(dir: string, suffix: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every phone-only module found in the web build's scripts; throws when the build has no source maps. */
export function findPhoneOnlyModules(webDir: string): BundleFinding[] {
  const scripts = filesUnder(webDir, '.js');
  if (scripts.length === 0) throw new Error(`no scripts in ${webDir}`);
  const maps = filesUnder(webDir, '.js.map');
  const mapped = new Set(maps.map((map) => map.slice(0, -'.map'.length)));
  const unmapped = scripts.filter((script) => !mapped.has(script));
  if (unmapped.length > 0) throw new Error(`no source map for ${unmapped.map((s) => path.relative(webDir, s)).join(', ')}`);

  const findings: BundleFinding[] = [];
  for (const map of maps) {
    const { sources = [] } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources?: string[] };
    for (const source of sources) {
      const normalised = source.replaceAll('\\', '/');
      for (const packageName of PHONE_ONLY_PACKAGES) {
        if (normalised.includes(`node_modules/${packageName}/`)) {
          findings.push({ packageName, bundle: path.relative(webDir, map.slice(0, -'.map'.length)), module: source });
        }
      }
    }
  }
  return findings;
}

/** Prints the findings and answers whether the build is clean. */
export function checkWebBundle(webDir: string, log: (line: string) => void = console.log): boolean {
  const findings = findPhoneOnlyModules(webDir);
  if (findings.length === 0) {
    log(`Web bundle: none of the phone-only SDKs (${PHONE_ONLY_PACKAGES.length} checked)`);
    return true;
  }
  const byPackage = new Map<string, BundleFinding[]>();
  for (const finding of findings) byPackage.set(finding.packageName, [...(byPackage.get(finding.packageName) ?? []), finding]);
  for (const [packageName, found] of byPackage) {
    log(`Web bundle carries ${packageName} (${found.length} modules in ${found[0].bundle}, e.g. ${found[0].module})`);
  }
  return false;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/check-web-bundle.ts <exported web folder>');
    process.exit(2);
  }
  process.exit(checkWebBundle(path.resolve(dir)) ? 0 : 1);
}
