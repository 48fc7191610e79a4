/*
 * Assembles the newer table of colours, type steps, spacing and component measurements as one
 * constant object. Shared palettes are placed in it by reference, while small builders produce the
 * repeated button, avatar, border and type records when the module loads. Many values appear
 * twice, once inside a component record and once in a flat group such as Button_Height, and
 * nothing links the copies, so they have to be edited together. The preset names at the end select
 * the type steps that the typography lookup may index.
 */
import { BluePalette, Gradients, GrayScale, MagentaPalette, PurplePalette, RedPalette, YellowPalette } from './palettes';
import { border, typeEntry, typeStep } from './typeEntry';

/**
 * A pair of colour stops, not a single colour. Code that reads a button's fill must therefore
 * handle an array for CTA and a string for the other levels; the disabled CTA fill is a plain
 * string as well.
 */
const CTA_GRADIENT = Gradients.Primary;

/**
 * The four arguments are all numbers, so a swapped order still compiles. buttonRecord(52, 20, 15,
 * 24) means height 52, spacing 20 and bold text of 15 on 24. The same height and text values are
 * repeated in Button_Height and the Button_Text entries, so a change to one size has to be made in
 * each place.
 */
function buttonRecord(height: number, spacing: number, fontSize: number, lineHeight: number) {
  // One typography object is shared by the five levels of a size, so they cannot differ in text
  // style, and altering it through one level would alter the others.
  const typography = typeEntry('Bold', fontSize, lineHeight);
  // Fills and borders here describe the default state and match Button_FillColor.Default and
  // Button_Default; pressed and disabled looks live only in the flat groups. Lv2 and Lv4 are both
  // white and are told apart by border colour. The radius of 48 exceeds half of the tallest
  // button, 52 / 2 = 26, so the ends come out fully round.
  return {
    CTA: { height, fill: CTA_GRADIENT, spacing, typography, borderRadius: 48 },
    Lv1: { height, fill: '#7449f5', spacing, typography, borderRadius: 48 },
    Lv2: { height, fill: '#ffffff', border: border('#7449f5', 1), spacing, typography, borderRadius: 48 },
    Lv3: { height, fill: '#f4f8ff', spacing, typography, borderRadius: 48 },
    Lv4: { height, fill: '#ffffff', border: border('#eff2fb', 1), spacing, typography, borderRadius: 48 },
  };
}

/**
 * The radius decides the shape. Profile sizes pass 48, more than half of even the largest one (80
 * / 2 = 40), which makes them circles. Logo sizes pass roughly 0.4 of their side, for example 32
 * for 80, which gives a rounded square. The hairline border is the same for both and is repeated
 * in Profile_Border.
 */
function avatarEntry(sizing: number, borderRadius: number) {
  return { sizing, borderRadius, border: border('#0000001a', 0.5) };
}

