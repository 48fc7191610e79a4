/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { issueTokenPair } from '../auth';
import { seedQrData, TEST_TICKET_PAYMENT_ID, TEST_TICKET_QR_DATA } from '../seed/tickets';
import { createServer } from '../server';

// Who may read and mark a ticket's QR code as used: one row per rule. Each row starts from a fresh stand-in.

const FAN = 1; // 하늘팬
const OTHER = 5; // owns 5005
const PAID = 5001;
const USED = 5002;
const CANCELLED = 5004;
const OTHERS_TICKET = 5005;

/**
 * paymentId also takes a string and qrData is unknown, so that rows can send malformed values:
 * 'abc' as the id, or the number 5001 as QR data.
 */
type Row = [label: string, member: number | null, method: 'GET' | 'POST', paymentId: number | string, qrData: unknown, status: number];

const ROWS: Row[] = [
  ['the owner reads her ticket’s QR data', FAN, 'GET', PAID, undefined, 200],
  ['the owner marks her ticket with its QR data', FAN, 'POST', PAID, seedQrData(PAID), 200],
  ['the owner marks a used ticket again', FAN, 'POST', USED, seedQrData(USED), 200],
  ['the owner marks the test ticket with the test value', FAN, 'POST', TEST_TICKET_PAYMENT_ID, TEST_TICKET_QR_DATA, 200],
  ['another member’s QR data on her ticket', FAN, 'POST', PAID, seedQrData(OTHERS_TICKET), 400],
  ['the test value on another ticket', FAN, 'POST', PAID, TEST_TICKET_QR_DATA, 400],
  ['QR data that is not text', FAN, 'POST', PAID, 5001, 400],
  ['another member’s ticket with its own QR data', FAN, 'POST', OTHERS_TICKET, seedQrData(OTHERS_TICKET), 403],
  ['a cancelled booking', FAN, 'POST', CANCELLED, 'x', 400],
  ['an unknown payment', FAN, 'GET', 999999, undefined, 404],
  ['a payment id that is not a number', FAN, 'GET', 'abc', undefined, 400],
  ['a guest marks a ticket', null, 'POST', PAID, seedQrData(PAID), 401],
  ['the other member reads 하늘팬’s QR data', OTHER, 'GET', PAID, undefined, 403],
];

describe('ticket QR routes', () => {
  it.each(ROWS)('%s', async (_label, member, method, paymentId, qrData, status) => {
    // A server for each row keeps a ticket marked as used in one row from changing the outcome of
    // the next.
    const { app, state } = await createServer({});
    try {
      const headers: Record<string, string> = {};
      // The token is issued from this server's own state. A guest sends no authorization header at
      // all, rather than an empty one.
      if (member !== null) headers.authorization = `Bearer ${issueTokenPair(state, member).accessToken}`;
      const res = await app.inject({ method, url: `/v1/events/payments/${paymentId}/qr`, headers, ...(method === 'POST' ? { payload: { qrData } } : {}) });
      expect(res.statusCode).toBe(status);
      if (status === 200 && method === 'POST') expect(res.json().ticketUsedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    } finally {
      // Stands in finally so that the server is closed even when an expectation above throws.
      await app.close();
    }
  });

  it('seeds the test ticket with the QR data the development builds carry', () => {
    const script = fs.readFileSync(path.join(__dirname, '../../scripts/build-web.sh'), 'utf8');
    // Captures the default value in the shell's ${NAME:-default} form, then turns each escaped \$
    // back into a plain $. If the script has no such line, built is undefined and the comparison
    // below fails.
    const built = /TEST_TICKET_QR_DATA="\$\{TEST_TICKET_QR_DATA:-([^}]*)\}"/.exec(script)?.[1].replaceAll('\\$', '$');
    expect(built).toBe(TEST_TICKET_QR_DATA);
    // Checks the shape of a bcrypt hash: a 2a, 2b or 2y prefix, a two-digit cost and 53 characters
    // of salt and digest.
    expect(TEST_TICKET_QR_DATA).toMatch(/^\$2[aby]\$\d\d\$[./A-Za-z0-9]{53}$/);
  });
});
