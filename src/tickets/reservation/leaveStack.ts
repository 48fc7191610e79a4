import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

type Parent = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getState' | 'dispatch'> & { replace?: (name: string, params?: object) => void };
type AnyNavigation = { getParent: () => Parent | undefined; goBack: () => void };

/** Closes the whole nested stack the screen is in, back to where it was opened from. */
export function closeNestedStack(navigation: AnyNavigation): void {
  const parent = navigation.getParent();
  if (parent) parent.goBack();
  else navigation.goBack();
}

type RouteLike = { name: string; params?: object; state?: Partial<NavigationState> | { index?: number; routes: RouteLike[] } };

/**
 * Whether the screen under the payment flow is the detail of this very booking: then leaving the flow is
 * enough, and the detail refetches as it shows again.
 */
export function detailBelow(routes: readonly RouteLike[], index: number, ticketPaymentId: number): boolean {
  const below = routes[index - 1];
  if (below?.name !== 'GlobalReservation') return false;
  const nested = below.state as { index?: number; routes: RouteLike[] } | undefined;
  const shown = nested ? nested.routes[nested.index ?? nested.routes.length - 1] : { name: (below.params as { screen?: string } | undefined)?.screen ?? '', params: (below.params as { params?: object } | undefined)?.params };
  return shown?.name === 'ReservationDetail' && (shown.params as { ticketPaymentId?: number } | undefined)?.ticketPaymentId === ticketPaymentId;
}

/**
 * Leaves the payment flow for the booking's detail: back to it when it lies right under the flow, else the
 * flow is replaced by it, so no filled form is left under the detail to be sent again.
 */
export function returnToBookingDetail(navigation: AnyNavigation, ticketPaymentId: number, prevScreen?: string): void {
  const parent = navigation.getParent();
  if (!parent) return;
  const state = parent.getState();
  if (detailBelow(state.routes as RouteLike[], state.index, ticketPaymentId)) {
    parent.goBack();
    return;
  }
  const params = prevScreen ? { ticketPaymentId, prevScreen } : { ticketPaymentId };
  parent.replace?.('GlobalReservation', { screen: 'ReservationDetail', params });
}

/**
 * Swaps the whole payment flow for the reservation flow at `screen`, so back from there returns to the screen
 * that opened the payment, not to a finished payment.
 */
export function replaceFlowWith(navigation: AnyNavigation, screen: 'MobileTicket' | 'ReservationHistory', params?: object): void {
  const parent = navigation.getParent();
  parent?.replace?.('GlobalReservation', params ? { screen, params } : { screen });
}
