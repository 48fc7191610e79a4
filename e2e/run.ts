import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { createServer } from '../dev-service/server';
import { checkWebBundle } from '../scripts/check-web-bundle';
import { CHROMIUM_MISSING_HELP, findChromium } from './support/chromium';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT ?? 18765);
const BASE_URL = `http://localhost:${PORT}`;
const WEB_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? '.e2e-dist');

async function main() {
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING_HELP);
    process.exit(1);
  }
  const build = spawnSync('bash', ['scripts/build-web.sh', WEB_DIR, `${BASE_URL}/v1`], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  if (!checkWebBundle(WEB_DIR)) process.exit(1);

  const { app } = await createServer({ webDir: WEB_DIR, control: true });
  await app.listen({ port: PORT, host: '127.0.0.1' });

  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join('e2e', f));

  // Journeys share one stand-in, so they run one file at a time.
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: BASE_URL },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await app.close();
  process.exit(code);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
