/*
 * Checks which payment QRCodeGenerate asks for and what it draws from the answer. The generate
 * helper stubs eventApi.getQRCode, optionally types an id and presses the button; each test then
 * reads the mocked code's text. The build setting for the test ticket is shared state, so it is
 * set again before every test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventApi } from '@/service-api';
import { appConfig } from '@/shell/core';

import { QRCodeGenerate } from './QRCodeGenerate';

// Stands in for the drawn code with a Text holding the encoded value, so tests can read it. Jest
// hoists this call above the imports, which is why the factory fetches react-native itself.
jest.mock('@/platform/qrCode', () => {
  const { Text } = jest.requireActual('react-native');
  return { QrCode: ({ value, testID }: { value: string; testID?: string }) => <Text testID={testID}>{value}</Text> };
});

const TEST_QR = '$2a$10$abcdefghijklmnopqrstuuabcdefghijklmnopqrstuvwxyzABCD';
const CAPTION = '52번 유저의 티켓 QR코드 정보(테스트)';

// The last test clears the setting, and spies from an earlier test would otherwise carry over.
beforeEach(() => {
  jest.restoreAllMocks();
  appConfig.TEST_TICKET_QR_DATA = TEST_QR;
});

/**
 * Leaving typed out keeps the field's initial 2, while an empty string really clears it, hence the
 * comparison with undefined. It returns once the request was made, not once the answer is drawn,
 * so callers still have to wait for the result.
 */
async function generate(answer: unknown, typed?: string) {
  const getQRCode = jest.spyOn(eventApi, 'getQRCode').mockResolvedValue(answer as never);
  render(<QRCodeGenerate />);
  if (typed !== undefined) fireEvent.changeText(screen.getByTestId('qr-generate-payment-id'), typed);
  fireEvent.press(screen.getByTestId('qr-generate-button'));
  await waitFor(() => expect(getQRCode).toHaveBeenCalled());
  return getQRCode;
}

describe('the QR generator', () => {
  it('draws nothing before the first press', () => {
    render(<QRCodeGenerate />);
    expect(screen.queryByTestId('qr-generate-code')).toBeNull();
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  it('draws the ticket text of the asked payment from its QR data', async () => {
    const getQRCode = await generate({ kind: 'ok', result: { qrData: 'ticket-secret' } }, '5001');
    expect(getQRCode).toHaveBeenCalledWith({ paymentId: 5001 });
    expect(JSON.parse((await screen.findByTestId('qr-generate-code')).props.children)).toEqual({ paymentId: 5001, qrData: 'ticket-secret' });
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  // No id is typed, so the expected paymentId is the field's initial 2.
  it('falls back to the test ticket, with its caption, on a failure', async () => {
    await generate({ kind: 'not-found' });
    expect(await screen.findByText(CAPTION)).toBeTruthy();
    expect(screen.getByTestId('qr-generate-code').props.children).toBe(JSON.stringify({ paymentId: 2, qrData: TEST_QR }));
  });

  // Number turns an empty string into 0, not NaN, so the request still goes out.
  it('asks for payment 0 with an empty field', async () => {
    const getQRCode = await generate({ kind: 'not-found' }, '');
    expect(getQRCode).toHaveBeenCalledWith({ paymentId: 0 });
  });

  it('shows neither caption nor code for an answer without QR data', async () => {
    await generate({ kind: 'ok', result: {} });
    await waitFor(() => expect(screen.queryByTestId('qr-generate-code')).toBeNull());
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  // With the setting undefined, the answer's data and the test data are both empty and therefore
  // equal. This covers the caption's extra check for non-empty data.
  it('draws no code at all on a failure in a build without the test ticket', async () => {
    appConfig.TEST_TICKET_QR_DATA = undefined;
    await generate({ kind: 'not-found' });
    await waitFor(() => expect(screen.queryByTestId('qr-generate-code')).toBeNull());
    expect(screen.queryByText(CAPTION)).toBeNull();
  });
});
