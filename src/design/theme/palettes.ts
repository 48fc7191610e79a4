// Palettes shared by both token tables (identical values in each).

export const RedPalette = {
  50: '#fff4f6', 100: '#fbd5de', 200: '#ffb9c8', 300: '#ff96ad', 400: '#ff7391',
  500: '#ff4f75', 600: '#e13d61', 700: '#b9304d', 800: '#8a273c', 900: '#521523',
} as const;

export const YellowPalette = {
  50: '#fffcee', 100: '#fcf4d1', 200: '#fff3b9', 300: '#ffed96', 400: '#ffe373',
  500: '#ffd550', 600: '#ffb53b', 700: '#f18c2f', 800: '#b2531e', 900: '#723412',
} as const;

/**
 * Step 600 is also the first stop of the Primary gradient, and step 500 the positive status
 * colour; both are typed again where they are used, so editing the ramp does not move them.
 */
export const BluePalette = {
  50: '#eff5ff', 100: '#dae7ff', 200: '#adc8ff', 300: '#84a9ff', 400: '#638eff',
  500: '#3e70fa', 600: '#3452ff', 700: '#243cd6', 800: '#1220a3', 900: '#09137a',
} as const;

/**
 * Step 500 is the main button and focus colour, but the token tables repeat it as a literal, so a
 * change here has to be carried over there.
 */
export const PurplePalette = {
  50: '#f7f2ff', 100: '#ece2ff', 200: '#d5c4fc', 300: '#b89cfc', 400: '#9e7aff',
  500: '#7449f5', 600: '#5c31de', 700: '#4a22bf', 800: '#3a1c94', 900: '#2c1475',
} as const;

/**
 * Reaches the light theme's palette only; the dark one leaves this ramp out.
 */
export const MagentaPalette = {
  50: '#fef6ff', 100: '#fcdaff', 200: '#f7bfff', 300: '#e98fff', 400: '#da70ff',
  500: '#c241ff', 600: '#982fdb', 700: '#7320b7', 800: '#521493', 900: '#3a0c7a',
} as const;

// The white step is keyed "00"; 30 and 50 are lighter than 100.
export const GrayScale = {
  '00': '#ffffff', 30: '#f4f8ff', 50: '#eff2fb', 100: '#e2e7f1', 200: '#cacfdd', 300: '#afb6c5',
  400: '#979dac', 500: '#828895', 600: '#676b76', 700: '#4b4d56', 800: '#303239', 900: '#141518',
} as const;

/**
 * Each entry is a start and an end colour. The const assertion keeps them as two-element tuples,
 * which fits the colors prop of GradientTextProps; a plain string array would not satisfy its
 * minimum of two.
 */
export const Gradients = {
  Primary: ['#3452ff', '#c241ff'],
  Blue: ['#4685ff', '#5ecfff'],
  Navy: ['#8b67f8', '#4d7cff'],
  Purple: ['#8962ff', '#e57bff'],
  Pink: ['#ea98ff', '#ffc0ac'],
  Red: ['#ff4f75', '#ffb26a'],
  Orange: ['#ffa857', '#ffe55c'],
  Yellow: ['#bfff57', '#fbff50'],
  Green: ['#00adad', '#a2ff76'],
  Skyblue: ['#82e8fe', '#c8fff8'],
  GNB001: ['#3452ff', '#638eff'],
  GNB002: ['#5c31de', '#9975fa'],
  GNB003: ['#7d00ff', '#bc7bff'],
  GNB004: ['#982fdb', '#da70ff'],
} as const;
