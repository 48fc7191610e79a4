/*
 * Finds a Chromium binary from CHROMIUM_PATH or else from the shell's PATH, and returns null when
 * there is none.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser'];

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set path that does not exist gives null without trying PATH, so a mistyped setting is not
  // hidden.
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_MISSING_HELP = [
  'No Chromium found for the browser journeys.',
  'Install Debian\'s package:  sudo apt-get update && sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at a Chromium binary.',
].join('\n');
