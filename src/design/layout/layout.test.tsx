/*
 * Checks the layout helpers by the flattened style that reaches the view, and the theme hook by
 * what it returns. Comparing whole objects also catches a style key that should not be there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useColorTheme } from '../common/useColorTheme';
import { colors } from '../theme/colors';

import { getHitSlop } from './getHitSlop';
import { Separator } from './Separator';
import { Stack } from './Stack';

describe('layout primitives', () => {
  it('Stack with no props spreads its children evenly down a column and stretches them', () => {
    render(
      <Stack testID="stack">
        <Text>child</Text>
      </Stack>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toEqual({
      flexDirection: 'column',
      justifyContent: 'space-evenly',
      alignItems: 'stretch',
      gap: 0,
    });
  });

  // Separator tests flex first, then width, then falls back to height. With width 40 and height 8
  // the width branch wins, so the height stays 1 and the 8 is dropped.
  it.each([
    ['flex fills the free space and ignores style', { flex: 1, style: { backgroundColor: 'red' } }, { flex: 1 }],
    ['width draws a 1-high rule and ignores height', { width: 40, height: 8, style: { backgroundColor: 'red' } }, { width: 40, height: 1, backgroundColor: 'red' }],
    ['height alone is a full-width gap', { height: 12 }, { width: '100%', height: 12 }],
  ])('Separator: %s', (_name, props, expected) => {
    const { UNSAFE_getByType } = render(<Separator {...props} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toEqual(expected);
  });

  it('getHitSlop keeps the order top, right, bottom, left', () => {
    // The one differing value, 0 at the end, shows up if left is swapped with another side.
    expect(getHitSlop(15, 15, 15, 0)).toEqual({ top: 15, right: 15, bottom: 15, left: 0 });
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('useColorTheme in %s mode reports it and gives the same colours', (scheme, dark) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module is read after jest.mock
    jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue(scheme);
    // A hook can run only while a component renders, so Probe calls it and leaves the result in
    // this outer variable.
    let theme: ReturnType<typeof useColorTheme> | undefined;
    function Probe() {
      theme = useColorTheme();
      return null;
    }
    render(<Probe />);
    // The colours are the same object content in both schemes; only the dark flag differs.
    expect(theme).toEqual({ dark, colors });
  });
});
