/*
 * Checks the two ways off the payment-error page: retrying and closing. The route's onPressButton
 * is a key into the real callback registry, so one test registers an action under it and the other
 * passes a key that was never registered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerRouteCallback } from '@/shell/core';

import { SubscriptionFailScreen } from './SubscriptionFailScreen';

const mockNavigation = { pop: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Each test replaces params before calling show, since the screen reads the route while rendering.
 */
const mockRoute: { params: { onPressButton?: string } } = { params: {} };
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => mockNavigation,
  useGlobalRoute: () => mockRoute,
}));

/**
 * Without initial metrics the provider waits for a native measurement that never comes under Jest
 * and renders no children.
 */
const show = () => render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}><SubscriptionFailScreen /></SafeAreaProvider>);

beforeEach(() => {
  mockNavigation.pop.mockReset();
  mockNavigation.goBack.mockReset();
});

describe('the payment-error page', () => {
  it('retries through the purchase screen’s registered action, and its close mark leaves both screens', async () => {
    const retry = jest.fn();
    mockRoute.params = { onPressButton: registerRouteCallback(retry) };
    show();
    expect(await screen.findByText('결제 오류')).toBeTruthy();
    expect(screen.getByText('결제 오류로 멤버십 구독에 실패했어요.\n잠시 후 다시 시도해 주세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('재시도'));
    expect(retry).toHaveBeenCalledTimes(1);
    // A found callback replaces the fallback, so retrying must not also go back.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('subscription-fail-close'));
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
  });

  it('restored without its action, 재시도 goes back one screen', async () => {
    // Stands for a route restored after a restart: the key survives in the params but the lookup
    // finds nothing, so going back is all that is left.
    mockRoute.params = { onPressButton: 'route-callback:gone' };
    show();
    fireEvent.press(await screen.findByText('재시도'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
