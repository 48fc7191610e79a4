/**
 * @jest-environment node
 */
import { multipart } from '@test/dev-service/multipart';

import { issueTokenPair } from '../dev-service/auth';
import { createServer } from '../dev-service/server';
import { pairedCases, type Transport } from './probeRules';

// A paired case proves a refusal only while its rightful request passes: a fixture that moves (a booking
// cancelled in the seed, a message quota used up) would leave the probe counting refusals of a broken request.

describe('the probe’s paired cases', () => {
  it('let every rightful request through on a fresh stand-in', async () => {
    const { app, state } = await createServer({ control: true });
    const transport: Transport = async ({ method, path, headers, json, form }) => {
      const body = form ? multipart(Object.entries(form).map(([name, value]) => ({ name, value }))) : undefined;
      const res = await app.inject({
        method: method as 'GET',
        url: path,
        headers: { ...headers, ...(json === undefined ? {} : { 'content-type': 'application/json' }), ...body?.headers },
        payload: body?.payload ?? json,
      });
      return { status: res.statusCode, text: res.body };
    };
    try {
      const outcomes = await pairedCases(transport, 'probe-test', async (memberId) => issueTokenPair(state, memberId).accessToken);
      expect(outcomes.filter((o) => 'controlFailed' in o)).toEqual([]);
      expect(outcomes.some((o) => 'allowed' in o && !o.allowed)).toBe(true);
    } finally {
      await app.close();
    }
  }, 60_000);
});
