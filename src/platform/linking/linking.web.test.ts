/**
 * @jest-environment jsdom
 */
import { systemLinking } from './linking.web';

describe('systemLinking in the browser', () => {
  // The tests share one jsdom window, so a query left in its address would still be there for the
  // next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('answers the page address as the launch link when it carries a query', async () => {
    window.history.replaceState(null, '', '/?page=space&id=1');
    await expect(systemLinking.getInitialURL()).resolves.toBe(`${window.location.origin}/?page=space&id=1`);
    window.history.replaceState(null, '', '/');
    await expect(systemLinking.getInitialURL()).resolves.toBeNull();
  });

  it('delivers no address events, whatever the window hears', () => {
    const listener = jest.fn();
    const stop = systemLinking.addURLListener(listener);
    // `dispatchEvent` runs its handlers before it returns, so a listener tied to either event
    // would already have been called when the expectation is checked.
    window.dispatchEvent(new MessageEvent('message', { data: 'signed-in' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
