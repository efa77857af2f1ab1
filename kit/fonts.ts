// The four faces every text style names. The files are an openly licensed
// look-alike registered under these names (see assets/fonts/README.md).
export const Fonts = {
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
} as const;

export const fontFiles = {
  [Fonts.regular]: require('../assets/fonts/Gilroy-Regular.ttf'),
  [Fonts.medium]: require('../assets/fonts/Gilroy-Medium.ttf'),
  [Fonts.semiBold]: require('../assets/fonts/Gilroy-SemiBold.ttf'),
  [Fonts.bold]: require('../assets/fonts/Gilroy-Bold.ttf'),
};
