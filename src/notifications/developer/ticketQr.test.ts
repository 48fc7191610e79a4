/*
 * Covers the path of a scanned ticket code: its text is parsed, a valid ticket is posted to the
 * service, and the outcome is told in an alert. The service call is a mock whose answer each test
 * sets, and the alert is replaced by one that closes itself, so the tests can await the whole run.
 */
import { systemAlert } from '@/platform/alert';
import { eventApi } from '@/service-api';

import { markScannedTicketUsed, parseTicketQr, ticketQrText } from './ticketQr';

jest.mock('@/service-api', () => ({ eventApi: { postTicketQRCode: jest.fn() } }));

const postTicketQRCode = eventApi.postTicketQRCode as jest.Mock;
const QR = '$2a$10$abcdefghijklmnopqrstuuabcdefghijklmnopqrstuvwxyzABCD';

beforeEach(() => {
  postTicketQRCode.mockReset();
  // The alert is closed at once, as a tester's press would.
  jest.spyOn(systemAlert, 'show').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});

describe('parseTicketQr', () => {
  // The fields are checked strictly: the text '12' is not converted to a number, and 1.5 fails the
  // integer check. A JSON list parses, but has no `paymentId` and so gives null. Extra fields such
  // as `eventName` are dropped.
  it.each([
    ['the generator text', ticketQrText(12, QR), { paymentId: 12, qrData: QR }],
    ['the mobile ticket text with its event name', JSON.stringify({ paymentId: 3, qrData: 'q', eventName: '콘서트' }), { paymentId: 3, qrData: 'q' }],
    ['plain text', 'hello', null],
    ['a JSON list', '[1,2]', null],
    ['an id given as text', JSON.stringify({ paymentId: '12', qrData: QR }), null],
    ['no QR data', JSON.stringify({ paymentId: 12 }), null],
    ['a fractional id', JSON.stringify({ paymentId: 1.5, qrData: QR }), null],
  ])('%s', (_case, text, expected) => {
    expect(parseTicketQr(text)).toEqual(expected);
  });
});

describe('markScannedTicketUsed', () => {
  it('marks the ticket and tells the use date', async () => {
    postTicketQRCode.mockResolvedValue({ kind: 'ok', result: { ticketUsedDate: '2024-05-01T12:30:15' }, data: {} });
    await markScannedTicketUsed(ticketQrText(12, QR));
    expect(postTicketQRCode).toHaveBeenCalledWith({ paymentId: 12, qrData: QR });
    expect(systemAlert.show).toHaveBeenCalledWith('QR코드 사용완료 요청이 성공했습니다.', '사용날짜:\n2024-05-01, 12:30:15', expect.any(Array));
  });

  // An 'ok' answer with a null result counts as a failure too, since there is no use date to show.
  it.each([
    ['a refusal', { kind: 'forbidden' }],
    ['an answer without a result', { kind: 'ok', result: null }],
  ])('tells the failure with the scanned data on %s', async (_case, answer) => {
    postTicketQRCode.mockResolvedValue(answer);
    await markScannedTicketUsed(ticketQrText(7, QR));
    expect(systemAlert.show).toHaveBeenCalledWith('QR코드 id: 7 서버 요청이 실패했습니다', QR, expect.any(Array));
  });

  it('sends nothing for a code that is not a ticket', async () => {
    await markScannedTicketUsed('https://example.com');
    // The alert shows the raw scanned text, and the service must not hear of it.
    expect(postTicketQRCode).not.toHaveBeenCalled();
    expect(systemAlert.show).toHaveBeenCalledWith('티켓 QR코드가 아닙니다.', 'https://example.com', expect.any(Array));
  });
});
