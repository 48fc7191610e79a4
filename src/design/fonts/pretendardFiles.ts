// Each weight is its own file, used as a font family by its file name.
export const PRETENDARD_FILES = {
  100: 'Pretendard-Thin',
  200: 'Pretendard-ExtraLight',
  300: 'Pretendard-Light',
  400: 'Pretendard-Regular',
  500: 'Pretendard-Medium',
  600: 'Pretendard-SemiBold',
  700: 'Pretendard-Bold',
  800: 'Pretendard-ExtraBold',
  900: 'Pretendard-Black',
} as const;

// The bare family name that the fallback text style carries.
export const PRETENDARD_FAMILY = 'Pretendard';
