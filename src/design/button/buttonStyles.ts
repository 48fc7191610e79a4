/*
 * Turns the design tokens into style tables for buttons, built once when the module loads, and
 * assembles the rows that one button needs. The tables are indexed by size, by colour preset or by
 * both. buttonLayers picks the rows in the order they must be merged, and insideFrameStyle strips
 * a caller's style for a pressable that sits in a gradient frame. The default preset has no colour
 * rows, so code that reads the tables has to handle it apart.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { designTokens } from '../theme/designTokens';
import type { TypographyPreset, TypographyWeight } from '../text/getTypographyStyle';

export type ButtonSize = 'xLarge' | 'large' | 'medium' | 'small';
/**
 * The presets that have rows in the colour tables; default is left out, so a lookup with it does
 * not compile.
 */
export type ButtonColorPreset = 'cta' | 'lv1' | 'lv2' | 'lv3' | 'lv4';
export type ButtonPresetName = 'default' | ButtonColorPreset;
/** What `Button` takes: a preset name, or its gradient-outline form ("gradient_lv1"; the bare "gradient" outlines `default`). */
export type ButtonPreset = ButtonPresetName | 'gradient' | `gradient_${ButtonPresetName}`;
/**
 * Start and end colour of a gradient, in that order.
 */
export type GradientPair = readonly [string, string];

const SIZE_RECORDS = {
  xLarge: designTokens.Button_XLarge,
  large: designTokens.Button_Large,
  medium: designTokens.Button_Medium,
  small: designTokens.Button_Small,
} as const;

/**
 * The height tokens use capitalised names, so xLarge is looked up as XLarge.
 */
const HEIGHT_KEYS = { xLarge: 'XLarge', large: 'Large', medium: 'Medium', small: 'Small' } as const;

const PRESET_TOKEN_KEYS = { cta: 'CTA', lv1: 'Lv1', lv2: 'Lv2', lv3: 'Lv3', lv4: 'Lv4' } as const;

/**
 * These two lists drive the table builders. A size or preset added to the types must be added here
 * too: the casts below hide a missing one from the compiler, and its lookup would give undefined.
 */
const SIZES: readonly ButtonSize[] = ['xLarge', 'large', 'medium', 'small'];
const COLOR_PRESETS: readonly ButtonColorPreset[] = ['cta', 'lv1', 'lv2', 'lv3', 'lv4'];

/**
 * Calls make once for each size at load time, so the rows are shared objects and must not be
 * changed by those who read them.
 */
function perSize<T>(make: (size: ButtonSize) => T): Record<ButtonSize, T> {
  return Object.fromEntries(SIZES.map((size) => [size, make(size)])) as Record<ButtonSize, T>;
}

function perPreset<T>(make: (preset: ButtonColorPreset) => T): Record<ButtonColorPreset, T> {
  return Object.fromEntries(COLOR_PRESETS.map((preset) => [preset, make(preset)])) as Record<ButtonColorPreset, T>;
}

const fill = designTokens.Button_FillColor;
const textColor = designTokens.Button_TextColor;

/**
 * The radius here is a fallback: the size row comes later in the merge and replaces it, for
 * example with 48 at xLarge.
 */
export const ButtonBaseViewStyle: ViewStyle = {
  borderRadius: 32,
  justifyContent: 'center',
  alignItems: 'center',
  flexDirection: 'row',
  overflow: 'hidden',
};

/**
 * The label may shrink but not grow, so a long text gives way to the accessories. Its zIndex of 2
 * puts it above them, as they get 1.
 */
export const ButtonBaseTextStyle: TextStyle[] = [{ textAlign: 'center', flexShrink: 1, flexGrow: 0, zIndex: 2 }];

export const ButtonWidthStyle: Record<'variable' | 'full', ViewStyle> = {
  variable: { alignSelf: 'baseline' },
  full: { alignSelf: 'stretch', width: '100%' },
};

/**
 * The radius is read from the lv1 tokens whatever the preset, so all presets of one size have the
 * same corners.
 */
export const ButtonSizeViewStyles: Record<ButtonSize, ViewStyle> = perSize((size) => ({
  borderRadius: SIZE_RECORDS[size].Lv1.borderRadius,
  height: designTokens.Button_Height[HEIGHT_KEYS[size]],
}));

/**
 * The cta entry is a pair of colours and not a style, so it must go to a gradient and never into a
 * style array.
 */
export const ButtonViewColorStyles: Record<
  ButtonSize,
  { cta: GradientPair; lv1: ViewStyle; lv2: ViewStyle; lv3: ViewStyle; lv4: ViewStyle }
