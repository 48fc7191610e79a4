/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer, as the web build's cards are.
import { drawInBrowser as draw } from '@test/render/browserRoot';

// Jest lifts these mocks above the imports, so modules loaded later get the browser renderer under
// the name `react-native`.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The library's own browser gradient stands for the measured one: it is only asked for a diagonal.
jest.mock('expo-linear-gradient', () => {
  // The factory loads `View` itself, since a lifted factory cannot count on the file's imports
  // being ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  // The marker comes before the spread, so a `testID` from the caller would replace it; the
  // diagonal case below passes none for that reason.
  return { LinearGradient: (props: object) => <View testID="measured-gradient" {...props} /> };
});
// Only the picture rule of the core is read here.
jest.mock('@/shell/core', () => jest.requireActual('@/shell/core/links/linkSchemes'));

/**
 * The `.web` files are named outright, because plain `LinearGradient` only re-exports the
 * library's gradient and has no `axisAngle` or `gradientImage`.
 */
const { axisAngle, gradientImage, LinearGradient } = jest.requireActual<typeof import('./LinearGradient.web')>('./LinearGradient.web');
const { ImageGradient } = jest.requireActual<typeof import('./ImageGradient.web')>('./ImageGradient.web');

// A view with a layout handler is measured in a timer of its own after every mount.
const measuredViews = (host: HTMLElement) => Array.from(host.querySelectorAll('*')).filter((node) => typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function');

describe('the browser gradient', () => {
  // Rows hold a title, the start, the end and the expected angle. A null angle means that the
  // points alone do not settle the direction.
  it.each([
    ['no points: top to bottom', undefined, undefined, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['right to left, as pairs', [1, 0.5] as [number, number], [0, 0.5] as [number, number], 270],
    ['a diagonal depends on the box', { x: 0, y: 1 }, { x: 1, y: 0 }, null],
    ['one point twice has no direction', { x: 0, y: 0 }, { x: 0, y: 0 }, null],
  ])('%s', (_, start, end, angle) => {
    expect(axisAngle(start, end)).toBe(angle);
  });

  it('writes the stops as the library does: a location only where one is given', () => {
    // The location 0 adds no percentage, as a first stop sits at the start anyway; 0.5 becomes
    // 50%, and 2 is held to 1 and becomes 100%.
    expect(gradientImage(180, ['transparent', 'rgba(0,0,0,0.2)', 'black'], [0, 0.5, 2])).toBe('linear-gradient(180deg, transparent, rgba(0,0,0,0.2) 50%, black 100%)');
  });

  it('draws an axis gradient at once, unmeasured, and hands a diagonal to the library', () => {
    const axis = draw(<LinearGradient testID="fade" colors={['black', 'transparent']} style={{ height: 44 }} />);
    const fade = axis.host.querySelector<HTMLElement>('[data-testid="fade"]')!;
    expect(fade.style.height).toBe('44px');
    expect(measuredViews(axis.host)).toEqual([]);
    axis.done();

    // From (0, 1) to (1, 0) both coordinates change, so `axisAngle` gives null and the mocked
    // library gradient is drawn.
    const diagonal = draw(<LinearGradient colors={['red', 'blue']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} />);
    expect(diagonal.host.querySelector('[data-testid="measured-gradient"]')).not.toBeNull();
    diagonal.done();
  });

  it("draws a card's blurred picture and tint with no view that measures itself", () => {
    const card = draw(<ImageGradient thumbnailImage="https://cdn.example/poster.png" height={235} blurRadius={90} useOneGradient />);
    const picture = card.host.querySelector<HTMLElement>('[data-testid="image-gradient-picture"]')!;
    expect(picture.style.backgroundImage).toContain('https://cdn.example/poster.png');
    expect(picture.style.filter).toBe('blur(90px)');
    expect(measuredViews(card.host)).toEqual([]);
    card.done();

    // A `file:` address is not drawable, so `thumbnailSource` returns undefined and the picture
    // layer is left out.
    const bare = draw(<ImageGradient thumbnailImage="file:///etc/passwd" height={235} />);
    expect(bare.host.querySelector('[data-testid="image-gradient-picture"]')).toBeNull();
    bare.done();
  });
});
