/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { createServer } from '../dev-service/server';
import { walkPaymentRoad } from './payment-road';

describe('payment road script', () => {
  it('walks start, queue, init, approve, booking, refund preview and cancellation with every refusal on the way', async () => {
    const { app, state } = await createServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const steps: string[] = [];
    try {
      await walkPaymentRoad(origin, state, (line) => steps.push(line));
    } finally {
      await app.close();
    }
    expect(steps).toContain('ok  entry code');
  });
});
