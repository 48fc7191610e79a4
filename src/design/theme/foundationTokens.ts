import { BluePalette, Gradients, GrayScale, MagentaPalette, PurplePalette, RedPalette, YellowPalette } from './palettes';
import { typeEntry, typeStep } from './typeEntry';

// The older token table. Its size-keyed type scale feeds only the older text presets.
export const foundationTokens = {
  tokenSetOrder: [
    'Foundation',
    'Talvero_Product_AOS',
    'Talvero_Product_iOS',
    'BottomSheet',
    'Modal',
    'InputField',
    'Button',
    'Caption',
    'Controls',
    'Toast_Popup',
  ],

  // Line height is size × 1.3, except 14 to 16 at × 1.5; written out to keep the decimals exact.
  '10': typeStep(10, 13, ['Medium', 'SemiBold', 'Bold']),
  '11': typeStep(11, 14.3),
  '12': typeStep(12, 15.6),
  '13': typeStep(13, 16.9),
  '14': typeStep(14, 21),
  '15': typeStep(15, 22.5),
  '16': typeStep(16, 24),
  '18': typeStep(18, 23.4),
  '20': typeStep(20, 26),
  '22': typeStep(22, 28.6),
  '24': typeStep(24, 31.2),
  '28': typeStep(28, 36.4),
  '30': typeStep(30, 39, ['Bold']),

  RedPalette,
  YellowPalette,
  BluePalette,
  PurplePalette,
  MagentaPalette,
  GrayScale,

  Content: {
    Content1st: '#141518',
    Content2nd: '#676b76',
    Content3rd: '#979dac',
    Content4th: '#afb6c5',
    Content5th: '#cacfdd',
  },
  State: {
    Negative: '#ff4f75',
    Positive: '#3e70fa',
    NegativeTransparent: '#ff4f750d',
    PosiviteTransparent: '#3e70fa0d',
  },
  Gradients,
  Transparent: {
    '30_white': '#ffffff4d',
    '50_white': '#ffffff80',
    '80_white': '#ffffffcc',
    '30_black': '#0000004d',
    '50_black': '#00000080',
    '80_black': '#000000cc',
  },

  Spacing: { 8: 8, 12: 12, 14: 14, 16: 16, 20: 20, 24: 24, 28: 28, 32: 32, 36: 36, 40: 40, 48: 48, base: 4 },
  R: { 8: 8, 12: 12, 16: 16, 20: 20, 24: 24, 32: 32, base: 4 },

  Title: 1.3,
  Paragraph: 1.5,
  pretendard: 'Pretendard',
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
  textDecoration: { none: 'none', underline: 'underline' },
  fontSize: { 0: 10, 1: 11, 2: 12, 3: 13, 4: 14, 5: 15, 6: 16, 7: 18, 8: 20, 9: 22, 10: 24, 11: 28, 12: 30 },

  BottomSheet_Basic: {
    Frame: {
      borderRadiusTopLeft: 32,
      borderRadiusTopRight: 32,
      fill: '#ffffff',
      paddingTop: 16,
      paddingBottom: 20,
      paddingRight: 12,
      paddingLeft: 12,
    },
    Text_Title: { typography: typeEntry('Bold', 18, 23.4), fill: '#141518' },
    Button_Item_Spacing: { itemSpacing: 32 },
    Content_Item_Spacing: { itemSpacing: 12 },
  },
  BottomSheet_List: {
    Text_Body: { typography: typeEntry('Medium', 16, 24), fill: '#141518' },
    Item_Pressed_Color: { fill: '#f4f8ff' },
    Button_Nromal: { sizing: 52, fill: '#7449f5', paddingLeft: 20, paddingRight: 20 },
    Button_Pressed: { sizing: 52, fill: '#7449f5', paddingLeft: 20, paddingRight: 20 },
    Button_Disabled: { sizing: 52, fill: '#e2e7f1', paddingLeft: 20, paddingRight: 20 },
  },
  Modal_Basic: {
    Text_Title: { typography: typeEntry('Bold', 16, 24), fill: '#141518' },
    Frame: { borderRadius: 24, fill: '#ffffff', paddingTop: 28, paddingBottom: 24, paddingLeft: 24, paddingRight: 24 },
    Content_Item_Spacing: { itemSpacing: '8-4', fill: '#676b76' },
  },

  Talvero_AOS: { Frame_Width: { Bottom_Sheet: 360, Popup: 310, Input_Field: 328, Full_Screen: 360 } },
  Talvero_iOS: { Frame_Width: { Bottom_Sheet: 360, Popup: 310, Input_Field: 328, Full_Screen: 390 } },
  'test color': '#945151',
  'guide color': '#f044ff',
  'guide color_2nd': '#57e455',
} as const;
