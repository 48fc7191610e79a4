/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { CONTROL_HEADERS } from '../dev-service/control';
import { createServer } from '../dev-service/server';
import { walkPaymentRoad } from './payment-road';

describe('payment road script', () => {
  it('walks start, queue, init, approve, booking, refund preview and cancellation with every refusal, again after a reset', async () => {
    const { app, state } = await createServer({ control: true });
    // Port 0 lets the system pick a free port, so the origin below can be read from the server
    // after `listen` has finished.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const steps: string[] = [];
    try {
      await walkPaymentRoad(origin, state, (line) => steps.push(line));
      // The second walk needs the seeded bookings and tickets back, so the routes must read the fresh world.
      expect((await app.inject({ method: 'POST', url: '/__control/reset', headers: CONTROL_HEADERS, payload: {} })).statusCode).toBe(200);
      // Gets the same `state` object again, so the reset has to renew it in place.
      await walkPaymentRoad(origin, state, (line) => steps.push(line));
    } finally {
      await app.close();
    }
    // `entry code` is the last step logged, so two such lines prove that both walks reached their
    // end.
    expect(steps.filter((s) => s === 'ok  entry code')).toHaveLength(2);
  });
});
