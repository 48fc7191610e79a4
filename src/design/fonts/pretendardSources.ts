// OpenType files copied from the `pretendard` package (SIL Open Font License 1.1, see assets/fonts); browsers read them too.
export const pretendardSources = {
  'Pretendard-Thin': require('../../../assets/fonts/Pretendard-Thin.otf'),
  'Pretendard-ExtraLight': require('../../../assets/fonts/Pretendard-ExtraLight.otf'),
  'Pretendard-Light': require('../../../assets/fonts/Pretendard-Light.otf'),
  'Pretendard-Regular': require('../../../assets/fonts/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('../../../assets/fonts/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('../../../assets/fonts/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('../../../assets/fonts/Pretendard-Bold.otf'),
  'Pretendard-ExtraBold': require('../../../assets/fonts/Pretendard-ExtraBold.otf'),
  'Pretendard-Black': require('../../../assets/fonts/Pretendard-Black.otf'),
  // The bare family name of the fallback text style resolves to the regular face.
  Pretendard: require('../../../assets/fonts/Pretendard-Regular.otf'),
};
