import { FontDisplay, type FontSource } from 'expo-font';

// The four faces every text style names. The files are an openly licensed
// look-alike registered under these names (see assets/fonts/README.md).
export const Fonts = {
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
} as const;

// In a browser, text whose face has not arrived yet is drawn at once in the platform's
// font and takes the face when it comes (on a phone the faces load from the app itself).
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const fontFiles = {
  [Fonts.regular]: face(require('../assets/fonts/Gilroy-Regular.ttf')),
  [Fonts.medium]: face(require('../assets/fonts/Gilroy-Medium.ttf')),
  [Fonts.semiBold]: face(require('../assets/fonts/Gilroy-SemiBold.ttf')),
  [Fonts.bold]: face(require('../assets/fonts/Gilroy-Bold.ttf')),
};
