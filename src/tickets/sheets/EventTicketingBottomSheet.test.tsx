/*
 * Drives the booking sheet through its ref and its test IDs, with the schedule fetch mocked and
 * the modal replaced by a plain frame. Each test mounts its own list and purchase limit, opens the
 * sheet, presses rows and buttons, then checks the callbacks and the text shown. The limit and the
 * number of performances decide which path is taken: direct booking, booking from a row, or
 * picking a count first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithQueries, freshQueryClient } from '@test/render/queryCache';
import { createRef } from 'react';

import { eventApi, type TicketSchedule } from '@/service-api';

import { EventTicketingBottomSheet, type EventTicketingBottomSheetRef } from './EventTicketingBottomSheet';

jest.mock('@/events', () => ({}));
// The sheet library's modal is not drawn here: a plain frame that shows its content while open.
jest.mock('@/design/sheets', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommonModalize: React.forwardRef(function Frame({ children, onClosed }: { children?: React.ReactNode; onClosed?: () => void }, ref) {
      const [open, setOpen] = React.useState(false);
      // Closing calls onClosed at once, with no animation to wait for. The handle is rebuilt on
      // each render, so it uses the latest onClosed.
      React.useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => (setOpen(false), onClosed?.()) }));
      return open ? <View testID="sheet">{children}</View> : null;
    }),
  };
});

/**
 * The day goes into the date unpadded, so it needs two digits to give a valid timestamp.
 */
const schedule = (id: number, inventory: number, day: number): TicketSchedule => ({
  id,
  inventory,
  price: 55000,
  playStartAt: `2027-01-${day}T19:00:00`,
  playEndAt: `2027-01-${day}T21:00:00`,
});
/**
 * With the default limit of 4, these cover stock above the limit, stock below it (2) and sold out
 * (0).
 */
const LIST = [schedule(1211, 40, 11), schedule(1212, 2, 12), schedule(1213, 0, 13)];

/**
 * Mounts without opening, so a test can still change the mocked fetch before it calls open.
 */
function mount(list: TicketSchedule[], purchaseLimit = 4, reservation: () => Promise<unknown> = async () => undefined) {
  jest.spyOn(eventApi, 'getEventSchedules').mockResolvedValue({ kind: 'ok', data: { ticketScheduleList: list } });
  const ref = createRef<EventTicketingBottomSheetRef>();
  const props = {
    onClickReservation: jest.fn(reservation),
    refetchEventDetail: jest.fn(),
    onShowPaymentFailMessage: jest.fn(),
    selectOptionCallback: jest.fn(),
    pressBookingButtonCallback: jest.fn(),
  };
  renderWithQueries(<EventTicketingBottomSheet ref={ref} eventId={121} purchaseLimit={purchaseLimit} {...props} />, freshQueryClient());
  const open = () =>
    act(async () => {
      await ref.current?.open();
      // The query cache tells its observers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { ref, props, open };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw child of the text element, which is why the expected counts are strings.
 */
const count = () => screen.getByTestId('ticket-count').props.children;

beforeEach(() => jest.restoreAllMocks());

describe('the booking sheet', () => {
  it('lists the performances, takes a count up to the limit and clamps it for another performance', async () => {
    const { open, props } = mount(LIST);
    await open();
    expect(screen.queryByText('수량 선택')).toBeNull();
    expect(screen.getByTestId('ticket-schedule-item-1213').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getAllByText(/^(\d+매 남음|매진)$/).map((line) => line.props.children)).toEqual(['40매 남음', '2매 남음', '매진']);
    await press('ticket-schedule-item-1211');
    expect(props.selectOptionCallback).toHaveBeenCalledTimes(1);
    // The count starts at 1, so four presses would give 5 without the limit. It stays at 4, and 4
    // × 55,000 is 220,000.
    for (let i = 0; i < 4; i += 1) await press('ticket-count-plus');
    expect(count()).toBe('4');
    expect(screen.getByText('220,000원')).toBeTruthy();
    // The list again: the button waits, and the performance with 2 left brings the count down.
    await press('ticket-selected-schedule');
    expect(screen.getByTestId('ticket-reserve-button').props.accessibilityState).toMatchObject({ disabled: true });
    await press('ticket-schedule-item-1212');
    // The count of 4 exceeds the 2 left, so it drops to 2 and the total to 2 × 55,000 = 110,000.
    expect(count()).toBe('2');
    expect(screen.getByText('110,000원')).toBeTruthy();
    await press('ticket-reserve-button');
    // The price sent is that of one ticket, not the total.
    expect(props.onClickReservation).toHaveBeenCalledWith({ scheduleId: 1212, selectedDate: '2027-01-12T19:00:00', price: 55000, count: 2 });
    expect(props.pressBookingButtonCallback).toHaveBeenCalled();
  });

  it.each([
    ['tickets left', 3, '3매 남음', false],
    ['sold out', 0, '매진', true],
  ])('one performance with %s: its row and the booking button', async (_case, inventory, left, disabled) => {
    const { open } = mount([schedule(1211, inventory, 11)]);
    await open();
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByTestId('ticket-reserve-button').props.accessibilityState).toMatchObject({ disabled });
  });

  it('starts one payment at a time: presses while one runs do nothing', async () => {
    // Replaced by the promise's own resolve once a reservation starts, which lets the test decide
    // when the payment start ends.
    let settle: () => void = () => undefined;
    const { open, props } = mount([schedule(1211, 40, 11)], 4, () => new Promise<void>((resolve) => (settle = resolve)));
    await open();
    await press('ticket-reserve-button');
    await press('ticket-reserve-button');
    expect(props.onClickReservation).toHaveBeenCalledTimes(1);
    // Settling the promise releases the lock, so the next press counts as a second payment.
    await act(async () => settle());
    await press('ticket-reserve-button');
    expect(props.onClickReservation).toHaveBeenCalledTimes(2);
  });

  it('with one performance and a limit of 1 books one ticket at once, without opening', async () => {
    const { open, props } = mount([schedule(1251, 10, 20)], 1);
    await open();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(props.onClickReservation).toHaveBeenCalledWith({ scheduleId: 1251, selectedDate: '2027-01-20T19:00:00', price: 55000, count: 1 });
  });

  it('with a limit of 1 a row books one ticket of it and closes', async () => {
    const { open, props } = mount(LIST, 1);
    await open();
    // Several performances still open the sheet at a limit of 1, but pressing a row books
    // directly, with no count step.
    await press('ticket-schedule-item-1212');
    expect(props.onClickReservation).toHaveBeenCalledWith(expect.objectContaining({ scheduleId: 1212, count: 1 }));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('resets and refetches the event on closing', async () => {
    const { open, props, ref } = mount(LIST);
    await open();
    await press('ticket-schedule-item-1211');
    await press('ticket-count-plus');
    await act(async () => ref.current?.close());
    expect(props.refetchEventDetail).toHaveBeenCalled();
    // The same mounted component is opened again, so a leftover selection or count would show up
    // here.
    await open();
    expect(screen.queryByText('수량 선택')).toBeNull();
    await press('ticket-schedule-item-1211');
    expect(count()).toBe('1');
  });

  it('hands a failed schedule fetch its message and stays closed', async () => {
    const { props, ref } = mount(LIST);
    // The fetch runs in open, not on mount, so replacing the mock at this point still takes
    // effect.
    jest.spyOn(eventApi, 'getEventSchedules').mockRejectedValue(new Error('unexpected error'));
    await act(async () => {
      await ref.current?.open();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(props.onShowPaymentFailMessage).toHaveBeenCalledWith('unexpected error');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
