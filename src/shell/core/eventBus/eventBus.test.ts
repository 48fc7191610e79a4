/*
 * Checks how the event bus routes messages and keeps its registrations, including changes made
 * while a message is being delivered. Each test creates its own bus instead of using the app's
 * shared one, so handlers left registered cannot receive another test's messages.
 */
import { createEventBus } from './eventBus';
import { EventBusEventName } from './EventBusEventName';

describe('eventBus', () => {
  it('delivers a message once to each handler of its name only, with the payload', () => {
    const bus = createEventBus();
    const refresh = jest.fn();
    const membership = jest.fn();
    bus.on(EventBusEventName.RefreshEventReplyList, refresh);
    bus.on(EventBusEventName.MembershipSubscriptionSuccess, membership);

    const payload = JSON.stringify({ membershipName: 'Gold', parentScreenKey: 'space-1' });
    bus.emit(EventBusEventName.MembershipSubscriptionSuccess, payload);

    // The payload arrives as the JSON text that was sent; the bus does not parse it, so that is
    // left to the handler.
    expect(membership).toHaveBeenCalledTimes(1);
    expect(membership).toHaveBeenCalledWith(payload);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('ignores a message with no handler', () => {
    const bus = createEventBus();
    expect(() => bus.emit(EventBusEventName.UnhandledEvent, new Error('x'))).not.toThrow();
  });

  // Removal finds the handler by reference, so `off` must get the very function given to `on`; a
  // new but equal closure would remove nothing.
  it('stops calling a handler after off; a remount registers once again, not twice', () => {
    const bus = createEventBus();
    const handler = jest.fn();
    bus.on(EventBusEventName.RefreshEventReplyList, handler);
    bus.off(EventBusEventName.RefreshEventReplyList, handler);
    bus.emit(EventBusEventName.RefreshEventReplyList);
    expect(handler).not.toHaveBeenCalled();

    bus.on(EventBusEventName.RefreshEventReplyList, handler);
    bus.emit(EventBusEventName.RefreshEventReplyList);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // `on` does not drop duplicates and `off` takes out one match: two registrations less one leaves
  // one call.
  it('keeps one registration per mounted copy of the same handler', () => {
    const bus = createEventBus();
    const handler = jest.fn();
    bus.on(EventBusEventName.RefreshEventReplyList, handler);
    bus.on(EventBusEventName.RefreshEventReplyList, handler);
    bus.off(EventBusEventName.RefreshEventReplyList, handler);
    bus.emit(EventBusEventName.RefreshEventReplyList);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // `emit` walks a copy of the list, so `second` still gets "e1" although `first` has just removed
  // it. For "e2" only `first` is left, and its repeated `off` finds nothing and returns quietly,
  // giving counts of 2 and 1.
  it('lets a handler remove itself or another without skipping anyone in the current message', () => {
    const bus = createEventBus();
    const second = jest.fn();
    const first = jest.fn(() => bus.off(EventBusEventName.UnhandledEvent, second));
    bus.on(EventBusEventName.UnhandledEvent, first);
    bus.on(EventBusEventName.UnhandledEvent, second);
    bus.emit(EventBusEventName.UnhandledEvent, 'e1');
    bus.emit(EventBusEventName.UnhandledEvent, 'e2');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