// The newer token table, from which components take most values.
export const designTokens = {
  RedPalette,
  YellowPalette,
  BluePalette,
  PurplePalette,
  MagentaPalette,
  GrayScale,
  Gradients,
  // The 80 % black is keyed with a capital B here; there is no "80_black" in this set.
  Transparent: {
    '5_white': '#ffffff0d',
    '10_white': '#ffffff1a',
    '30_white': '#ffffff4d',
    '50_white': '#ffffff80',
    '80_white': '#ffffffcc',
    '5_black': '#0000000d',
    '10_black': '#0000001a',
    '30_black': '#0000004d',
    '50_black': '#00000080',
    '80_Black': '#000000cc',
  },
  Spacing: {
    0: 0, 1: 1, 2: 2, base: 4,
    '*2': 8, '*3': 12, '*4': 16, '*5': 20, '*6': 24, '*7': 28, '*8': 32, '*9': 36, '*10': 40, '*12': 48,
  },

  Caption_10: typeStep(10, 12, ['Medium', 'SemiBold', 'Bold']),
  Caption_11: typeStep(11, 14),
  Caption_12: typeStep(12, 16),
  Caption_13: typeStep(13, 18),
  Body_14: typeStep(14, 20),
  Body_15: typeStep(15, 24),
  Title_16: typeStep(16, 24),
  Title_18: typeStep(18, 24),
  Title_20: typeStep(20, 26),
  Title_22: typeStep(22, 28),
  Heading_24: typeStep(24, 32),
  Heading_28: typeStep(28, 36),
  Heading_30: typeStep(30, 40, ['Bold']),
  lineHeights: { 0: 12, 1: 14, 2: 16, 3: 18, 4: 20, 5: 24, 6: 26, 7: 28, 8: 32, 9: 36, 10: 40 },
  fontSize: { 0: 10, 1: 11, 2: 12, 3: 13, 4: 14, 5: 15, 6: 16, 7: 18, 8: 20, 9: 22, 10: 24, 11: 28, 12: 30 },
  fontFamilies: { pretendard: 'Pretendard' },
  fontWeights: { 'pretendard-0': '500', 'pretendard-1': '600', 'pretendard-2': '700', 'pretendard-3': '400' },
  letterSpacing: { 0: 0, 1: -0.005 },
  paragraphSpacing: { 0: 0 },
  paragraphIndent: { 0: 0 },
  textCase: { none: 'none' },
  textDecoration: { none: 'none' },

  Color: {
    Primary: { Purple: '#7449f5', Gradient_start: '#3452ff', Gradient_end: '#c241ff' },
    Fill: {
      Surface: {
        OnBackground: { Lv1: '#ffffff', Lv2: '#f4f8ff', Lv3: '#eff2fb', Lv4: '#e2e7f1' },
        Element: { Primary: '#7449f5', Neutral_01: '#141518', Neutral_02: '#f4f8ff', Secondary: '#f7f2ff' },
      },
      Background: { Screen: '#ffffff', Depth: '#f4f8ff' },
    },
    TextIcon: {
      '1st': '#141518',
      '2nd': '#676b76',
      '3rd': '#979dac',
      '4th': '#afb6c5',
      '5th': '#cacfdd',
      OnSurface: '#ffffff',
      Primary: '#7449f5',
      Indicator: { Strong_red: '#ff4f75', Strong_blue: '#3e70fa' },
    },
    Status: { Positive: '#3e70fa', Negative: '#ff4f75' },
    Dim: { Default: '#00000080', OnSurface: '#0000001a' },
    Line: {
      Stroke: {
        Thumbnail: '#0000001a',
        Focused: '#7449f5',
        Lv1: '#eff2fb',
        Lv2: '#e2e7f1',
        Lv3: '#cacfdd',
        Media: '#ffffff0d',
        White: '#ffffff',
      },
      Progressbar_Active: '#9e7aff',
      Progressbar_Default: '#e2e7f1',
    },
  },

  Number: {
    Margin: { Default: 16, BottomSheet: { Default: 20, List: 12 }, Popup: 24, ToastPopup: 16 },
    Padding: { Xxs: 2, Xs: 4, Sm: 8, Md: 12, Lg: 16, Xl: 20, Xxl: 24 },
    Radius: { Rectangular: 0, Xxs: 2, Xs: 4, Sm: 8, Md: 12, Lg: 16, Xl: 24, Xxl: 32, Circular: 48 },
  },

  Button_XLarge: buttonRecord(52, 20, 15, 24),
  Button_Large: buttonRecord(44, 20, 14, 20),
  Button_Medium: buttonRecord(36, 16, 13, 18),
  Button_Small: buttonRecord(32, 12, 12, 16),
  Button_Height: { XLarge: 52, Large: 44, Medium: 36, Small: 32 },
  Button_FillColor: {
    Default: { CTA: CTA_GRADIENT, Lv1: '#7449f5', Lv2: '#ffffff', Lv3: '#f4f8ff', Lv4: '#ffffff' },
    Pressed: { CTA: CTA_GRADIENT, Lv1: '#7449f5', Lv2: '#ffffff', Lv3: '#f4f8ff', Lv4: '#ffffff' },
    Disabled: { CTA: '#e2e7f1', Lv1: '#e2e7f1', Lv2: '#ffffff', Lv3: '#e2e7f1', Lv4: '#ffffff' },
  },
  Button_TextColor: {
    Default: { CTA: '#ffffff', Lv1: '#ffffff', Lv2: '#7449f5', Lv3: '#141518', Lv4: '#141518' },
    Disabled: { CTA: '#afb6c5', Lv1: '#afb6c5', Lv2: '#cacfdd', Lv3: '#afb6c5', Lv4: '#cacfdd' },
  },
  Button_Disabled: { Lv2: border('#e2e7f1', '1'), Lv4: border('#e2e7f1', '1') },
  Button_Default: { Lv2: border('#7449f5', 1), Lv4: border('#eff2fb', 1) },
  Button_Text_XLarge: typeEntry('Bold', 15, 24),
  Button_Text_Large: typeEntry('Bold', 14, 20),
  Button_Text_Medium: typeEntry('Bold', 13, 18),
  Button_Text_Small: typeEntry('Bold', 12, 16),

  Bottomsheet: {
    FrameDefault: {
      fill: '#ffffff',
      borderRadiusTopLeft: 32,
      borderRadiusTopRight: 32,
      borderRadiusBottomLeft: 0,
      borderRadiusBottomRight: 0,
      horizontalPadding: 20,
      paddingTop: 12,
      paddingBottom: 20,
      itemSpacing: 16,
    },
    FrameList: {
      fill: '#ffffff',
      borderRadiusTopLeft: 32,
      borderRadiusTopRight: 32,
      borderRadiusBottomLeft: 0,
      borderRadiusBottomRight: 0,
      horizontalPadding: 12,
      verticalPadding: 12,
      itemSpacing: 16,
    },
    HandleBar: { fill: '#e2e7f1', height: '4', width: '36', borderRadius: 48 },
  },

  Popup: {
    Container: {
      fill: '#ffffff',
      width: '320',
      paddingTop: 28,
      paddingBottom: 24,
      horizontalPadding: 24,
      borderRadiusTopLeft: 24,
      borderRadiusTopRight: 24,
      borderRadiusBottomLeft: 0,
      borderRadiusBottomRight: 0,
      typography: typeEntry('Bold', 16, 24),
      itemSpacing: 4,
    },
    TitleText: { typography: typeEntry('Bold', 16, 24), fill: '#141518' },
    SubText: { typography: typeEntry('Regular', 14, 20), fill: '#676b76' },
    Buttons: { height: '58', fill: '#ffffff', paddingBottom: 8, horizontalPadding: 24 },
  },

  ProfileType: {
    '20_Xxxs': avatarEntry(20, 48),
    '24_Xxs': avatarEntry(24, 48),
    '28_Xs': avatarEntry(28, 48),
    '32_S': avatarEntry(32, 48),
    '40_M': avatarEntry(40, 48),
    '44_Ml': avatarEntry(44, 48),
    '56_L': avatarEntry(56, 48),
    '72_Xl': avatarEntry(72, 48),
    '80_Xxl': avatarEntry(80, 48),
  },
  LogoType: {
    '22_Xxs': avatarEntry(22, 9),
    '24_Xs': avatarEntry(24, 10),
    '32_Xs': avatarEntry(32, 13),
    '56_L': avatarEntry(56, 22),
    '72_Xl': avatarEntry(72, 28),
    '80_Xxl': avatarEntry(80, 32),
  },
  Profile: { Xxxs: 20, Xxs: 24, Xs: 28, S: 32, M: 40, Ml: 44, L: 56, Xl: 72, Xxl: 80 },
  ProfileRadius: 48,
  Profile_Border: border('#0000001a', 0.5),
} as const;

/**
 * Written out because the table also holds colours, spacing and buttons, which keyof would let in
 * as presets. The number in each name is the font size passed to typeStep. A new preset needs its
 * step above, its name here, an entry in ALLOWED_WEIGHTS, which the compiler demands, and a place
 * in TYPOGRAPHY_PRESETS, which it does not.
 */
export type PresetName =
  | 'Caption_10'
  | 'Caption_11'
  | 'Caption_12'
  | 'Caption_13'
  | 'Body_14'
  | 'Body_15'
  | 'Title_16'
  | 'Title_18'
  | 'Title_20'
  | 'Title_22'
  | 'Heading_24'
  | 'Heading_28'
  | 'Heading_30';
