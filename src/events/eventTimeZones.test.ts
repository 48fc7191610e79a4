import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The event rules' time cases again in zones on both sides of UTC (Los Angeles with its clock changes), each in
// its own process since a process reads its zone once.
const ROOT = path.resolve(__dirname, '../..');
const CASES = ['getEventDistance.test.ts', 'rules/eventStatus.test.ts', 'rules/cardRules.test.ts', 'rules/voteRows.test.ts'].map((file) => path.join(__dirname, file));

describe.each(['Asia/Seoul', 'America/Los_Angeles'])('event time rules in %s', (timeZone) => {
  it('pass', () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--runTestsByPath', ...CASES, '--silent', '--ci'], {
      cwd: ROOT,
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, output: '' });
  }, 120000);
});