> = perSize((size) => ({
  cta: SIZE_RECORDS[size].CTA.fill,
  lv1: { backgroundColor: SIZE_RECORDS[size].Lv1.fill },
  lv2: { borderColor: SIZE_RECORDS[size].Lv2.border.color },
  lv3: { backgroundColor: SIZE_RECORDS[size].Lv3.fill },
  lv4: { borderColor: SIZE_RECORDS[size].Lv4.border.color },
}));

export const ButtonViewSpacingStyles: Record<ButtonSize, Record<ButtonColorPreset, ViewStyle>> = perSize((size) =>
  perPreset((preset) => {
    const entry = SIZE_RECORDS[size][PRESET_TOKEN_KEYS[preset]];
    // Only outlined presets have a border in their tokens; lv2 at xLarge gives a padding of 20 and
    // a border width of 1. Number makes sure the width is numeric, as the style needs.
    return 'border' in entry
      ? { paddingHorizontal: entry.spacing, borderWidth: Number(entry.border.width) }
      : { paddingHorizontal: entry.spacing };
  }),
);

// Exported for screens; the button itself shows a veil while pressed instead.
export const ButtonPressedViewStyles = {
  cta: fill.Pressed.CTA as GradientPair,
  lv1: { backgroundColor: fill.Pressed.Lv1 },
  lv2: { backgroundColor: fill.Pressed.Lv2 },
  lv3: { backgroundColor: fill.Pressed.Lv3 },
  lv4: { backgroundColor: fill.Pressed.Lv4 },
};

/**
 * The outlined presets change just their border colour here and keep the width from the spacing
 * row. The cta pair repeats one colour, which draws as a flat fill.
 */
export const ButtonDisabledViewStyles = {
  cta: [fill.Disabled.CTA, fill.Disabled.CTA] as GradientPair,
  lv1: { backgroundColor: fill.Disabled.Lv1 } as ViewStyle,
  lv2: { borderColor: designTokens.Button_Disabled.Lv2.color } as ViewStyle,
  lv3: { backgroundColor: fill.Disabled.Lv3 } as ViewStyle,
  lv4: { borderColor: designTokens.Button_Disabled.Lv4.color } as ViewStyle,
};

export const ButtonDefaultTextStyles: Record<ButtonColorPreset, TextStyle> = perPreset((preset) => ({
  color: textColor.Default[PRESET_TOKEN_KEYS[preset]],
}));

export const ButtonDisabledTextStyles: Record<ButtonColorPreset, TextStyle> = perPreset((preset) => ({
  color: textColor.Disabled[PRESET_TOKEN_KEYS[preset]],
}));

/**
 * Names a typography preset instead of giving font sizes, so the text component works out size and
 * line height; Caption_12 at small draws as 12 on 16.
 */
export const ButtonSizeTextStyles: Record<ButtonSize, { preset: TypographyPreset; weight: TypographyWeight }> = {
  xLarge: { preset: 'Body_15', weight: 'Bold' },
  large: { preset: 'Body_14', weight: 'Bold' },
  medium: { preset: 'Caption_13', weight: 'Bold' },
  small: { preset: 'Caption_12', weight: 'Bold' },
};

/**
 * The table rows a button of this preset and size draws with, before the caller's own styles: `Button` and
 * `PlainButton` both read them here, so the two draw alike.
 */
export function buttonLayers(
  size: ButtonSize,
  colorPreset: ButtonColorPreset | null,
  isGradient: boolean,
  width: ViewStyle,
): { view: (ViewStyle | null)[]; label: (TextStyle | null)[] } {
  // Later rows win, so size overrides base, and width and spacing come after both. A gradient form
  // gets no colour row but keeps its spacing: lv1 at medium still has 16 of padding. A small lv3
  // ends up with its fill, a height of 32 and 12 of padding.
  return {
    view: [
      ButtonBaseViewStyle,
      colorPreset && colorPreset !== 'cta' && !isGradient ? ButtonViewColorStyles[size][colorPreset] : null,
      ButtonSizeViewStyles[size],
      width,
      colorPreset ? ButtonViewSpacingStyles[size][colorPreset] : null,
    ],
    label: [...ButtonBaseTextStyle, colorPreset ? ButtonDefaultTextStyles[colorPreset] : null],
  };
}

// What places a box among its neighbours rather than shapes it: a frame's, never again its content's.
const PLACING_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'zIndex',
  'transform',
  'opacity',
] as const;

/** The caller's style for the pressable inside a button's frame: the frame already took its placing. */
export function insideFrameStyle(style: StyleProp<ViewStyle>): ViewStyle {
  // Flattening a single style object can return that same object, so it is copied before keys are
  // deleted; otherwise the caller's style would lose them. A missing style gives an empty object.
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  // A style of { marginTop: 32, opacity: 0.5, minHeight: 40 } comes out as { minHeight: 40 }.
  // Leaving opacity in would apply it twice, once on the frame and once on the pill.
  for (const key of PLACING_KEYS) delete flat[key];
  return flat as ViewStyle;
}
