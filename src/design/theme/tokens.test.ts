/*
 * Pins chosen values of the colour, typography and spacing tables, so that changing one of them
 * fails here. Many cases are table rows of a name, the value read from the tokens and the literal
 * expected. Several rows set two similar tables side by side, because their keys and line heights
 * differ and are easy to mix up.
 */
import { colors, darkColors } from './colors';
import { designTokens } from './designTokens';
import { foundationTokens } from './foundationTokens';
import { spacing } from './spacing';

describe('colour theme and token tables', () => {
  it.each([
    ['80 % black is keyed with a capital B', colors.palette.transparent['80_Black'], '#000000cc'],
    ['the white grey step is keyed "00"', colors.palette.grayscale['00'], '#ffffff'],
    ['transparent is fully clear', colors.transparent, 'rgba(0, 0, 0, 0)'],
    ['card is empty', colors.card, ''],
    ['notification is empty', colors.notification, ''],
    ['primary is empty', colors.primary, ''],
    ['the brand colour', designTokens.Color.Primary.Purple, '#7449f5'],
    ['the first content colour equals grey 900', colors.content.Content1st, colors.palette.grayscale[900]],
    ['text of the theme', colors.text, '#191015'],
    ['the separator', colors.separator, '#D7CEC9'],
    ['dim on surface', colors.palette.dim.OnSurface, '#0000001a'],
    ['the older transparent set keys 80 % black in lower case', foundationTokens.Transparent['80_black'], '#000000cc'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has no lower-case 80 % black in the newer transparent set', () => {
    // The cast to a plain string record lets the test ask for a key that the palette's own type
    // need not declare.
    expect((colors.palette.transparent as Record<string, string>)['80_black']).toBeUndefined();
  });

  it('keeps grey 30 and 50 lighter than 100', () => {
    // Adds the red, green and blue bytes of a "#rrggbb" string, so '#ffffff' gives 765 and a
    // larger sum means a lighter grey.
    const lightness = (hex: string) => parseInt(hex.slice(1, 3), 16) + parseInt(hex.slice(3, 5), 16) + parseInt(hex.slice(5, 7), 16);
    const grey = colors.palette.grayscale;
    expect(lightness(grey[30])).toBeGreaterThan(lightness(grey[100]));
    expect(lightness(grey[50])).toBeGreaterThan(lightness(grey[100]));
  });

  it.each([
    ['Caption_10', designTokens.Caption_10, ['Medium', 'SemiBold', 'Bold']],
    ['"10"', foundationTokens['10'], ['Medium', 'SemiBold', 'Bold']],
    ['Heading_30', designTokens.Heading_30, ['Bold']],
    ['"30"', foundationTokens['30'], ['Bold']],
  ])('%s carries only its allowed weights', (_name, step, weights) => {
    // The comparison covers order too: the weights must have been added from lightest to heaviest.
    expect(Object.keys(step)).toEqual(weights);
  });

  it.each([
    ['"14"', foundationTokens['14'].Regular?.lineHeight, 21],
    ['Body_14', designTokens.Body_14.Regular?.lineHeight, 20],
    ['"18"', foundationTokens['18'].Bold?.lineHeight, 23.4],
    ['Title_18', designTokens.Title_18.Bold?.lineHeight, 24],
    ['"11"', foundationTokens['11'].Medium?.lineHeight, 14.3],
  ])('the two scales differ in line height: %s', (_name, actual, expected) => {
    // An exact comparison: a line height a rounding error away from 23.4 or 14.3 would fail.
    expect(actual).toBe(expected);
  });

  it.each([
    ['xs', 8],
    ['extraSmall', 8],
    [8, 8],
    [14, 14],
    [12, 12],
    ['base', 4],
    ['massive', 64],
  ] as const)('spacing %s gives %s', (key, expected) => {
    expect((spacing as Record<string | number, number>)[key]).toBe(expected);
  });

  it('gives the dark record the same colours without magenta, gradients and dim', () => {
    expect(darkColors.text).toBe(colors.text);
    expect(darkColors.palette).not.toHaveProperty('magenta');
    expect(darkColors.palette).not.toHaveProperty('gradients');
    expect(darkColors.palette).not.toHaveProperty('dim');
    // Compares identity, so the dark palette must hold the very same object and not an equal copy.
    expect(darkColors.palette.transparent).toBe(foundationTokens.Transparent);
  });
});
