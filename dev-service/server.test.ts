/**
 * @jest-environment node
 */
import { createServer } from './server';

describe('stand-in', () => {
  it('answers the app version and JSON 404s for unknown API paths', async () => {
    const { app } = await createServer({ control: true });
    const version = await app.inject({ method: 'GET', url: '/v2/internals/app/version' });
    expect(version.statusCode).toBe(200);
    expect(version.json()).toMatchObject({ recommendVersion: '1.0.0', isUpdateRequired: false });

    const missing = await app.inject({ method: 'GET', url: '/v1/nothing/here' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual(expect.objectContaining({ errorCode: '404', args: [] }));
  });

  it('puts every API call behind a forced error until it is cleared', async () => {
    const { app } = await createServer({ control: true });
    await app.inject({ method: 'POST', url: '/__control/forced-error', payload: { status: 403, errorCode: '999999' } });
    const blocked = await app.inject({ method: 'GET', url: '/v2/internals/app/version' });
    expect(blocked.statusCode).toBe(403);
    expect(blocked.json().errorCode).toBe('999999');

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: '/v2/internals/app/version' })).statusCode).toBe(200);
  });

  it('has no control surface unless asked for', async () => {
    const { app } = await createServer();
    const res = await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(res.statusCode).toBe(404);
  });
});
