/*
 * Checks the plain and the blurred bar through `Header`, then the pure functions that other
 * headers use for thresholds, scroll curves and picture addresses. The bars are rendered with
 * fixed insets, so heights can be compared as exact numbers. The function tests need no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasPassedThreshold } from './AnimatedStatusBar';
import { Header } from './Header';
import { profileNavigatorValues, withCacheBust } from './profileNavigatorCurves';

/**
 * The top inset of 24 gives the 74 expected below: 50 for the row plus 24.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };

/**
 * The bars read their insets from this provider, and `initialMetrics` supplies them at once
 * instead of waiting for a native measurement.
 */
function renderWithInsets(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

describe('Header', () => {
  it('with no properties draws an empty bar 50 plus the inset high with 16-wide boxes at both ends', () => {
    renderWithInsets(<Header />);
    expect(StyleSheet.flatten(screen.getByTestId('navigation-header').props.style).height).toBe(74);
    expect(StyleSheet.flatten(screen.getByTestId('header-left-spacer').props.style).width).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('header-right-spacer').props.style).width).toBe(16);
  });

  // The two bars settle this conflict differently: the plain one needs exactly one of the two
  // titles, while the blurred one prefers the custom title.
  it.each([
    ['the plain bar draws neither', false, []],
    ['the blurred bar draws the custom title', true, ['custom']],
  ])('given both a title and a custom title, %s', (_name, blurEffect, shown) => {
    renderWithInsets(<Header blurEffect={blurEffect} title="plain" TitleComponent={<Text>custom</Text>} />);
    // The plain text must be absent in both rows, whichever bar is drawn.
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.queryAllByText('custom').map((node) => node.props.children)).toEqual(shown);
  });

  it('keeps no width at the left of the blurred bar without a left component', () => {
    renderWithInsets(<Header blurEffect title="t" />);
    expect(screen.getByTestId('blur-header')).toBeTruthy();
    // The blurred bar's spacer has no style at all, hence the empty object as a fallback.
    expect(StyleSheet.flatten(screen.getByTestId('header-left-spacer').props.style ?? {}).width).toBeUndefined();
  });
});

describe('status bar threshold', () => {
  // The comparison is strict: a value equal to the threshold has not passed it.
  it.each([
    [50, 50, false],
    [51, 50, true],
    [-10, 50, false],
  ])('%s against %s passed: %s', (value, threshold, expected) => {
    expect(hasPassedThreshold(value, threshold)).toBe(expected);
  });
});

// R is 74 − 225 = −151. The title runs from 0 at −100 to 1 at −151 and is not clamped, so at rest
// it is −100 / 51 = −1.9608.
describe('hero navigator header curves (inset 24: H 74, R −151)', () => {
  it.each([
    ['at rest', 0, { titleOpacity: -1.9608, iconScale: 1, backLeft: 0, backAlpha: 1, coverOpacity: -2.1176, coverZIndex: -20.8, bandShift: 0 }],
    ['title starts', -100, { titleOpacity: 0, backAlpha: 1, backLeft: 0 }],
    ['back circle starts moving', -108, { backLeft: 0, coverOpacity: 0 }],
    ['icons reach full size', -143, { iconScale: 1.09 }],
    ['fully collapsed', -151, { titleOpacity: 1, backLeft: -6, backAlpha: 0, bandShift: -74, coverZIndex: 100 }],
    ['cover fully in', -159, { coverOpacity: 1 }],
    ['cover z-order starts climbing', -26, { coverZIndex: 0 }],
    ['pushed far up', -400, { iconScale: 1.09, backLeft: -6, backAlpha: 0 }],
  ])('%s (T %s)', (_name, T, expected) => {
    const values = profileNavigatorValues(T, 24);
    // A row lists just the values that matter at that offset; the others go unchecked.
    for (const [key, value] of Object.entries(expected)) {
      expect(values[key as keyof typeof values]).toBeCloseTo(value, 3);
    }
  });

  it('stays finite for any inset, even one that turns the ranges around', () => {
    // An inset of 200 gives H 250 and R 25, so R lies above −100 and the input points come in the
    // opposite order.
    for (const inset of [0, 24, 200]) {
      for (const T of [0, -100, -300]) {
        expect(Object.values(profileNavigatorValues(T, inset)).every(Number.isFinite)).toBe(true);
      }
    }
  });
});

// The stamp is passed in rather than read from the clock, which fixes the result; its colons must
// come out encoded as %3A.
describe('hero picture address', () => {
  it.each([
    ['an address without a query gets "?"', 'https://cdn.example/bg.jpg', 'https://cdn.example/bg.jpg?time=2026-12-26T10%3A00%3A00.000Z'],
    ['an address with a query gets "&"', 'https://cdn.example/bg.jpg?w=390', 'https://cdn.example/bg.jpg?w=390&time=2026-12-26T10%3A00%3A00.000Z'],
  ])('%s', (_name, address, expected) => {
    expect(withCacheBust(address, '2026-12-26T10:00:00.000Z')).toBe(expected);
  });
});
