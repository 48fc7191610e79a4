/*
 * Types codes into the entry-code sheet and checks what is sent, what message appears and what
 * stays in the field. setUp renders the sheet, opens it through its ref and returns the tools the
 * tests use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { CustomError, eventApi } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { MobileTicketBottomSheet, type MobileTicketSheetHandle } from './MobileTicketBottomSheet';

// The sheet frame draws its content in place here, with the handle the screen drives.
jest.mock('@/design/sheets', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CommonModalize: forwardRef(function Frame({ children, onClosed }: { children: unknown; onClosed?: () => void }, ref: unknown) {
      // The content is drawn at all times, so open has nothing to do; close reports onClosed at
      // once. onOpened is never called, so focusing the input is not covered.
      useImperativeHandle(ref, () => ({ open: () => undefined, close: () => onClosed?.() }));
      return children;
    }),
  };
});

function setUp() {
  const onClose = jest.fn();
  const ref = createRef<MobileTicketSheetHandle>();
  render(<MobileTicketBottomSheet ref={ref} title="입장 코드 입력" onClose={onClose} ticketPaymentId={5003} />, { wrapper: withQueryClient() });
  act(() => ref.current?.open());
  // Replaces the whole text rather than adding to it, so type('5') leaves a field holding one
  // digit.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('entry-code-input'), text);
  return { onClose, type, ref };
}

describe('the entry-code sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps three digits, sends the fourth as the number they form, and closes on a correct code', async () => {
    const send = jest.spyOn(eventApi, 'requestEventEnterance').mockResolvedValue({ kind: 'ok', data: {} });
    const { onClose, type } = setUp();
    type('045');
    expect(send).not.toHaveBeenCalled();
    type('0457');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The leading zero is lost on the way: '0457' goes out as 457.
    expect(send).toHaveBeenCalledWith({ paymentId: 5003, entryCode: 457 });
  });

  // The last two columns are the test id of the expected message, null for none, and the text left
  // in the field: only a wrong code empties it.
  it.each([
    ['a wrong code', new CustomError({ message: '', errorCode: '40010EV11' }, 400), 'entry-code-wrong', ''],
    ['a locked booking', new CustomError({ message: '', errorCode: '42910EV1' }, 429), 'entry-code-failed', '1234'],
    ['a server failure', new CustomError({ message: '' }, 500), 'entry-code-failed', '1234'],
    ['no connection', new CustomError({ message: 'unexpected error' }), null, '1234'],
  ])('%s', async (_case, error, shown, left) => {
    jest.spyOn(eventApi, 'requestEventEnterance').mockRejectedValue(error);
    const { onClose, type, ref } = setUp();
    type('1234');
    if (shown) await screen.findByTestId(shown);
    else await waitFor(() => expect(eventApi.requestEventEnterance).toHaveBeenCalled());
    expect(screen.getByTestId('entry-code-input').props.value).toBe(left);
    expect(onClose).not.toHaveBeenCalled();
    if (!shown) expect(screen.queryByTestId('entry-code-failed') ?? screen.queryByTestId('entry-code-wrong')).toBeNull();
    // The next digit, or closing the sheet, clears the message.
    type('5');
    // One digit is not a full code, so this clears the message without sending again.
    expect(screen.queryByTestId('entry-code-wrong')).toBeNull();
    expect(screen.queryByTestId('entry-code-failed')).toBeNull();
    act(() => ref.current?.close());
  });
});
