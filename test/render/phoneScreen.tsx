import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A 390×844 phone with a notch and a home bar, as the screens are laid out for.
const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders a screen inside the safe area and lets its first tick run (fake timers on). */
export async function renderOnPhone(element: ReactElement) {
  const view = render(<SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return view;
}

export async function pressTestId(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
