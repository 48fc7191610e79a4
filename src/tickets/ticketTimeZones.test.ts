import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The booking time rules (cancellation window, ticket end) again in zones on both sides of UTC, each in its
// own process since a process reads its zone once.
const ROOT = path.resolve(__dirname, '../..');
const CASES = ['rules/paymentStatusRules.test.ts', 'reservation/reservationRules.test.ts'].map((file) => path.join(__dirname, file));

describe.each(['Asia/Seoul', 'America/Los_Angeles'])('booking time rules in %s', (timeZone) => {
  it('pass', () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--runTestsByPath', ...CASES, '--silent', '--ci'], {
      cwd: ROOT,
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, output: '' });
  }, 120000);
});
