// The app's colour table. Every screen names its colours by these keys.
const Colors = {
  primary: '#0065FF',
  active: '#112950',
  secondary: '#FFFFFF',
  txt: '#F2F6FE',
  lable: '#B2BAC6',
  disable: '#8E9AAB',
  disable1: '#5E6F88',
  border: '#E5E5E5',
  icon: '#8894A7',
  bord: '#F2F4F5',
  r: '#F33060',
  g: '#0CE07A',
} as const;

export type ColorKey = keyof typeof Colors;

/** A colour named by its key in the colour table, or written out. */
export type Colour = ColorKey | (string & {});

export const colour = (c: Colour): string => (c in Colors ? Colors[c as ColorKey] : c);

export default Colors;
