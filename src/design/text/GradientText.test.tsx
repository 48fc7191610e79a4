/*
 * Checks the angle geometry on its own, then that GradientText hands the right points, colours and
 * default stops to the gradient it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientText } from './GradientText';
import { gradientPointsForAngle } from './gradientAngle';

describe('gradientPointsForAngle', () => {
  // Angle 0 runs upwards and 90 to the right. At 45 each end lies 0.5 * 0.707107 = 0.353553 from
  // the centre on both axes, and the exact comparison means the points come rounded to six
  // decimals. An off-centre line may leave the box, as -0.3 does.
  it.each([
    [0, undefined, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, undefined, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, undefined, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [45, undefined, { x: 0.146447, y: 0.853553 }, { x: 0.853553, y: 0.146447 }],
    [90, { x: 0.2, y: 0.5 }, { x: -0.3, y: 0.5 }, { x: 0.7, y: 0.5 }],
  ])('angle %s through %o runs from %o to %o', (angle, center, start, end) => {
    expect(gradientPointsForAngle(angle, center)).toEqual({ start, end });
  });
});

describe('GradientText', () => {
  const colors = ['#3452ff', '#c241ff'] as const;
  // The query throws unless exactly one gradient is on screen, so it is called after render.
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  // In the first row the angle of 90 is present but has no effect without useAngle.
  it.each([
    ['start and end without useAngle', { start: { x: 0, y: 0 }, end: { x: 1.4, y: 0 }, angle: 90 }, { x: 0, y: 0 }, { x: 1.4, y: 0 }],
    ['the angle with useAngle', { start: { x: 0, y: 0 }, end: { x: 1.4, y: 0 }, useAngle: true, angle: 180 }, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['angle 0 by default with useAngle', { useAngle: true }, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ['the angle centre', { useAngle: true, angle: 90, angleCenter: { x: 0.5, y: 0.2 } }, { x: 0, y: 0.2 }, { x: 1, y: 0.2 }],
  ])('draws the gradient from %s', (_case, props, start, end) => {
    render(<GradientText text="글자" colors={colors} {...props} />);
    expect(gradient()).toMatchObject({ start, end, colors, locations: [0.25, 0.75] });
  });
});
