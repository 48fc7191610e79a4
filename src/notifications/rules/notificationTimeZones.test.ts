import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The date titles again in Seoul's zone, in a process of its own since a process reads its zone once.
const ROOT = path.resolve(__dirname, '../../..');

it('the date titles hold under Asia/Seoul', () => {
  const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--runTestsByPath', path.join(__dirname, 'notificationRules.test.ts'), '--silent', '--ci'], {
    cwd: ROOT,
    env: { ...process.env, TZ: 'Asia/Seoul' },
    encoding: 'utf8',
  });
  expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, output: '' });
}, 120000);
