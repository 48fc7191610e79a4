/*
 * Checks how the payment flow is left for a booking's detail, using plain route objects and a
 * mocked parent navigator in place of real stacks.
 */
import { detailBelow, returnToBookingDetail } from './leaveStack';

/**
 * The nested index of 1 puts the detail on top of the history, so it is the screen the user would
 * see.
 */
const detailOf = (ticketPaymentId: number) => ({ name: 'GlobalReservation', state: { index: 1, routes: [{ name: 'ReservationHistory' }, { name: 'ReservationDetail', params: { ticketPaymentId } }] } });

describe('leaving the payment flow for the booking detail', () => {
  it.each([
    ['the same booking’s detail under the flow', [detailOf(5001), { name: 'GlobalPayment' }], true],
    ['another booking’s detail', [detailOf(5003), { name: 'GlobalPayment' }], false],
    ['a detail opened by its route parameters only', [{ name: 'GlobalReservation', params: { screen: 'ReservationDetail', params: { ticketPaymentId: 5001 } } }, { name: 'GlobalPayment' }], true],
    ['the history under the flow', [{ name: 'GlobalReservation', state: { index: 0, routes: [{ name: 'ReservationHistory' }] } }, { name: 'GlobalPayment' }], false],
    ['nothing under the flow', [{ name: 'GlobalPayment' }], false],
  ])('%s', (_case, routes, below) => {
    // The index passed is that of the payment flow, the last route. When the flow is alone it is
    // 0, so the lookup below finds no route and the answer is false.
    expect(detailBelow(routes, routes.length - 1, 5001)).toBe(below);
  });

  it('goes back to the detail below, else replaces the flow so no form stays under the detail', () => {
    const parent = { goBack: jest.fn(), dispatch: jest.fn(), replace: jest.fn(), getState: jest.fn() };
    const navigation = { getParent: () => parent as never, goBack: jest.fn() };
    parent.getState.mockReturnValue({ index: 1, routes: [detailOf(5001), { name: 'GlobalPayment' }] });
    returnToBookingDetail(navigation, 5001, 'PaymentSuccess');
    expect([parent.goBack.mock.calls.length, parent.replace.mock.calls.length]).toEqual([1, 0]);
    // Same mocks, new state: a profile screen now lies below, so the flow has to be replaced
    // instead of closed.
    parent.getState.mockReturnValue({ index: 1, routes: [{ name: 'MyProfileScreen' }, { name: 'GlobalPayment' }] });
    returnToBookingDetail(navigation, 5001, 'PaymentSuccess');
    expect(parent.replace).toHaveBeenCalledWith('GlobalReservation', { screen: 'ReservationDetail', params: { ticketPaymentId: 5001, prevScreen: 'PaymentSuccess' } });
  });
});
